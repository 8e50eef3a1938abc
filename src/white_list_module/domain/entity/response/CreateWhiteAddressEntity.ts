/** Marks a created address; nothing of the reply is kept. */
export type CreateWhiteAddressEntity = Record<string, never>;
