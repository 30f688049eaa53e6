import { PlainPage } from '@/screens/widgets/PlainPage';

/** The wallet of the signed-in customer. */
export function BalanceScreen() {
  return <PlainPage title="MY_WALLET" testID="balance_screen" />;
}
