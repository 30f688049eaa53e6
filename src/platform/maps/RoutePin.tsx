import Svg, { Circle, Path } from 'react-native-svg';

import { colors } from '@/constants/colors';

export type RoutePinKind = 'delivery' | 'store';

export const routePinSize = 40;

const fills: Record<RoutePinKind, string> = { delivery: colors.green, store: colors.black };

/** The pins of a route map: a drop whose point, at the middle of its bottom edge, marks the place. */
export function RoutePin({ kind }: { kind: RoutePinKind }) {
  return (
    <Svg width={routePinSize} height={routePinSize} viewBox="0 0 40 40">
      <Path
        d="M20 39 C20 39 6 24 6 15 A14 14 0 0 1 34 15 C34 24 20 39 20 39 Z"
        fill={fills[kind]}
      />
      <Circle cx={20} cy={15} r={6} fill={colors.white} />
    </Svg>
  );
}
