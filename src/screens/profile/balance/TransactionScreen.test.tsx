/*
 * Runs the movements screen against a test service, with the connection reports sent by hand. Each
 * case signs in, opens the screen and waits for the view that the answer should produce. Faults
 * added before the opening make a request fail once, and the list of requests seen tells how often
 * the movements were asked for.
 */
import NetInfo, {
  type NetInfoChangeHandler,
  type NetInfoState,
} from '@react-native-community/netinfo';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { fixture } from '../../../../server/fixtures';
import { resetPreferences } from '../../../../test/prefs';
import { freshRootScope } from '../../../../test/rootScope';
import { signInAtStandIn } from '../../../../test/signIn';
import { untilAnswered, useStandIn } from '../../../../test/standIn';
import { colors } from '@/constants/colors';
import { CountryInfo } from '@/models/countryInfo';
import { DeviceInformationService } from '@/services/deviceInformationService';
import { clientProvider } from '@/state/clientProvider';
import { countryConfigProvider } from '@/state/countryConfig';
import { ProviderScope } from '@/state/ProviderScope';
import { changeLanguage, tr } from '@/utils/i18n';
import { TransactionScreen } from './TransactionScreen';

describe('TransactionScreen', () => {
  const service = useStandIn();
  // Does nothing until the screen subscribes to NetInfo; the mock in beforeEach then puts the
  // screen's own listener here.
  let reportOnline: NetInfoChangeHandler = () => {};

  // Counts the requests for movements alone, so other calls to the service do not disturb the
  // numbers.
  const pagesAsked = () =>
    service.seen.filter((request) => request.path.startsWith('/api/client_transactions/')).length;
  const setOnline = (isOnline: boolean) =>
    act(() =>
      reportOnline({ isConnected: isOnline, isInternetReachable: isOnline } as NetInfoState),
    );

  async function open(phone?: string, { isOnline = true } = {}) {
    await signInAtStandIn(service.standIn, phone);
    const scope = freshRootScope();
    const country = scope.read(countryConfigProvider);
    country.countryInfo = CountryInfo.fromJson(fixture('country'));
    country.currency = 'DA';
    // The profile is loaded before rendering because the screen reads the client without watching
    // it.
    await scope.read(clientProvider).getClientProfile();
    // Empties the recorded requests in place, so that the counts start with the screen and leave
    // out the sign-in and the profile.
    service.seen.splice(0);
    render(
      <ProviderScope container={scope}>
        <TransactionScreen />
      </ProviderScope>,
    );
    // Comes after the render, since the listener is registered only then. Without this report the
    // screen would stay blank.
    setOnline(isOnline);
  }

  beforeAll(async () => {
    await DeviceInformationService.setPackageInfo();
    await changeLanguage('fr');
  });
  beforeEach(async () => {
    await resetPreferences();
    // Captures the listener for setOnline and returns an unsubscribe function, which the
    // subscriber may call when it unmounts.
    (NetInfo.addEventListener as jest.Mock).mockImplementation((listener: NetInfoChangeHandler) => {
      reportOnline = listener;
      return () => {};
    });
  });
  afterEach(() => jest.restoreAllMocks());

  it('lists the first page with the label and the colour of each movement', async () => {
    await open();
    expect(await screen.findByTestId('transaction.8999', {}, untilAnswered)).toBeTruthy();
    const amounts = screen.getAllByTestId('transaction.amount');
    // The amount is one template string, so children is plain text that can be compared directly.
    // 150.5 keeps its single decimal.
    expect(amounts.map((amount) => amount.props.children)).toEqual([
      '-450 DA',
      '200 DA',
      '150.5 DA',
    ]);
    // The style is a nested array, flattened here; the colour sits in the last entry, which
    // overrides the earlier ones.
    expect(amounts.map((amount) => [amount.props.style].flat(3).at(-1).color)).toEqual([
      colors.red,
      colors.green,
      colors.green,
    ]);
    expect(screen.getByText(tr('USED_CHANGE'))).toBeTruthy();
  });

  it('shows the empty view to a customer without movements or credit', async () => {
    // This customer lacks both movements and credit. With credit left, the screen would draw the
    // list without rows instead.
    await open('213770000201');
    expect(await screen.findByTestId('empty_balance', {}, untilAnswered)).toBeTruthy();
  });

  it('shows a server failure with a retry that loads the page', async () => {
    // The fault applies once, so the first load fails and the request made by the retry button
    // succeeds.
    service.standIn.faults.add({
      method: 'GET',
      path: '/api/client_transactions/1042',
      status: 500,
      times: 1,
    });
    await open();
    fireEvent.press(await screen.findByTestId('transaction_screen.retry', {}, untilAnswered));
    expect(await screen.findByTestId('transaction.9001', {}, untilAnswered)).toBeTruthy();
  });

  it('after a lost connection asks again once the device is back online, and only then', async () => {
    service.standIn.faults.add({
      method: 'GET',
      path: '/api/client_transactions/1042',
      drop: true,
      times: 1,
    });
    await open(undefined, { isOnline: false });
    expect(await screen.findByTestId('no_internet', {}, untilAnswered)).toBeTruthy();
    // A repeated offline report is no return to the network, so the count stays at the one dropped
    // request.
    setOnline(false);
    expect(pagesAsked()).toBe(1);
    setOnline(true);
    expect(await screen.findByTestId('transaction.9001', {}, untilAnswered)).toBeTruthy();
    // The device was already online, so this report adds nothing: one dropped request and one
    // reload make two.
    setOnline(true);
    expect(pagesAsked()).toBe(2);
  });
});
