/** The address when it is an absolute http or https one; anything else (another scheme, no URI) is never opened. */
export function webAddressOf(text: string): string | undefined {
  try {
    const url = new URL(text);
    return url.protocol === 'http:' || url.protocol === 'https:' ? url.href : undefined;
  } catch {
    return undefined;
  }
}
