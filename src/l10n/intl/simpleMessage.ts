import type { MessageFunction } from './MessageLookupByLibrary';

/** A message that takes no argument and answers its text exactly as stored. */
export function simpleMessage(text: string): MessageFunction {
  return () => text;
}
