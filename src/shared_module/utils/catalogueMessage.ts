/**
 * A one-argument catalogue message formed with its argument. Plain texts are
 * passed through, so callers work with both plain and one-argument entries.
 */
export function catalogueMessage(message: unknown, argument: string | number): string {
  if (typeof message === 'function') return String(message(argument));
  return String(message);
}
