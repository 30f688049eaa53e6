/*
 * Renders the panel in three languages and checks that the back button and the assistant swap
 * sides with the text direction. The sides are read as physical left and right values from the
 * flattened styles.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { glyphText } from '../../../test/glyphs';
import { changeLanguage } from '@/utils/i18n';
import { CustomSlidingUpPanel } from './CustomSlidingUpPanel';

describe('the tracking frame’s back button and assistant', () => {
  // The panel's opening hint runs on timers that the test does not need to play.
  afterEach(() => jest.useRealTimers());

  // French and English share one arrow and one side; Arabic mirrors both.
  it.each([
    ['fr', 59413, 'left', 'right'],
    ['en', 59413, 'left', 'right'],
    ['ar', 59414, 'right', 'left'],
  ])(
    'in "%s" points to the start edge (arrow %i) and stands at the %s',
    async (language, arrow, side, otherSide) => {
      // Awaited before the fake clock starts; the panel then mounts on that clock, so its opening
      // animation does not run on real time.
      await changeLanguage(language);
      jest.useFakeTimers();
      render(
        <CustomSlidingUpPanel
          canPop
          supportPhones="0770123456"
          imageUrl={undefined}
          isRejected={false}
          testID="tracking"
        >
          <Text>content</Text>
        </CustomSlidingUpPanel>,
      );
      expect(screen.getByTestId('tracking.back.arrow')).toHaveTextContent(glyphText(arrow));
      const style = StyleSheet.flatten(screen.getByTestId('tracking.back').props.style);
      expect(style).toMatchObject({ [side]: 20, top: 10 });
      // Makes sure that the style of the other direction is not applied as well.
      expect(style).not.toHaveProperty(otherSide);
      // The assistant stands across from it.
      const assistant = StyleSheet.flatten(screen.getByTestId('tracking.assistant').props.style);
      expect(assistant).toMatchObject({ [otherSide]: 16 });
      expect(assistant).not.toHaveProperty(side);
    },
  );
});
