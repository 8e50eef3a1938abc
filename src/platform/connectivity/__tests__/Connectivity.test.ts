import { connectionKindOfState, isOnlineKind } from '..';

describe('a NetInfo reading', () => {
  it.each([
    [{ type: 'wifi', isConnected: true }, 'wifi', true],
    [{ type: 'cellular', isConnected: true }, 'mobile', true],
    [{ type: 'none', isConnected: false }, 'none', false],
    // A desktop browser that is off line names no kind.
    [{ type: 'unknown', isConnected: false }, 'none', false],
    // The first reading of a device, before it knows: not shown as offline.
    [{ type: 'unknown', isConnected: null }, 'unknown', true],
    [{ type: 'other', isConnected: true }, 'other', true],
    [{ type: 'bluetooth', isConnected: true }, 'bluetooth', false],
    [{ type: 'something-new', isConnected: false }, 'none', false],
  ])('%o reads as %s (online: %s)', (state, kind, online) => {
    expect(connectionKindOfState(state)).toBe(kind);
    expect(isOnlineKind(connectionKindOfState(state))).toBe(online);
  });
});
