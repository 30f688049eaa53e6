import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { glyphText } from '../../../test/glyphs';
import { changeLanguage } from '@/utils/i18n';
import { CustomSlidingUpPanel } from './CustomSlidingUpPanel';

describe('the tracking frame’s back button', () => {
  // The panel's opening hint runs on timers that the test does not need to play.
  afterEach(() => jest.useRealTimers());

  it.each([
    ['fr', 59413],
    ['en', 59413],
    ['ar', 59414],
  ])('in "%s" stands at the start edge and points to it (arrow %i)', async (language, arrow) => {
    await changeLanguage(language);
    jest.useFakeTimers();
    render(
      <CustomSlidingUpPanel
        canPop
        supportPhones=""
        imageUrl={undefined}
        isRejected={false}
        testID="tracking"
      >
        <Text>content</Text>
      </CustomSlidingUpPanel>,
    );
    expect(screen.getByTestId('tracking.back.arrow')).toHaveTextContent(glyphText(arrow));
    // A start inset, which the layout puts on the right in a right-to-left language.
    const style = StyleSheet.flatten(screen.getByTestId('tracking.back').props.style);
    expect(style).toMatchObject({ start: 20, top: 10 });
    expect(style).not.toHaveProperty('left');
  });
});
