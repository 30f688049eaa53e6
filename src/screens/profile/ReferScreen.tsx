import { PlainPage } from '@/screens/widgets/PlainPage';

/** The invite-a-friend screen. */
export function ReferScreen() {
  return <PlainPage title="REFER_FRIEND" testID="refer_screen" />;
}
