/*
 * Shows the HTML passed in the route parameters under an app bar; the screen loads nothing itself,
 * so the caller must have the content before opening it.
 */
import type { PageProps } from '@/utils/navigation/pageRoutes';
import { useTr } from '@/utils/useTr';
import { CustomAppBar } from '@/screens/widgets/CustomAppBar';
import { ServerHtmlView } from './ServerHtmlView';

/** The service's "about" page. */
export function AboutScreen({ route }: PageProps<'/AboutScreen'>) {
  const tr = useTr();
  return (
    <CustomAppBar
      title="Apropos"
      elevation={3}
      body={
        <ServerHtmlView html={route.params.content} title={tr('Apropos')} testID="about_screen" />
      }
    />
  );
}
