import type { DynamicLinkData } from '@/platform/dynamicLinks/types';

export type ScanReading = { kind: 'code'; code: string } | { kind: 'invalid' };

// What a promo code printed alone looks like.
const plainCode = /^[A-Za-z0-9_-]{1,40}$/;

/**
 * The promo code a scanned text gives. A plain code is taken as it is; an absolute link is
 * resolved only as a dynamic link (under the configured prefix) to a "discount" link, whose
 * "code" value is taken (empty when absent). Anything else is no promo code.
 */
export async function scannedCode(
  text: string,
  resolve: (url: string) => Promise<DynamicLinkData | undefined>,
): Promise<ScanReading> {
  if (plainCode.test(text)) return { kind: 'code', code: text };
  let isAbsolute = false;
  try {
    isAbsolute = new URL(text).protocol !== '';
  } catch {
    isAbsolute = false;
  }
  if (!isAbsolute) return { kind: 'invalid' };
  const data = await resolve(text).catch(() => undefined);
  if (!data) return { kind: 'invalid' };
  let link: URL;
  try {
    link = new URL(data.link);
  } catch {
    return { kind: 'invalid' };
  }
  const [first] = link.pathname.split('/').filter((segment) => segment !== '');
  if (first !== 'discount') return { kind: 'invalid' };
  return { kind: 'code', code: link.searchParams.get('code') ?? '' };
}
