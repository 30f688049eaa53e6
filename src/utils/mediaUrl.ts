/** A media address from the service, kept only when it is http or https; other schemes load nothing. */
export function webMediaUrl(url: string | undefined): string | undefined {
  if (!url) return undefined;
  return /^https?:\/\//i.test(url.trim()) ? url.trim() : undefined;
}
