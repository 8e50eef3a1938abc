/** Structural equality for immutable state values. */
export function deepEqual(a: unknown, b: unknown): boolean {
  // Object.is takes NaN as equal to itself but tells 0 from -0.
  if (Object.is(a, b)) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  if (Array.isArray(a) !== Array.isArray(b)) return false;
  if (Object.getPrototypeOf(a) !== Object.getPrototypeOf(b)) return false;
  // A value with its own equals method decides for itself, and is asked only about a value of the
  // same prototype.
  const eq = (a as { equals?: (o: unknown) => boolean }).equals;
  if (typeof eq === 'function') return eq.call(a, b);
  if (Array.isArray(a)) {
    const bb = b as unknown[];
    if (a.length !== bb.length) return false;
    for (let i = 0; i < a.length; i++) if (!deepEqual(a[i], bb[i])) return false;
    return true;
  }
  if (a instanceof Map || a instanceof Set) {
    const bm = b as Map<unknown, unknown> | Set<unknown>;
    if (a.size !== bm.size) return false;
    // Entries are compared in insertion order, so the same pairs added in another order count as
    // different.
    const ea = [...a.entries()];
    const eb = [...bm.entries()];
    return deepEqual(ea, eb);
  }
  const ka = Object.keys(a);
  const kb = Object.keys(b);
  if (ka.length !== kb.length) return false;
  for (const k of ka) {
    // Without this, { a: undefined } and { b: undefined } would compare equal, since both reads
    // give undefined.
    if (!Object.prototype.hasOwnProperty.call(b, k)) return false;
    if (!deepEqual((a as Record<string, unknown>)[k], (b as Record<string, unknown>)[k])) return false;
  }
  return true;
}
