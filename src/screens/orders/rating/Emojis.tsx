/*
 * Lets the customer pick one of several faces and reports the pick to the parent, which owns the
 * value. A tap first fades the row, then sends the faces to one spot, and only after that calls
 * onChanged. Tapping again while a choice stands spreads the faces and reports undefined at once.
 * The position of the faces is local state, kept beside the parent's value because it changes
 * earlier than that value does.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { colors } from '@/constants/colors';
import { useLater } from '@/utils/useLater';
import { FaceDrawing } from './FaceDrawing';

/**
 * Choices are indexes into labels, so 0 is a real answer and only undefined means that there is
 * none.
 */
type Props = {
  selected: number | undefined;
  onChanged: (choice: number | undefined) => void;
  labels: readonly string[];
  testID: string;
};

const moveMs = 250;
const settleMs = 200;
const faceSide = 52;

/**
 * Five faces in a row; a tap gathers them on the chosen one, a tap on the gathered face spreads
 * them again and clears the choice.
 */
export function Emojis({ selected, onChanged, labels, testID }: Props) {
  const { width } = useWindowDimensions();
  const later = useLater();
  // Every gathered face gets this same left offset, based on the window's width and not on the
  // parent's.
  const centre = (width - 103) / 2;
  // Faces stand 18 % of the window's width apart: at a width of 400 the offsets are 0, 72, 144,
  // 216 and 288.
  const spreadAt = (index: number) => width * 0.18 * index;
  // Read from selected at mount only; after that, taps alone change it.
  const [isCentred, setIsCentred] = useState(selected !== undefined);
  const [isRunning, setIsRunning] = useState(false);
  // A choice on its way ignores further taps, so one answer is counted once.
  const isPending = useRef(false);
  // One value for each label, made once at mount. The number of labels must therefore stay the
  // same while the row is shown.
  const [lefts] = useState(() =>
    labels.map((_, index) => new Animated.Value(selected !== undefined ? centre : spreadAt(index))),
  );

  // Runs when the faces gather or spread, and also when a new window width moves the centre.
  useEffect(() => {
    lefts.forEach((left, index) =>
      Animated.timing(left, {
        toValue: isCentred ? centre : spreadAt(index),
        duration: moveMs,
        useNativeDriver: false,
      }).start(),
    );
    // The offsets follow the gathering only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isCentred, centre]);

  const tap = (index: number) => {
    if (isPending.current) return;
    if (selected === undefined) {
      // A ref takes effect at once, whereas state would let a second tap through before the next
      // render.
      isPending.current = true;
      setIsRunning(true);
      // The faces stay faded in place for 250 ms, then start to gather. The parent hears of the
      // choice 200 ms later, 450 ms after the tap.
      later(moveMs, () => {
        setIsRunning(false);
        setIsCentred(true);
        later(settleMs, () => {
          isPending.current = false;
          onChanged(index);
        });
      });
    } else {
      // Clearing does not wait: the parent is told straight away, while the faces are faded for
      // the 250 ms of their way back.
      setIsCentred(false);
      onChanged(undefined);
      setIsRunning(true);
      later(moveMs, () => setIsRunning(false));
    }
  };

  return (
    <View style={styles.row} testID={testID}>
      {selected !== undefined && <View testID={`${testID}.answered`} style={styles.mark} />}
      {labels.map((label, index) => {
        // With a choice made, every face draws the chosen one, so the pile looks like a single
        // face whichever lies on top. The ?? keeps choice 0, which || would lose.
        const shown = selected ?? index;
        return (
          <Animated.View
            key={index}
            style={[styles.face, { left: lefts[index], opacity: isRunning ? 0.3 : 1 }]}
          >
            <Pressable
              onPress={() => tap(index)}
              accessibilityRole="radio"
              accessibilityLabel={labels[shown]}
              aria-checked={selected === index}
              style={styles.pressable}
              testID={`${testID}.face${index}`}
            >
              <FaceDrawing index={shown} size={faceSide} />
              <Text style={styles.label} numberOfLines={1}>
                {labels[shown]}
              </Text>
            </Pressable>
          </Animated.View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { height: 100, alignSelf: 'stretch' },
  mark: { position: 'absolute', width: 1, height: 1 },
  face: { position: 'absolute', top: 10, width: 64 },
  pressable: { alignItems: 'center' },
  label: { fontSize: 11, color: colors.grey, marginTop: 4 },
});
