import type { PageProps } from '@/utils/navigation/pageRoutes';
import { PlainPage } from '@/screens/widgets/PlainPage';

/** The product grid of a store whose menu shows as a grid. */
export function GroceryScreen({ route }: PageProps<'/GroceryScreen'>) {
  return <PlainPage title={route.params.store.name} testID="grocery_screen" />;
}
