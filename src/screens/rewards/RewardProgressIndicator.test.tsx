/*
 * Pins down where the progress marker sits for several balances, and that Arabic measures it from
 * the right.
 */
import { screen } from '@testing-library/react-native';

import { clientWith } from '../../../test/clientFixture';
import { rewardWith } from '../../../test/rewardJson';
import { renderInScope } from '../../../test/renderInScope';
import { DeviceInformationService } from '@/services/deviceInformationService';
import { clientProvider } from '@/state/clientProvider';
import { changeLanguage } from '@/utils/i18n';
import { RewardProgressIndicator } from './RewardProgressIndicator';

describe('RewardProgressIndicator', () => {
  beforeAll(() => DeviceInformationService.setPackageInfo());
  // The language is global state, so it is put back for whatever runs next.
  afterAll(() => changeLanguage('fr'));

  // The bar is 130 long for a width of 120 and the marker is 24 wide. At 50 points the offset 53
  // plus 12 puts its middle at 65, half the bar; at 5 points it rests at 0 and does not go
  // negative.
  it.each([
    ['fr', 100, 'left', 118],
    ['en', 100, 'left', 118],
    ['ar', 100, 'right', 118],
    ['ar', 5, 'right', 0],
    ['fr', 50, 'left', 53],
  ])(
    'in %s with %i of 100 points the marker sits from the %s by %i',
    async (language, points, edge, offset) => {
      await changeLanguage(language);
      renderInScope(
        <RewardProgressIndicator reward={rewardWith({ id: 3, points: 100 })} width={120} />,
        (scope) => {
          scope.read(clientProvider).client = clientWith({ points });
        },
      );
      expect(screen.getByTestId('reward_progress.3.marker')).toHaveStyle({ [edge]: offset });
    },
  );
});
