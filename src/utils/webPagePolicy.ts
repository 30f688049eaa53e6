/**
 * What an in-app web page may do. Pages come from links and the server, so
 * only our own pages (https, exactly the API's origin) run scripts and get the
 * bearer token; no page may lead the web view anywhere else.
 */

type Origin = { scheme: string; host: string; port: string };

const defaultPorts = new Map([
  ['http', '80'],
  ['https', '443'],
]);

// Read by hand rather than with URL, whose parsing differs between Hermes and
// browsers. Anything unusual in the host (percent signs, blanks, userinfo
// tricks) makes the address foreign, never ours.
function originOf(url: string): Origin | undefined {
  const match = /^([a-z][a-z\d+.-]*):\/\/([^/\\?#]*)/i.exec(url.trim());
  if (!match) return undefined;
  const scheme = match[1].toLowerCase();
  const authority = match[2];
  const hostAndPort = authority.slice(authority.lastIndexOf('@') + 1).toLowerCase();
  const parts = /^([a-z\d.-]+|\[[a-f\d:.]+\])(?::(\d*))?$/.exec(hostAndPort);
  if (!parts) return undefined;
  const port = parts[2] || defaultPorts.get(scheme) || '';
  return { scheme, host: parts[1], port };
}

/** The scheme of an address in lower case, or undefined when it has none. */
function schemeOf(url: string): string | undefined {
  return /^([a-z][a-z\d+.-]*):/i.exec(url.trim())?.[1].toLowerCase();
}

/** Whether a page is one of ours: over https, from exactly the origin of the API. */
export function isOwnPage(url: string, apiBaseUrl: string): boolean {
  const page = originOf(url);
  const api = originOf(apiBaseUrl);
  return (
    page !== undefined &&
    api !== undefined &&
    page.scheme === 'https' &&
    api.scheme === 'https' &&
    page.host === api.host &&
    page.port === api.port
  );
}

/** The headers a page is requested with: the bearer token goes to our own pages only. */
export function pageRequestHeaders(
  url: string,
  headers: Readonly<Record<string, string>>,
  apiBaseUrl: string,
): Record<string, string> {
  const mayCarryToken = isOwnPage(url, apiBaseUrl);
  return Object.fromEntries(
    Object.entries(headers).filter(
      ([name]) => mayCarryToken || name.toLowerCase() !== 'authorization',
    ),
  );
}

export type NavigationDecision = 'load' | 'openInBrowser' | 'block';

const webSchemes = new Set(['http', 'https']);

/** Whether the address is an http or https one, the only kind a web view opens. */
export function isWebAddress(url: string): boolean {
  return webSchemes.has(schemeOf(url) ?? '');
}

/**
 * What a web view does with a request to `url`. Until the first page has
 * loaded, its redirects load; afterwards the page stays where it is and a web
 * link goes to the system browser. Other schemes (intent:, file:, javascript:)
 * never load, and frames inside the page load only web addresses.
 */
export function navigationDecision(
  url: string,
  { isTopFrame, hasLoadedFirstPage }: { isTopFrame: boolean; hasLoadedFirstPage: boolean },
): NavigationDecision {
  if (!isWebAddress(url)) return 'block';
  if (!isTopFrame || !hasLoadedFirstPage) return 'load';
  return 'openInBrowser';
}
