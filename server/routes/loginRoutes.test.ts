/**
 * @jest-environment node
 */
import { request as httpRequest } from 'node:http';

import { callStandIn } from '../../test/callStandIn';
import { signLocalIdToken } from '@/platform/firebase/localIdToken';
import { startStandIn, type StandIn, type StandInOptions } from '../app';

const phone = '213555123456';
/**
 * Wrong tries and asks are counted by number on a shared service, so tests of these limits take a
 * fresh number each, starting at 213770001001.
 */
let lastPhone = 213_770_001_000;
const newPhone = () => String((lastPhone += 1));

/** An ask for a code from a given loopback address, with when to ask again when refused. */
function askFrom(standIn: StandIn, to: string, localAddress = '127.0.0.1') {
  // Uses the plain HTTP client because the test must choose the address it calls from and read the
  // Retry-After header.
  return new Promise<{ status: number; retryAfter?: string }>((resolve, reject) => {
    const body = JSON.stringify({ phone: to });
    const asked = httpRequest(
      `${standIn.url}/api/client/authenticate`,
      { method: 'POST', localAddress, headers: { 'Content-Type': 'application/json' } },
      (answer) => {
        // The body is not needed, but it must be drained or "end" would never come and the promise
        // would stay open.
        answer.resume();
        answer.on('end', () =>
          resolve({
            status: answer.statusCode ?? 0,
            retryAfter: answer.headers['retry-after'],
          }),
        );
      },
    );
    asked.on('error', reject);
    asked.end(body);
  });
}

describe('the login routes', () => {
  let standIn: StandIn;
  // The service reads its time from this variable, so a test moves hours ahead by adding to it. It
  // stands still otherwise, which makes waiting times exact.
  let clock = Date.now();
  const inbox: string[] = [];

  // The body is spread last, so a test can replace the default phone or add fields such as
  // "update".
  const verify = (body: object, token?: string) =>
    callStandIn(standIn, 'POST', '/api/client/verify', token, { phone, source: null, ...body });

  const ask = (to: string) => askFrom(standIn, to);

  // The inbox keeps codes without their numbers, so the last entry is the right one only while
  // asks run one after another.
  async function sendCode(to = phone): Promise<string> {
    await expect(ask(to)).resolves.toMatchObject({ status: 200 });
    return inbox[inbox.length - 1];
  }

  async function signIn(to: string): Promise<string> {
    const code = await sendCode(to);
    const answer = await verify({ sms_code: code, phone: to });
    return (answer.body as { token: string }).token;
  }

  beforeAll(async () => {
    standIn = await startStandIn({
      isStaging: false,
      smsInbox: (_, code) => inbox.push(code),
      retention: { now: () => clock },
      // The tests of this file ask for more codes than one address may within the hour.
      limits: { codesPerClient: 1000 },
    });
  });
  afterAll(() => standIn.close());
  // Undoes the jumps of the test before.
  beforeEach(() => {
    clock = Date.now();
  });

  it.each([true, false])(
    'staging=%p answers the code in the reply only on staging, and never logs it',
    async (isStaging) => {
      const codes: string[] = [];
      const log: string[] = [];
      const staging = await startStandIn({
        isStaging,
        smsInbox: (to, code) => codes.push(`${to}:${code}`),
        log: (line) => log.push(line),
      });
      try {
        const sent = await callStandIn(staging, 'POST', '/api/client/authenticate', undefined, {
          phone,
        });
        // Entries have the form "number:code", so the part after the colon is the code that was
        // sent.
        const [, code] = codes[0].split(':');
        // Also proves that a single message went out, and to the number that asked.
        expect(codes).toEqual([`${phone}:${code}`]);
        expect((sent.body as { code?: string }).code).toBe(isStaging ? code : undefined);
        expect(log.join('\n')).not.toContain(code);
      } finally {
        await staging.close();
      }
    },
  );

  describe('the codes of a number', () => {
    // The limit lies between the rows: four wrong tries still leave the right code usable, while
    // the fifth spoils it.
    it.each([
      [0, 200],
      [4, 200],
      [5, 422],
    ])('after %p wrong codes, the right one is answered %p', async (wrongTries, status) => {
      const to = newPhone();
      // Codes run from 100000 to 999999.
      const code = await sendCode(to);
      // "000000" lies below the range of real codes, so it can never be right by chance.
      for (let i = 0; i < wrongTries; i += 1) {
        await expect(verify({ sms_code: '000000', phone: to })).resolves.toMatchObject({
          status: 422,
        });
      }
      await expect(verify({ sms_code: code, phone: to })).resolves.toMatchObject({ status });
    });

    // A code lives less than ten minutes: at exactly ten it is already refused.
    it.each([
      [9, 200],
      [10, 422],
    ])('takes a code %p minutes old with %p', async (minutes, status) => {
      const to = newPhone();
      const code = await sendCode(to);
      clock += minutes * 60_000;
      await expect(verify({ sms_code: code, phone: to })).resolves.toMatchObject({ status });
    });

    it('counts wrong codes over the new codes of the number', async () => {
      const to = newPhone();
      await sendCode(to);
      // Four wrong tries on the first code and one on the second make five, so the right second
      // code is refused. If a new code reset the count, it would be accepted.
      for (let i = 0; i < 4; i += 1) await verify({ sms_code: '000000', phone: to });
      const code = await sendCode(to);
      await verify({ sms_code: '000000', phone: to });
      await expect(verify({ sms_code: code, phone: to })).resolves.toMatchObject({ status: 422 });
    });

    it('sends a number tried wrongly too often no code until the hour is over', async () => {
      const to = newPhone();
      await sendCode(to);
      for (let i = 0; i < 5; i += 1) await verify({ sms_code: '000000', phone: to });
      // The clock has not moved since the tries, so the full hour of 3600 seconds is left to wait.
      await expect(ask(to)).resolves.toMatchObject({ status: 429, retryAfter: '3600' });
      // Exactly one hour later the number gets a code again, and that code works, so the old wrong
      // tries no longer count.
      clock += 60 * 60_000;
      const code = await sendCode(to);
      await expect(verify({ sms_code: code, phone: to })).resolves.toMatchObject({ status: 200 });
    });

    it('answers the sixth ask within the hour 429, keeping the code sent before', async () => {
      const to = newPhone();
      for (let i = 0; i < 5; i += 1) await expect(ask(to)).resolves.toMatchObject({ status: 200 });
      const code = inbox[inbox.length - 1];
      clock += 60_000;
      // One minute of the hour has passed since the asks: 3600 - 60 = 3540 seconds.
      await expect(ask(to)).resolves.toMatchObject({ status: 429, retryAfter: '3540' });
      // The refused ask sent nothing, so the fifth code is still the newest one, and the next line
      // shows that it still works.
      expect(inbox[inbox.length - 1]).toBe(code);
      await expect(verify({ sms_code: code, phone: to })).resolves.toMatchObject({ status: 200 });
      // Another number is served meanwhile, so the limit belongs to the number and not to the
      // whole service.
      await expect(ask(newPhone())).resolves.toMatchObject({ status: 200 });
      // With the minute added before, this makes the full hour since the asks.
      clock += 59 * 60_000;
      await expect(ask(to)).resolves.toMatchObject({ status: 200 });
    });

    it('limits the codes one address asks for, whatever the numbers', async () => {
      // Needs a service of its own, because the shared one has its limit for each address raised
      // out of the way.
      const limited = await startStandIn({ limits: { codesPerClient: 3 } });
      // Every ask is for a new number, so the limit of a single number cannot be what refuses the
      // fourth.
      const askAt = (localAddress: string) =>
        askFrom(limited, newPhone(), localAddress).then(({ status }) => status);
      try {
        for (let i = 0; i < 3; i += 1) await expect(askAt('127.0.0.1')).resolves.toBe(200);
        await expect(askAt('127.0.0.1')).resolves.toBe(429);
        // The same service still answers a second loopback address, so asks are counted apart for
        // each caller.
        await expect(askAt('127.0.0.2')).resolves.toBe(200);
      } finally {
        await limited.close();
      }
    });
  });

  describe('a Firebase ID token', () => {
    // Keeps the header and signature of a valid token and swaps the claims between them. The
    // number is right and the expiry far ahead, so only the signature can give it away.
    const tampered = async () => {
      const [head, , signature] = (await signLocalIdToken('+213555123456')).split('.');
      const body = Buffer.from(
        JSON.stringify({ phone_number: '+213555123456', exp: 9_999_999_999 }),
      ).toString('base64url');
      return `${head}.${body}.${signature}`;
    };

    // Tokens are given as functions so that they are signed when their case runs, not when the
    // table is built. The options matter for the two cases about the secret, where the token
    // itself is a good one.
    it.each<[string, number, () => Promise<string>, StandInOptions]>([
      ['of the local layer for the number', 200, () => signLocalIdToken('+213555123456'), {}],
      ['for another number', 422, () => signLocalIdToken('+213555000000'), {}],
      ['without the "+"', 422, () => signLocalIdToken('213555123456'), {}],
      ['an hour old', 422, () => signLocalIdToken('+213555123456', Date.now() - 3600_000), {}],
      ['with claims it was not signed for', 422, tampered, {}],
      [
        'signed with another secret',
        422,
        () => signLocalIdToken('+213555123456'),
        { firebaseSecret: 'another-secret' },
      ],
      [
        'at a stand-in without a secret',
        422,
        () => signLocalIdToken('+213555123456'),
        { firebaseSecret: '' },
      ],
      ['that is no token', 422, async () => 'local-id-abc', {}],
    ])('%s is answered %p', async (_, status, token, options) => {
      const service = await startStandIn(options);
      try {
        const answer = await callStandIn(service, 'POST', '/api/client/verify', undefined, {
          firebase_token: await token(),
          phone,
          source: null,
        });
        expect(answer.status).toBe(status);
        // A verified token signs the customer in with a session token, just as a code does.
        if (status === 200) expect(answer.body).toEqual({ token: expect.any(String) });
      } finally {
        await service.close();
      }
    });
  });

  describe('a number change', () => {
    // A change answers 200 when the number is free or already the customer's own, and 201 when
    // someone else holds it. Each row signs in with another number because the service keeps its
    // customers between rows.
    it.each([
      ['a free number', 200, '213770000101', '213770000102'],
      ['the number another customer holds', 201, '213770000103', phone],
      ['its own number', 200, '213770000104', '213770000104'],
    ])('onto %s is answered %p', async (_, status, from, to) => {
      const customer = await signIn(from);
      // The code goes to the new number, which shows that the customer can read its messages.
      const code = await sendCode(to);
      const answer = await verify({ sms_code: code, phone: to, update: 1 }, customer);
      expect(answer.status).toBe(status);
      // The customer stays on the session they have, so no new token is handed out.
      expect(answer.body).not.toHaveProperty('token');
      const profile = await callStandIn(
        standIn,
        'GET',
        '/api/client/profile?version=1&platform=android,',
        customer,
      );
      // After a 201 the profile must still show the old number, though the code was right.
      expect(profile.body).toMatchObject({ data: { phone: status === 200 ? to : from } });
    });

    it('lets the customer who left a number be found under the new one', async () => {
      const customer = await signIn('213770000200');
      const code = await sendCode('213770000201');
      await verify({ sms_code: code, phone: '213770000201', update: 1 }, customer);
      // A fresh sign-in with the new number must reach the existing customer and not create
      // another.
      const again = await signIn('213770000201');
      const profile = await callStandIn(
        standIn,
        'GET',
        '/api/client/profile?version=1&platform=android,',
        again,
      );
      // The session opened under the old number still works after the change, and the equal ids
      // show that both belong to one customer.
      const before = await callStandIn(
        standIn,
        'GET',
        '/api/client/profile?version=1&platform=android,',
        customer,
      );
      expect((profile.body as { data: { id: number } }).data.id).toBe(
        (before.body as { data: { id: number } }).data.id,
      );
    });
  });
});
