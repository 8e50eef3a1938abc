/**
 * Puts fetch and its companion classes back together, if kept earlier.
 */
const g = globalThis as Record<string, unknown>;
const kept = g.__nodeFetch as Record<string, unknown> | undefined;
if (kept?.fetch) Object.assign(g, kept);
