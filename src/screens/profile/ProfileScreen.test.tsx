import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { fixture } from '../../../server/fixtures';
import { freshRootScope } from '../../../test/rootScope';
import { Client } from '@/models/user/client';
import { DeviceInformationService } from '@/services/deviceInformationService';
import { clientProvider, type ClientProvider } from '@/state/clientProvider';
import type { ProviderContainer } from '@/state/container';
import { locationStoreProvider } from '@/state/locationStore';
import { ProviderScope } from '@/state/ProviderScope';
import { changeLanguage, tr } from '@/utils/i18n';
import { OverlayHost } from '@/utils/navigation/OverlayHost';
import { overlayStack } from '@/utils/navigation/overlays';
import { ProfileScreen } from './ProfileScreen';

type Profile = { data: Record<string, unknown>; meta: Record<string, unknown> };

const customer = (name: string): Client => {
  const json = fixture<Profile>('clientProfile');
  return Client.fromJson({ ...json, data: { ...json.data, name } });
};

describe('ProfileScreen', () => {
  let scope: ProviderContainer;
  let clients: ClientProvider;

  beforeAll(async () => {
    await DeviceInformationService.setPackageInfo();
    await changeLanguage('fr');
  });
  beforeEach(() => {
    scope = freshRootScope();
    clients = scope.read(clientProvider);
    render(
      <ProviderScope container={scope}>
        <ProfileScreen />
        <OverlayHost />
      </ProviderScope>,
    );
  });
  afterEach(() => {
    act(() => overlayStack.clear());
    jest.restoreAllMocks();
  });

  const signInAs = (name: string) =>
    act(() => {
      clients.client = customer(name);
      clients.setOrdersSum(0);
    });

  it('greets a guest, who signs in from the header or the sign-in row with their sources', () => {
    const signIn = jest.spyOn(clients, 'signIn').mockResolvedValue();
    const activate = jest
      .spyOn(scope.read(locationStoreProvider), 'activateLocation')
      .mockResolvedValue();
    expect(screen.getByTestId('profile_screen.title')).toHaveTextContent(tr('Hi'));
    expect(screen.getByText(tr('AjouterVotreNumero'))).toBeTruthy();
    fireEvent.press(screen.getByTestId('profile_screen.header'));
    expect(signIn).toHaveBeenCalledWith('profile');
    fireEvent.press(screen.getByTestId('profile_screen.login'));
    expect(activate).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('profile_screen.logout')).toBeNull();
  });

  it.each([
    ['Yasmine Benali', true],
    ['', false],
  ])('shows the signed-in customer %j, and the hint only without a name', (name, hasName) => {
    signInAs(name);
    expect(screen.getByTestId('profile_screen.title')).toHaveTextContent(name);
    expect(screen.queryByText(tr('AjouterVotreNumero')) === null).toBe(hasName);
    expect(screen.getByTestId('profile_screen.logout')).toHaveAccessibleName(tr('LOGOUT'));
    expect(screen.queryByTestId('profile_screen.login')).toBeNull();
  });

  it.each([
    ['YES', 1],
    ['CANCEL', 0],
  ] as const)('signs out only once the question is answered %s', async (answer, logOuts) => {
    const logOut = jest.spyOn(clients, 'logOut').mockResolvedValue();
    signInAs('Yasmine Benali');
    fireEvent.press(screen.getByTestId('profile_screen.logout'));
    expect(await screen.findByText(tr('ARE_YOU_SURE_LOGOUT'))).toBeTruthy();
    fireEvent.press(screen.getByText(tr(answer)));
    await act(async () => {});
    expect(logOut).toHaveBeenCalledTimes(logOuts);
  });
});
