/**
 * @jest-environment node
 */
import { startStandIn } from '../app';

describe('the SMS code at the stand-in', () => {
  it.each([
    [true, true],
    [false, false],
  ])(
    'staging=%p answers the code in the reply: %p, and always prints it',
    async (isStaging, inReply) => {
      const lines: string[] = [];
      const standIn = await startStandIn({ isStaging, log: (line) => lines.push(line) });
      try {
        const response = await fetch(`${standIn.url}/api/client/authenticate`, {
          method: 'POST',
          headers: { 'Content-Type': 'application/json' },
          body: JSON.stringify({ phone: '213555123456' }),
        });
        const body = (await response.json()) as { code?: string };
        const printed = lines.map((line) => /^SMS code for 213555123456: (\d{6})$/.exec(line)?.[1]);
        const code = printed.find((text) => text !== undefined);
        expect(code).toMatch(/^\d{6}$/);
        expect(body.code).toBe(inReply ? code : undefined);
      } finally {
        await standIn.close();
      }
    },
  );
});
