import { resetPreferences } from '../../../test/prefs';
import { useStandIn } from '../../../test/standIn';
import { ClientAddress } from '@/models/clientAddress';
import { JsonReader } from '@/models/jsonReader';
import { Location } from '@/models/location';
import { Meta } from '@/models/meta';
import { Client } from '@/models/user/client';
import { ProfileUpdate } from '@/models/user/profileUpdate';
import { CustomDioMixin } from '@/utils/dioMixin';
import { currentConfig } from '@/utils/env';
import { AboutApp } from './aboutApp';
import { ApiCountries } from './apiCountries';
import { UserApi } from './userApi';

// The app's own models read every reply that the stand-in makes from its seed data.
describe('the stand-in speaks the service JSON', () => {
  const service = useStandIn();
  const api = () => new UserApi('57');

  beforeEach(async () => {
    await resetPreferences();
  });

  // The stand-in answers the code as the staging service does.
  async function signIn(phone: string): Promise<void> {
    // The replaced name must be in force while the code is requested, as only then does the reply
    // carry it as its second element; it is restored before the code is verified. The cast lets
    // the test assign another name.
    jest.replaceProperty(currentConfig as { name: string }, 'name', 'staging');
    const [, smsCode = ''] = await api().sendSms(false, phone);
    jest.restoreAllMocks();
    const reply = await api().verifyApiSMS(phone, smsCode, {
      loginFrom: 'login',
      updatePhoneNumber: false,
    });
    // Later calls build a new UserApi each time, so the sign-in reaches them through this stored
    // token and not through an object.
    await CustomDioMixin.setToken(new JsonReader(reply.body, 'verify').text('token'));
  }

  it('answers the country lookup', async () => {
    jest.replaceProperty(currentConfig, 'countryLookupUrl', `${service.standIn.url}/i?`);
    const info = await new ApiCountries().getCountryInfo(undefined);
    expect(info).toMatchObject({ countryCode: 'dz', apiUrl: `${service.standIn.url}/api` });
    expect(info.langs.map((lang) => lang.code)).toEqual(['fr', 'en', 'ar']);
    jest.restoreAllMocks();
  });

  it('gives a guest a token and a guest profile', async () => {
    const token = await api().getSubscriptionToken(undefined);
    CustomDioMixin.setToken(token ?? '');
    const reply = await api().getProfile();
    const body = new JsonReader(reply.body, 'profile');
    // toBeNull refuses undefined, so a reply without a "data" object fails here and does not pass
    // as a guest.
    expect(body.nested('data')?.raw('phone')).toBeNull();
    expect(body.object('meta', Meta.fromJson).activeOrders).toBe(0);
  });

  it('signs the seed customer in, with profile, wallet pages and about page', async () => {
    await signIn('213555123456');
    const client = Client.fromJson((await api().getProfile()).body);
    expect(client.data).toMatchObject({
      id: 1042,
      phone: '213555123456',
      hasGold: true,
      credit: 1250.5,
    });
    expect(client.data.addresses.map((address) => address.tag)).toEqual(['home', 'office']);
    // Both pages are read before the transfer below, so the movement it makes cannot disturb the
    // five types expected here.
    const [first, second] = [
      await api().getClientTransactions(1042, 1),
      await api().getClientTransactions(1042, 2),
    ];
    expect(first.meta.pagination?.totalPages).toBe(2);
    expect([...first.data, ...second.data].map((movement) => movement.type)).toEqual([
      'used_credit',
      'cashback',
      'delivery_credit',
      'transfer_credit',
      'd_client_credit',
    ]);
    // The movement is told from the sender's side: sending 250 comes back as -250.
    const transfer = await api().transferCredit(250, '213661234567', 'contract-key');
    expect(transfer).toMatchObject({ amount: -250, type: 'transfer_credit' });
    await expect(new AboutApp().getAboutContent()).resolves.toContain('<h1>Lumetto</h1>');
  });

  it('keeps what a new customer changes', async () => {
    await signIn('213770000001');
    const { data } = Client.fromJson((await api().getProfile()).body);
    await api().updateProfile(new ProfileUpdate({ name: 'Amine' }));
    const home = new ClientAddress({
      name: 'Maison',
      location: Location.fromString('POINT(35.7 -0.6)'),
    });
    await api().updateClientAddresses([home], String(data.id));
    const changed = Client.fromJson((await api().getProfile()).body).data;
    expect(changed).toMatchObject({ name: 'Amine', credit: 0, hasGold: false });
    expect(changed.addresses.map((address) => address.location.params)).toEqual([
      'POINT(35.7 -0.6)',
    ]);
  });
});
