import { onDemand } from '../platform/lazy/onDemand';

// The texts only the features' code reads: a chunk of its own, fetched once, before the first
// feature's code runs (it adds them to the tables and makes their accessors).
const later = onDemand(() => import('../generated/intl/messages_texts_later'));

export const loadLaterTexts = (): Promise<void> => later.load().then(() => undefined);
