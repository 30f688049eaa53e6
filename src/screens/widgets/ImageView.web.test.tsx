import { act, render, screen } from '@testing-library/react-native';

import { flushPromises } from '../../../test/timers';
import { ImageView } from './ImageView.web';

// The library's picture, told apart from the stand-in by the fit it is handed.
jest.mock('expo-image', () => {
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    Image: ({ testID, contentFit }: { testID?: string; contentFit?: string }) => (
      <View testID={testID} accessibilityHint={contentFit} />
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

    render(<ImageView testID="second" source={source} contentFit="contain" />);
    expect(screen.getByTestId('second').props.accessibilityHint).toBe('contain');
  });
});
