import type { StandIn } from '../server/app';

/** A user token of the customer with this number, from the stand-in's own login. */
export async function customerToken(standIn: StandIn, phone: string): Promise<string> {
  const post = async (path: string, body: object) => {
    const response = await fetch(`${standIn.url}/api${path}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    });
    return (await response.json()) as Record<string, string>;
  };
  const { code } = await post('/client/authenticate', { phone });
  const { token } = await post('/client/verify', { sms_code: code, phone, source: null });
  return token;
}
