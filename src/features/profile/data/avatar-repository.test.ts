import type { ApiClient } from '@/core/network/api-client';
import { AttachmentByteCache } from '@/core/network/attachment-byte-cache';

import { AvatarRepository } from './avatar-repository';

function repository(backendUrl = 'http://10.0.2.2:5000/api') {
  const getBytes = jest.fn((_path: string) => Promise.resolve(Uint8Array.from([1, 2])));
  const api = { getBytes } as unknown as ApiClient;
  return {
    getBytes,
    avatars: new AvatarRepository(api, new AttachmentByteCache(() => 's'), { backendUrl }),
  };
}

describe('AvatarRepository', () => {
  test.each<[string, string, string | undefined]>([
    ['a path on the backend', '/public/avatar.png', 'http://10.0.2.2:5000/api/public/avatar.png'],
    ['an address on the backend', ' http://10.0.2.2:5000/a.png ', 'http://10.0.2.2:5000/a.png'],
    ['an address on another host', 'https://cdn.example.com/a.png', undefined],
    ['an address on another port', 'http://10.0.2.2:5001/a.png', undefined],
    [
      'an address naming the backend as its user',
      'http://10.0.2.2:5000@evil.test/a.png',
      undefined,
    ],
    ['another host without a scheme', '//evil.example.com/a.png', undefined],
    ['another host behind a backslash', '/\\evil.test/a.png', undefined],
    ['another scheme', 'javascript:alert(1)', undefined],
    ['a bare name', 'avatar.png', undefined],
  ])('loads %s from the right place', (_, address, expected) => {
    expect(repository().avatars.webAddressOf(address)).toBe(expected);
  });

  it('downloads an attachment once through the authorised client', async () => {
    const { avatars, getBytes } = repository();
    await avatars.downloadBytes('att 1');
    await avatars.downloadBytes('att 1');
    expect(getBytes.mock.calls).toEqual([['/api/v1/attachments/att%201/download']]);
  });
});
