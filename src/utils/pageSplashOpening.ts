/** When the page showed the splash's first frame, before the app ran: natively there is no page. */
export function takePageSplashOpening(): number | undefined {
  return undefined;
}
