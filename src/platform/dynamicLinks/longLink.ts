import { LinkUri } from '@/utils/linkUri';
import type { DynamicLinkParameters } from './types';

const withoutTrailingSlash = (prefix: string) => prefix.replace(/\/+$/, '');

/**
 * The long form of a dynamic link: the prefix, then the link inside and the
 * app it opens as query values ("link", "apn", "amv", "ibi", "imv", "st",
 * "sd", "si"), each percent-encoded.
 */
export function longLink(parameters: DynamicLinkParameters): string {
  const { android, ios, socialMetaTags: social } = parameters;
  const pairs: [string, string | undefined][] = [
    ['link', parameters.link],
    ['apn', android.packageName],
    ['amv', String(android.minimumVersion)],
    ['ibi', ios.bundleId],
    ['imv', ios.minimumVersion],
    ['st', social?.title],
    ['sd', social?.description],
    ['si', social?.imageUrl],
  ];
  const query = pairs
    .filter((pair): pair is [string, string] => pair[1] !== undefined && pair[1] !== '')
    .map(([key, value]) => `${key}=${encodeURIComponent(value)}`)
    .join('&');
  return `${withoutTrailingSlash(parameters.uriPrefix)}/?${query}`;
}

/** The link inside a long dynamic link under `prefix`; undefined for any other address. */
export function linkInside(url: string, prefix: string): string | undefined {
  const base = withoutTrailingSlash(prefix);
  if (base === '' || !url.startsWith(base)) return undefined;
  const rest = url.slice(base.length);
  if (!rest.startsWith('/?') && !rest.startsWith('?')) return undefined;
  return LinkUri.parse(url)?.queryValue('link') || undefined;
}
