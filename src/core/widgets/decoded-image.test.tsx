/*
 * Follows a picture from its bytes to the image loader and on to its release, with the loader and
 * the pixel ratio replaced by spies. No real decoding happens, so the tests look only at what the
 * loader is asked for and when the result is let go.
 */
import { act, render, waitFor } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { PixelRatio } from 'react-native';

import { DecodedImage } from './decoded-image';

const release = jest.fn();

// The release spy is shared by the tests, so its earlier calls are cleared before each one.
beforeEach(() => {
  release.mockClear();
  jest.spyOn(PixelRatio, 'get').mockReturnValue(2.625);
  jest.spyOn(Image, 'loadAsync').mockResolvedValue({ release } as never);
});
afterEach(() => jest.restoreAllMocks());

const tile = (bytes: Uint8Array) => (
  <DecodedImage source={{ bytes }} width={96} height={2000} contentFit="cover" fallback={null} />
);

describe('DecodedImage', () => {
  it('decodes downloaded bytes at the shown size, from one address per byte array', async () => {
    const bytes = Uint8Array.of(0xff, 0xd8, 0xff, 0xe0);
    const encode = jest.spyOn(globalThis, 'btoa');
    const first = render(tile(bytes));
    first.unmount();
    render(tile(bytes));
    await waitFor(() => expect(Image.loadAsync).toHaveBeenCalledTimes(2));
    expect(encode).toHaveBeenCalledTimes(1);
    const [firstCall, secondCall] = jest.mocked(Image.loadAsync).mock.calls;
    expect(secondCall?.[0]).toEqual(firstCall?.[0]);
    // At ratio 2.625 the width of 96 becomes 252, while the height of 2000 would become 5250 and
    // is capped at 4096.
    expect(firstCall?.[1]).toEqual({ maxWidth: 252, maxHeight: 4096 });
  });

  it('lets the decoded picture go when the view goes', async () => {
    const view = render(tile(Uint8Array.of(1, 2, 3)));
    await waitFor(() => expect(Image.loadAsync).toHaveBeenCalled());
    // Lets the resolved load settle inside act, so that the view already holds the picture when it
    // is unmounted.
    await act(async () => {});
    expect(release).not.toHaveBeenCalled();
    view.unmount();
    expect(release).toHaveBeenCalled();
  });
});
