/*
 * Draws one face as vector shapes: a coloured disc, two white eyes and a mouth. The index picks
 * both the mouth and the disc's colour, and the size scales the fixed 52 by 52 drawing.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { colors } from '@/constants/colors';

/** Mouth curves from terrible (frown) to excellent (wide smile). */
const mouths = [
  'M16 36 Q26 26 36 36',
  'M17 35 Q26 30 35 35',
  'M17 33 H35',
  'M17 32 Q26 38 35 32',
  'M15 30 Q26 44 37 30 Z',
] as const;
/**
 * Must keep the order and length of the mouths, since one index reads both lists.
 */
const faceColors = [
  colors.errorText,
  colors.deepAmber,
  colors.amber,
  colors.green,
  colors.darkGreen,
];

/** One of the five faces, 0 terrible to 4 excellent. */
export function FaceDrawing({ index, size }: { index: number; size: number }) {
  // Only the last mouth is a closed path, so it is filled white; the others are plain strokes.
  const isOpen = index === 4;
  return (
    <Svg width={size} height={size} viewBox="0 0 52 52">
      <Circle cx={26} cy={26} r={24} fill={faceColors[index]} />
      <Circle cx={18} cy={20} r={3} fill={colors.white} />
      <Circle cx={34} cy={20} r={3} fill={colors.white} />
      <Path
        d={mouths[index]}
        stroke={colors.white}
        strokeWidth={3}
        strokeLinecap="round"
        fill={isOpen ? colors.white : 'none'}
      />
    </Svg>
  );
}
