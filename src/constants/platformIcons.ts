import type { ComponentProps } from 'react';
import type { MaterialCommunityIcons } from '@expo/vector-icons';

type GlyphName = ComponentProps<typeof MaterialCommunityIcons>['name'];

/** The platform's own icons that screens draw beside the app's icon font. */
export const platformIcons = {
  locationPinOutlined: 'map-marker-outline',
  close: 'close',
} as const satisfies Record<string, GlyphName>;
