import { act, render, screen } from '@testing-library/react-native';

import { flushPromises } from '../../../test/timers';
import { ImageView } from './ImageView.web';

// The library's picture, told apart from the stand-in by the fit it is handed.
jest.mock('expo-image', () => {
  // Jest hoists this factory above the imports, so it fetches View itself instead of using an
  // imported one.
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    Image: ({
      testID,
      contentFit,
      placeholder,
    }: {
      testID?: string;
      contentFit?: string;
      placeholder?: unknown;
    }) => (
      <View
        testID={testID}
        accessibilityHint={contentFit}
        accessibilityLabel={JSON.stringify(placeholder)}
      />
    ),
  };
});

const source = { uri: 'https://pictures.test/a.png' };

describe('ImageView in the browser', () => {
  it('stands in with a box of its size until the image library is fetched', async () => {
    const style = { width: 120, height: 80 };
    render(<ImageView testID="picture" source={source} contentFit="cover" style={style} />);
    expect(screen.getByTestId('picture')).toHaveStyle(style);
    expect(screen.getByTestId('picture').props.accessibilityHint).toBeUndefined();

    await act(flushPromises);
    expect(screen.getByTestId('picture').props.accessibilityHint).toBe('cover');
  });

  it('draws the picture at once once the library is there', async () => {
    render(<ImageView testID="first" source={source} />);
    await act(flushPromises);

    // No flush follows this render: the picture has to be there in the first pass.
    render(<ImageView testID="second" source={source} contentFit="contain" />);
    expect(screen.getByTestId('second').props.accessibilityHint).toBe('contain');
  });
});

describe('ImageView placeholders in the browser', () => {
  const hash = 'LEHV6nWB2yk8pyo0adR*.7kCMdnj';
  // Without a placeholder JSON.stringify gives undefined and the label is absent; the 'null'
  // fallback then parses to null, which is what the broken hash expects.
  const placeholderOf = (testID: string) =>
    JSON.parse(screen.getByTestId(testID).props.accessibilityLabel ?? 'null') as unknown;

  // A readable hash becomes a bitmap data URI, a broken one drops the placeholder, and a
  // placeholder without a hash passes through unchanged.
  it.each([
    [
      'a blur hash',
      { blurhash: hash, width: 32, height: 32 },
      { uri: expect.stringMatching(/^data:image\/bmp;base64,/) },
    ],
    ['a broken blur hash', { blurhash: 'broken', width: 32, height: 32 }, null],
    ['a picture', { uri: 'https://pictures.test/p.png' }, { uri: 'https://pictures.test/p.png' }],
  ])(
    'turns %s into the placeholder the library is handed',
    async (_case, placeholder, expected) => {
      render(<ImageView testID="picture" source={source} placeholder={placeholder} />);
      await act(flushPromises);
      expect(placeholderOf('picture')).toEqual(expected);
    },
  );
});
