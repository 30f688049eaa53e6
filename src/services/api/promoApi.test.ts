import { resetPreferences } from '../../../test/prefs';
import { signInAtStandIn } from '../../../test/signIn';
import { useStandIn } from '../../../test/standIn';
import { PromoApi } from './promoApi';

describe('PromoApi', () => {
  const service = useStandIn();
  const api = new PromoApi();
  const answer = (method: string, path: string, status: number, body?: unknown) =>
    service.standIn.faults.add({ method, path: `/api${path}`, status, body });

  beforeEach(async () => {
    await resetPreferences();
    await signInAtStandIn(service.standIn);
    service.seen.splice(0);
  });

  it('adds a code as entered and reads the discount the stand-in answers', async () => {
    // Entered in lower case on purpose: the body below must carry the same letters, unchanged.
    const discount = await api.addPromo('napoli20');
    expect(discount).toMatchObject({ type: 'percentage', value: 20, limitStores: [{ id: 1 }] });
    expect(service.seen).toEqual([
      expect.objectContaining({
        method: 'POST',
        path: '/api/client/add_promo_code',
        body: { code: 'napoli20' },
      }),
    ]);
  });

  it('lists the codes of the account', async () => {
    const discounts = await api.getPromos();
    // arrayContaining leaves the order open and allows further codes in the account.
    expect(discounts?.data.map((discount) => discount.type)).toEqual(
      expect.arrayContaining(['value', 'free_delivery']),
    );
    expect(service.seen).toEqual([
      expect.objectContaining({ method: 'GET', path: '/api/client/promos', body: undefined }),
    ]);
  });

  it.each([
    ['addPromo', 'POST', '/client/add_promo_code', 422, () => api.addPromo('x')],
    ['addPromo', 'POST', '/client/add_promo_code', 404, () => api.addPromo('x')],
    ['addPromo', 'POST', '/client/add_promo_code', 201, () => api.addPromo('x')],
    ['getPromos', 'GET', '/client/promos', 500, () => api.getPromos()],
    ['getPromos', 'GET', '/client/promos', 401, () => api.getPromos()],
  ])('%s answered %s %s %p gives nothing', async (_, method, path, status, call) => {
    // One body serves both calls, with a list and an error message in it. Neither is looked at,
    // since the status is tested first; that is why even the 201 gives nothing.
    answer(method, path, status, { data: [], errors: { code: ['Invalide'] } });
    await expect(call()).resolves.toBeUndefined();
  });

  it('fails on a discount that does not read, and on a dropped connection', async () => {
    // The status passes here, so the body is read, and a discount with nothing but an id is
    // refused.
    answer('POST', '/client/add_promo_code', 200, { data: { id: 1 } });
    await expect(api.addPromo('x')).rejects.toThrow(TypeError);
    service.standIn.faults.add({ method: 'GET', path: '/api/client/promos', drop: true });
    await expect(api.getPromos()).rejects.toThrow();
  });
});
