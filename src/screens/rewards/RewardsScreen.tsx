import { PlainPage } from '@/screens/widgets/PlainPage';

/** The customer's points and the rewards they buy. */
export function RewardsScreen() {
  return <PlainPage title="MY_REWARDS" testID="rewards_screen" />;
}
