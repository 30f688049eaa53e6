import { resetPreferences } from '../../test/prefs';
import { signInAtStandIn } from '../../test/signIn';
import { useStandIn } from '../../test/standIn';
import { firebase } from '@/platform/firebase';
import { GoldOffer } from './goldOffer';

describe('GoldOffer', () => {
  const service = useStandIn();
  let gold: GoldOffer;

  const activationKeys = () =>
    service.seen
      .filter((request) => request.path === '/api/client/gold/activate')
      .map((request) => (request.body as { key: string }).key);
  const loggedEvents = () => firebase.log.named('analytics.logEvent').map((call) => call.args[0]);

  beforeEach(async () => {
    await resetPreferences();
    firebase.log.clear();
    gold = new GoldOffer();
  });

  it('makes a key for a free trial, sends it once and drops it after a success', async () => {
    await signInAtStandIn(service.standIn, '213661234567');
    await expect(gold.activateGold('test')).resolves.toBe(true);
    // The one-entry array also proves that a single request went out; 16 is the length GoldOffer
    // asks for.
    expect(activationKeys()).toEqual([expect.stringMatching(/^[A-Za-z0-9]{16}$/)]);
    expect(gold.key).toBeUndefined();
    expect(loggedEvents()).toEqual(['activated_gold_test']);

    // The membership is active now: the service refuses a second trial, sent with a new key.
    await expect(gold.activateGold('test')).resolves.toBe(false);
    const [first, second] = activationKeys();
    // The success cleared the first key, so the second trial had to make its own, and the refusal
    // left that one in place.
    expect(second).not.toBe(first);
    expect(gold.key).toBe(second);
  });

  it('keeps the key of a failed activation and sends it again on the retry', async () => {
    await signInAtStandIn(service.standIn);
    gold.generateSecretKey();
    // The fault serves one request: the first try gets the 500 and the retry gets through.
    service.standIn.faults.add({
      method: 'POST',
      path: '/api/client/gold/activate',
      status: 500,
      times: 1,
    });
    await expect(gold.activateGold('points')).resolves.toBe(false);
    await expect(gold.activateGold('points')).resolves.toBe(true);
    const [first, retry] = activationKeys();
    expect(retry).toBe(first);
    expect(gold.key).toBeUndefined();
    // The event is logged before the outcome is known, so the failed try counts as well.
    expect(loggedEvents()).toEqual(['activated_gold', 'activated_gold']);
  });

  it('sends no paid activation without a key', async () => {
    await expect(gold.activateGold('wallet')).resolves.toBe(false);
    expect(service.seen).toEqual([]);
    expect(loggedEvents()).toEqual(['activated_gold']);
  });

  it('takes the prices of the offer, and drops them when there is none', async () => {
    await signInAtStandIn(service.standIn);
    await gold.getGoldInfo();
    expect([gold.pointsPrice, gold.walletPrice]).toEqual([300, 1000]);
    service.standIn.faults.add({ method: 'GET', path: '/api/client/gold/info', status: 404 });
    // Without an offer both prices are overwritten with undefined, so 300 and 1000 do not linger.
    await expect(gold.getGoldInfo()).resolves.toBeUndefined();
    expect([gold.pointsPrice, gold.walletPrice]).toEqual([undefined, undefined]);
  });

  it('takes the flag of each profile load, and announces it and a new key', () => {
    let announced = 0;
    gold.addListener(() => (announced += 1));
    gold.generateSecretKey();
    gold.setIsGoldActive(true);
    expect(gold.isGoldActive).toBe(true);
    // One announcement comes from the new key and one from the flag.
    expect(announced).toBe(2);
  });
});
