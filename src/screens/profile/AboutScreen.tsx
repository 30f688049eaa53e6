import type { PageProps } from '@/utils/navigation/pageRoutes';
import { CustomAppBar } from '@/screens/widgets/CustomAppBar';
import { ServerHtmlView } from './ServerHtmlView';

/** The service's "about" page. */
export function AboutScreen({ route }: PageProps<'/AboutScreen'>) {
  return (
    <CustomAppBar
      title="Apropos"
      elevation={3}
      body={<ServerHtmlView html={route.params.content} testID="about_screen" />}
    />
  );
}
