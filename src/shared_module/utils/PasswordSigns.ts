/** The signs a password may hold, one of which it must: the rule lists, the checklists and the validator all read this. */
export const PASSWORD_SIGNS: readonly string[] = ['_', '#', '@', '!', '$', '%', '^', '&', '+', '=', '*'];

/** Matches a text that holds at least one of the signs. */
export const PASSWORD_SIGN_PATTERN = new RegExp(`[${PASSWORD_SIGNS.map((c) => `\\${c}`).join('')}]`);
