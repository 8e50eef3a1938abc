/*
 * Checks the version and variant digits of one identifier and that a second one differs.
 */
import { timeUuid } from '../timeUuid';

describe('timeUuid', () => {
  it('gives a fresh version-1 identifier each time', () => {
    const a = timeUuid();
    const b = timeUuid();
    expect(a).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-1[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    expect(b).not.toBe(a);
  });
});
