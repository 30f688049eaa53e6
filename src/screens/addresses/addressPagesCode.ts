import { lazyPart } from '@/screens/widgets/lazyPart';

/**
 * The address pages behind their one `import()`: the address route, the home tab's address
 * chip and the errand form all fetch them here, so none of them weighs on the first load.
 */
export const addressPages = lazyPart(() => import('./addressPages'));
