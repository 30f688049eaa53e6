import { stampAt } from '../../test/orderJson';
import { resetPreferences } from '../../test/prefs';
import { signInAtStandIn } from '../../test/signIn';
import { useStandIn } from '../../test/standIn';
import type { Discount } from '@/models/discount/discount';
import { crashReporter } from '@/platform/sentry';
import { ProviderContainer, type AsyncValue } from './container';
import { discountStoreProvider, getDiscountsFuture } from './discountStore';

const stamp = stampAt('2030-01-01 00:00:00');
/**
 * An entry as the service sends it; `changes` is spread last, so it can replace a field, or drop
 * one from the JSON by making it undefined.
 */
const discount = (id: number, changes: object = {}) => ({
  id,
  type: 'value',
  value: 100,
  min_price: 0,
  expires_at: stamp,
  created_at: stamp,
  updated_at: stamp,
  ...changes,
});

describe('the discounts', () => {
  const service = useStandIn();
  const answer = (status: number, body: unknown) =>
    service.standIn.faults.add({ method: 'GET', path: '/api/client/promos', status, body });
  let scope: ProviderContainer;

  beforeEach(async () => {
    await resetPreferences();
    await signInAtStandIn(service.standIn);
    scope = new ProviderContainer();
  });

  /** Watches the list as a screen does; `settled` gives the next outcome that is not loading. */
  function watchList() {
    // Does nothing until `settled` is called, so an outcome that arrives earlier is lost: ask for
    // the promise before causing the change.
    let resolve: (value: AsyncValue<Discount[]>) => void = () => {};
    // The listener makes the value, which sends the request, and keeps it from being discarded. A
    // refresh announces "loading" first, and that is skipped.
    const unwatch = scope.listen(getDiscountsFuture, () => {
      const value = scope.read(getDiscountsFuture);
      if (value.status !== 'loading') resolve(value);
    });
    const settled = () => new Promise<AsyncValue<Discount[]>>((done) => (resolve = done));
    return { settled, unwatch };
  }

  const watched = async () => {
    const screen = watchList();
    const value = await screen.settled();
    screen.unwatch();
    return value;
  };

  it.each([
    ['sorted by id', 200, { data: [discount(7), discount(2), discount(5)] }, [2, 5, 7]],
    ['empty when the list is refused', 500, {}, []],
  ])('gives the list %s', async (_, status, body, ids) => {
    answer(status, body);
    const value = await watched();
    // Any status but "data" makes the left side false, which equals no list and so fails the test.
    expect(value.status === 'data' && value.value.map((entry) => entry.id)).toEqual(ids);
  });

  // One unreadable entry fails the whole list; the good one beside it is not shown alone.
  it('holds the error of a list that does not read', async () => {
    answer(200, { data: [discount(1), discount(2, { created_at: undefined })] });
    expect(await watched()).toEqual({ status: 'error', error: expect.any(TypeError) });
  });

  it('fetches again when refreshed', async () => {
    const screen = watchList();
    await screen.settled();
    answer(200, { data: [discount(9)] });
    // Taken before `invalidate`, which rebuilds the provider at once and sends the new request.
    const refreshed = screen.settled();
    scope.invalidate(getDiscountsFuture);
    const value = await refreshed;
    screen.unwatch();
    expect(value.status === 'data' && value.value.map((entry) => entry.id)).toEqual([9]);
  });

  describe('adding a code', () => {
    afterEach(() => jest.restoreAllMocks());
    const add = (code: string) => scope.read(discountStoreProvider).addPromo(code);
    const fault = (changes: object) =>
      service.standIn.faults.add({
        method: 'POST',
        path: '/api/client/add_promo_code',
        ...changes,
      });

    it('gives the discount the service added', async () => {
      const outcome = await add('ALGER15');
      expect(outcome.kind === 'added' && outcome.discount.id).toEqual(expect.any(Number));
    });

    it.each([
      ['refused for a code the service does not know', () => {}, 'refused', 0],
      ['offline when the request goes unanswered', () => fault({ drop: true }), 'offline', 0],
      [
        'failed, and reported, for an answer that does not read',
        () => fault({ status: 200, body: { data: { id: 'one' } } }),
        'failed',
        1,
      ],
    ])('is %s', async (_, plan, kind, reports) => {
      plan();
      // Set before the code is added, or the report would go uncounted.
      const report = jest.spyOn(crashReporter, 'captureException');
      await expect(add('NOPE')).resolves.toEqual({ kind });
      expect(report).toHaveBeenCalledTimes(reports);
      if (reports) expect(String(report.mock.calls[0][0])).toContain('add discount failed');
    });
  });
});
