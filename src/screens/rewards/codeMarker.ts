const escaped = (text: string) => text.replace(/[.*+?^${}()|[\]\\/-]/g, '\\$&');

/**
 * The part of the redemption message shown above the code box: a message that carries
 * the code as "Code : [ the code ]" (any spacing) shows only what comes before it.
 */
export function messageBeforeCode(message: string, code: string): string {
  if (code === '') return message;
  const marker = new RegExp(`Code\\s*:\\s*\\[\\s*${escaped(code)}\\s*\\]`);
  const match = marker.exec(message);
  return match ? message.slice(0, match.index) : message;
}
