/** A voice note from the service plays only when it is served over https. */
export function playableVoiceNote(url: string): string | undefined {
  const trimmed = url.trim();
  return /^https:\/\/[^\s]+$/i.test(trimmed) ? trimmed : undefined;
}
