/*
 * Checks two ways of joining addresses that follow different rules: a service base is resolved as
 * a URI reference, while a request path is appended to its base as text. The expected values are
 * exact, so a change in slash or dot handling shows up here.
 */
import { combineBaseUrls } from '../combineBaseUrls';
import { formAddress } from '../../network/requestAddress';

describe('the base URL of a second-API service', () => {
  // Ends without a slash, so "v1" is the segment a bare reference replaces. For "../ms/" the
  // merged path is /api/../ms/, which becomes /ms/.
  const client = 'https://api.example.ir/api/v1';
  it.each([
    ['a blank service base', client, '   ', client],
    ['an empty service base', client, '', client],
    ['an absolute service base', client, 'https://ms.example.ir/ms', 'https://ms.example.ir/ms'],
    ['a bare segment replaces the last one', client, 'v2', 'https://api.example.ir/api/v2'],
    ['a bare segment extends a base ending in a slash', `${client}/`, 'v2', 'https://api.example.ir/api/v1/v2'],
    ['a rooted path replaces the path', client, '/ms', 'https://api.example.ir/ms'],
    ['dot segments are resolved', client, '../ms/', 'https://api.example.ir/ms/'],
    ['an own authority is kept', client, '//other.example.ir/x', 'https://other.example.ir/x'],
  ])('%s', (_n, base, service, expected) => {
    expect(combineBaseUrls(base, service)).toBe(expected);
  });

  it('fails on a service base that is not a URI reference', () => {
    // The space is not a character a URI reference may hold, so parsing throws before anything is
    // resolved.
    expect(() => combineBaseUrls(client, 'http://a b')).toThrow();
  });
});

describe('the address of a request', () => {
  it.each([
    ['http://h/api/', '/x', 'http://h/api/x'],
    ['http://h/api', 'x', 'http://h/apix'],
    ['http://h/api', '/a/./b/../c', 'http://h/api/a/c'],
    ['http://h/api', 'https://other/p//q', 'https://other/p/q'],
    ['http://h/api', '/x?next=http://y//z', 'http://h/api/x?next=http://y//z'],
    ['http://h/api', 'HTTP://upper/x', 'http://h/apiHTTP://upper/x'],
  ])('%s joined with %s is %s', (base, path, expected) => {
    expect(formAddress(base, path)).toBe(expected);
  });
});
