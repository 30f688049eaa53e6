/*
 * Renders the address form in a provider scope whose client holds one saved office address, and
 * drives it through its test IDs. The service call that stores the address list is stubbed before
 * each test, so a test decides whether it accepts, refuses or fails. Outcomes are read from the
 * list passed to the stub, the argument given to `close` and the client's own list in the scope.
 * `open` has to run before the other helpers, as it renders the form and sets the scope that
 * `office` reads.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AxiosError } from 'axios';

import { clientWith } from '../../../test/clientFixture';
import { renderInScope } from '../../../test/renderInScope';
import { flushPromises } from '../../../test/timers';
import { ClientAddress } from '@/models/clientAddress';
import { Location } from '@/models/location';
import { LatLng } from '@/models/map/latLng';
import { UserApi } from '@/services/api/userApi';
import { DeviceInformationService } from '@/services/deviceInformationService';
import { clientProvider } from '@/state/clientProvider';
import type { ProviderContainer } from '@/state/container';
import { changeLanguage } from '@/utils/i18n';
import { SaveAddressScreen } from './SaveAddressScreen';

// Jest lifts this call above the imports, so the screen gets the fake map when it loads. The
// factory cannot rely on imports that have not run yet, hence the `requireActual` inside it.
jest.mock('@/platform/maps', () => jest.requireActual('../../../test/fakeMaps'));

const point = new LatLng(36.76, 3.05);
/**
 * Its colour is the fifth one offered, which is why the edit test finds index 4 chosen.
 */
const savedOffice = {
  name: 'Bureau',
  tag: 'office',
  location: { lat: 36.7642, long: 3.0567 },
  color: '0xff001aff',
};

describe('SaveAddressScreen', () => {
  let close: jest.Mock;
  let update: jest.SpyInstance;
  let scope: ProviderContainer;

  beforeAll(() => DeviceInformationService.setPackageInfo());
  beforeEach(async () => {
    jest.useFakeTimers();
    await changeLanguage('fr');
    close = jest.fn();
    // Acceptance is the default; the failure tests replace it before they open the form.
    update = jest.spyOn(UserApi.prototype, 'updateClientAddresses').mockResolvedValue(true);
  });
  afterEach(() => {
    jest.restoreAllMocks();
    jest.useRealTimers();
  });

  const open = (address?: ClientAddress, { isSignedIn = true } = {}) => {
    scope = renderInScope(
      <SaveAddressScreen latLng={point} address={address} close={close} />,
      (prepared) => {
        if (isSignedIn) {
          prepared.read(clientProvider).client = clientWith({ data: { addresses: [savedOffice] } });
        }
      },
    );
  };
  // Reads the list again on every call, so after a save attempt it shows what the client holds
  // now. It needs a signed-in client.
  const office = () => scope.read(clientProvider).client!.data.addresses[0];
  const isSelected = (testID: string) =>
    screen.getByTestId(testID).props.accessibilityState?.checked === true;
  // The default is the reverse of `isSelected`: a button without a `disabled` state counts as
  // enabled.
  const isSaveEnabled = () =>
    screen.getByTestId('save_address_screen.save').props.accessibilityState?.disabled !== true;
  const typeName = (text: string) =>
    fireEvent.changeText(screen.getByTestId('save_address_screen.name'), text);
  // The press does not hand back the promise of the save, so pending promises are flushed inside
  // `act` before a test looks at the outcome.
  const save = async () => {
    fireEvent.press(screen.getByTestId('save_address_screen.save'));
    await act(flushPromises);
  };

  it('starts a new address with the "home" tag and the green, and saves it once named', async () => {
    open();
    expect(screen.getByText('Enregistrer une nouvelle adresse')).toBeTruthy();
    expect(isSelected('save_address_screen.icon.home')).toBe(true);
    expect(isSelected('save_address_screen.colour.0')).toBe(true);
    typeName('Ma');
    // Two letters are one short of the minimum of three.
    expect(isSaveEnabled()).toBe(false);
    expect(screen.getByText("Veuillez saisir un nom d'adresse valide")).toBeTruthy();
    typeName('Mamie');
    fireEvent.press(screen.getByTestId('save_address_screen.icon.heart'));
    fireEvent.press(screen.getByTestId('save_address_screen.colour.3'));
    await save();
    // Takes the first argument of the first call. It is the whole list, with the new address after
    // the office, not the new address alone.
    const [[sent]] = update.mock.calls as [ClientAddress[]][];
    expect(sent.map((address) => address.toJson())).toEqual([
      { ...savedOffice },
      { name: 'Mamie', tag: 'heart', location: { lat: 36.76, long: 3.05 }, color: '0xff9747ff' },
    ]);
    expect(close).toHaveBeenCalledWith(expect.objectContaining({ name: 'Mamie', tag: 'heart' }));
    expect(scope.read(clientProvider).client!.data.addresses).toHaveLength(2);
  });

  it.each([
    ['gym', 'other'],
    [undefined, 'other'],
    ['', 'other'],
    ['school', 'school'],
  ])('edits an address tagged %p starting at the %p tag', (tag, shown) => {
    open(new ClientAddress({ name: 'Salle', tag, location: new Location(36.7, 3.1) }, 99));
    expect(isSelected(`save_address_screen.icon.${shown}`)).toBe(true);
  });

  // Colour 1 differs from the stored colour, so saving is enabled; typing the stored name then
  // sets the same flag back to false, although colour 1 is still the chosen one.
  it('judges a change by the last control used', () => {
    open(office());
    expect(screen.getByText('Modifier mon adresse')).toBeTruthy();
    expect(isSelected('save_address_screen.colour.4')).toBe(true);
    expect(isSaveEnabled()).toBe(false);
    fireEvent.press(screen.getByTestId('save_address_screen.colour.1'));
    expect(isSaveEnabled()).toBe(true);
    typeName('Bureau');
    expect(isSaveEnabled()).toBe(false);
  });

  // The stubs are wrapped in functions because this table is built before `beforeEach` has
  // assigned `update`.
  it.each([
    [
      'refuses it',
      () => update.mockResolvedValue(false),
      "Votre adresse n'a pas pu être enregistrée. Réessayez.",
    ],
    [
      'does not answer',
      () => update.mockRejectedValue(new AxiosError('Network Error', 'ERR_NETWORK')),
      'Pas de connexion internet. Vérifiez votre réseau et réessayez.',
    ],
  ])('stays open with the address kept as it was when the service %s', async (_, fail, message) => {
    fail();
    open(office());
    typeName('Travail');
    await save();
    expect(close).not.toHaveBeenCalled();
    expect(screen.getByTestId('save_address_screen.error').props.children).toBe(message);
    // The form edits a copy, so the failed save leaves the client's entry with its old name.
    expect(office().name).toBe('Bureau');
  });

  it('closes with the address without asking anything when nobody is signed in', async () => {
    open(undefined, { isSignedIn: false });
    typeName('Maison');
    await save();
    expect(update).not.toHaveBeenCalled();
    expect(close).toHaveBeenCalledWith(expect.objectContaining({ name: 'Maison', tag: 'home' }));
  });
});
