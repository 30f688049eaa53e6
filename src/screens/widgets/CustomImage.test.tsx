/*
 * Checks the props handed to the image view and the steps taken when loading fails. The image gets
 * a first try, then a second under another test id, and after that counts as failed. Error events
 * are fired by hand to move through these steps, with and without a blur hash, because the two
 * paths draw different boxes and placeholders.
 */
import { Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { CustomImage } from './CustomImage';

const url = 'https://cdn.example.com/logo.png';
const hash = 'LEHV6nWB2yk8pyo0adR*.7kCMdnj';
/**
 * The test id must belong to the attempt now on screen: after the first failure that is
 * image.second, since image is gone.
 */
const fail = (testID: string) =>
  fireEvent(screen.getByTestId(testID), 'error', { nativeEvent: { error: 'failed' } });

describe('CustomImage', () => {
  describe('while loading', () => {
    it('shows the blur hash decoded at 32 by 32, covering its space, with the image from the disk cache', () => {
      render(<CustomImage imageUrl={url} blurHash={hash} fit="contain" />);
      // Source and placeholder are given to the component as single objects, and appear here as
      // arrays.
      expect(screen.getByTestId('image').props).toMatchObject({
        source: [{ uri: url }],
        placeholder: [{ uri: `blurhash:/${hash}`, width: 32, height: 32 }],
        placeholderContentFit: 'cover',
        contentFit: 'contain',
        cachePolicy: 'disk',
      });
    });

    it('shows an empty box without a blur hash', () => {
      render(<CustomImage imageUrl={url} />);
      // No hash means an empty placeholder list.
      expect(screen.getByTestId('image').props.placeholder).toEqual([]);
    });

    it('draws the image in a circle when circular', () => {
      render(<CustomImage imageUrl={url} isCircular />);
      expect(screen.getByTestId('image')).toHaveStyle({ borderRadius: 9999, overflow: 'hidden' });
    });
  });

  describe('when the image fails', () => {
    it('without a blur hash tries it once more in a circle, then leaves the circle empty', () => {
      render(<CustomImage imageUrl={url} />);
      fail('image');
      // The circle appears although isCircular was not passed.
      expect(screen.getByTestId('image.retry')).toHaveStyle({ borderRadius: 9999 });
      expect(screen.getByTestId('image.second').props.source).toEqual([{ uri: url }]);
      fail('image.second');
      // The box outlives the second failure, so the layout keeps its place with nothing inside.
      expect(screen.getByTestId('image.retry')).toBeTruthy();
      expect(screen.queryByTestId('image.second')).toBeNull();
    });

    it('without a blur hash shows the error view it is given when the second try fails too', () => {
      render(<CustomImage imageUrl={url} errorBuilder={() => <Text>Pas de photo</Text>} />);
      fail('image');
      // The first failure starts the retry, so the error view must not appear yet.
      expect(screen.queryByText('Pas de photo')).toBeNull();
      fail('image.second');
      expect(screen.getByText('Pas de photo')).toBeTruthy();
    });

    it('with a blur hash tries it once more over the hash decoded at the decoding size, fading it in', () => {
      render(<CustomImage imageUrl={url} blurHash={hash} decodingSize={132} />);
      fail('image');
      expect(screen.getByTestId('image.retry')).toHaveStyle({ backgroundColor: '#607D8B' });
      // The decoding size changes the height alone: 132, with the width still 32. As no fit was
      // given, the retry falls back to fill.
      expect(screen.getByTestId('image.second').props).toMatchObject({
        source: [{ uri: url }],
        placeholder: [{ uri: `blurhash:/${hash}`, width: 32, height: 132 }],
        contentFit: 'fill',
        transition: { duration: 1000, timing: 'ease-out' },
      });
    });

    it('with a blur hash shows the error view it is given when the second try fails too', () => {
      render(
        <CustomImage
          imageUrl={url}
          blurHash={hash}
          errorBuilder={() => <Text>Pas de logo</Text>}
        />,
      );
      fail('image');
      // The retry over the hash is still running at this point; the error view replaces it after
      // the next failure.
      expect(screen.queryByText('Pas de logo')).toBeNull();
      fail('image.second');
      expect(screen.getByText('Pas de logo')).toBeTruthy();
    });
  });
});
