/*
 * Opens the picture dialog through the real overlay stack and host, then closes it in two ways: a
 * tap on the barrier and the back action. Both must resolve the opener's promise with undefined.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { ImageModel } from '@/models/imageModel';
import { tr } from '@/utils/i18n';
import { OverlayHost } from '@/utils/navigation/OverlayHost';
import { overlayStack } from '@/utils/navigation/overlays';
import { openImageScreen } from './ImageScreen';

const image = ImageModel.fromJson({
  url: 'https://cdn.lumetto.app/p/42.jpg',
  blurhash: 'LEHV6nWB2yk8',
});

describe('ImageScreen', () => {
  // The stack is shared by the tests, and clearing it updates a mounted host, hence the act.
  afterEach(() => {
    act(() => overlayStack.clear());
  });

  it('shows the picture with its blur hash, and closes with no result on a tap outside', async () => {
    render(<OverlayHost />);
    // Declared outside because act's callback assigns it; the promise stays pending until the
    // overlay closes.
    let result: Promise<undefined> | undefined;
    act(() => {
      result = openImageScreen(image);
    });
    const picture = screen.getByTestId('image_screen.picture');
    expect(picture.props.source).toEqual([{ uri: 'https://cdn.lumetto.app/p/42.jpg' }]);
    // The hash from the model reaches the image as a blurhash:/ address.
    expect(picture.props.placeholder).toEqual([
      expect.objectContaining({ uri: 'blurhash:/LEHV6nWB2yk8' }),
    ]);
    fireEvent.press(screen.getByLabelText(tr('dismiss_barrier')));
    await expect(result).resolves.toBeUndefined();
    expect(screen.queryByTestId('image_screen')).toBeNull();
  });

  it('closes with no result on the back action', async () => {
    render(<OverlayHost />);
    let result: Promise<undefined> | undefined;
    act(() => {
      result = openImageScreen(image);
    });
    act(() => {
      overlayStack.back();
    });
    await expect(result).resolves.toBeUndefined();
  });
});
