import type { PageProps } from '@/utils/navigation/pageRoutes';
import { WebviewScaffold } from './WebviewScaffold';

/** The in-app web page opened by route name. */
export function WebviewScaffoldPage({ route }: PageProps<'/WebviewScaffold'>) {
  return <WebviewScaffold {...route.params} />;
}
