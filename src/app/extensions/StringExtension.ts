function groupFromRight(text: string, separator: string): string {
  if (text === '') return text;
  const chars = [...text];
  const blocks: string[] = [];
  for (let end = chars.length; end > 0; end -= 4) blocks.unshift(chars.slice(Math.max(0, end - 4), end).join(''));
  return blocks.join(separator);
}

/** Card-number display: blocks of four counted from the right, joined by " - ". */
export function separateWithDashes(text: string): string {
  return groupFromRight(text, ' - ');
}

/** IBAN display: blocks of four counted from the right, joined by three spaces. */
export function separateWithSpaces(text: string): string {
  return groupFromRight(text, '   ');
}

/** "ab****cd" → "cd****ab"; a text without exactly one "****" is returned unchanged. */
export function swapGroups(text: string): string {
  const parts = text.split('****');
  return parts.length === 2 ? `${parts[1]}****${parts[0]}` : text;
}

export const StringExtension = { separateWithDashes, separateWithSpaces, swapGroups };
