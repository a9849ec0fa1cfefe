/*
 * Checks by table how a backend address is trimmed and which addresses are accepted.
 */
import { BackendUrl } from './backend-url';

describe('BackendUrl', () => {
  it.each([
    ['  https://api.example.com//  ', 'https://api.example.com'],
    ['https://x.test/', 'https://x.test'],
    ['/', ''],
    ['   ', ''],
    ['https://x.test/a/', 'https://x.test/a'],
  ])('stripTrailingSlashes(%p) is %p', (text, expected) => {
    expect(BackendUrl.stripTrailingSlashes(text)).toBe(expected);
  });

  // The result is the stripped input, not a rebuilt URL, so upper case, port, query and user part
  // come back exactly as typed.
  it.each([
    [
      '  https://API.Society.example:8443/Tenant/V1//  ',
      'https://API.Society.example:8443/Tenant/V1',
    ],
    ['http://10.0.2.2:5000', 'http://10.0.2.2:5000'],
    ['HTTPS://x.test?env=demo', 'HTTPS://x.test?env=demo'],
    ['http://[::1]:5000/', 'http://[::1]:5000'],
    ['https://user@x.test', 'https://user@x.test'],
  ])('accepts %p as %p', (text, expected) => {
    expect(BackendUrl.tryNormalize(text)).toBe(expected);
  });

  it.each([
    ['blanks', '   '],
    ['the scheme only', 'https://'],
    ['an ftp address', 'ftp://files.example.com'],
    ['a fragment', 'https://x.test/app#main'],
    ['an empty fragment', 'https://x.test#'],
    ['no scheme', 'x.test/api'],
    ['no host', 'https:///api'],
    ['a port without host', 'https://:8080'],
    ['a blank inside', 'https://x .test'],
    ['a mailto address', 'mailto:office@x.test'],
    ['a relative path', '/api/v1'],
  ])('refuses %s', (_label, text) => {
    expect(BackendUrl.tryNormalize(text)).toBeUndefined();
  });
});
