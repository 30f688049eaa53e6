import { memo, useEffect, useState } from 'react';
import { Easing, Pressable, StyleSheet, View, type Animated, type ColorValue } from 'react-native';

import { colors } from '@/constants/colors';
import { useTr } from '@/utils/useTr';

/** The page position of a pager, in pages: 1.5 is halfway between the second and third page. */
export type PagePosition = Pick<Animated.Value, 'addListener' | 'removeListener'>;

type Props = {
  controller: PagePosition;
  itemCount: number;
  onPageSelected: (page: number) => void;
  /** Fill of the current dot. */
  color: ColorValue;
};

const easeOut = Easing.bezier(0, 0, 0.58, 1);
const dotSize = 5;
const slotWidth = 13;

/** How near page `index` is to the pager's position: 1 on it, 0 a page or more away. */
function dotCloseness(position: number, index: number): number {
  return easeOut(Math.max(0, 1 - Math.abs(position - index)));
}

/** A row of page dots that grow and take the colour as their page comes into view. */
export function DotsIndicator({ controller, itemCount, onPageSelected, color }: Props) {
  // The pager reports no position before it first moves.
  const [position, setPosition] = useState(0);

  useEffect(() => {
    const id = controller.addListener(({ value }) => setPosition(value));
    return () => controller.removeListener(id);
  }, [controller]);

  return (
    <View style={styles.row} testID="dots">
      {Array.from({ length: itemCount }, (_, index) => {
        const closeness = dotCloseness(position, index);
        return (
          <Dot
            key={index}
            index={index}
            count={itemCount}
            diameter={dotSize * (1 + 0.5 * closeness)}
            color={closeness > 0.5 ? color : colors.white}
            onPageSelected={onPageSelected}
          />
        );
      })}
    </View>
  );
}

type DotProps = {
  index: number;
  count: number;
  diameter: number;
  color: ColorValue;
  onPageSelected: (page: number) => void;
};

// A pager of many pages moves its position every frame: only the dots that change size redraw.
const Dot = memo(function Dot({ index, count, diameter, color, onPageSelected }: DotProps) {
  const tr = useTr();
  return (
    <Pressable
      testID={`dots.${index}`}
      accessibilityRole="button"
      accessibilityLabel={`${tr('PAGE')} ${index + 1}/${count}`}
      onPress={() => onPageSelected(index)}
      style={styles.slot}
    >
      <View
        testID={`dots.${index}.dot`}
        style={{
          width: diameter,
          height: diameter,
          borderRadius: diameter / 2,
          backgroundColor: color,
        }}
      />
    </Pressable>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignSelf: 'center' },
  slot: { width: slotWidth, alignItems: 'center', justifyContent: 'center' },
});
