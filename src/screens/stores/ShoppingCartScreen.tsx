import type { PageProps } from '@/utils/navigation/pageRoutes';
import { PlainPage } from '@/screens/widgets/PlainPage';

/** The cart of one store. */
export function ShoppingCartScreen(_props: PageProps<'/ShoppingCartScreen'>) {
  return <PlainPage title="VoirLePanier" testID="shopping_cart_screen" />;
}
