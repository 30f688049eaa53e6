import { createContext, useContext, type ReactNode } from 'react';
import { View, type ViewProps } from 'react-native';

import { isRightToLeft } from './i18n';
import { useLanguage } from './useTr';

type Direction = 'ltr' | 'rtl';

const DirectionContext = createContext<Direction | undefined>(undefined);

/**
 * Lays a part of a screen out in one direction, whatever the language, and
 * tells the components inside which way their text runs.
 */
export function TextDirection({
  direction,
  children,
  ...viewProps
}: { direction: Direction; children: ReactNode } & ViewProps) {
  return (
    <DirectionContext.Provider value={direction}>
      <View {...viewProps} style={[viewProps.style, { direction }]}>
        {children}
      </View>
    </DirectionContext.Provider>
  );
}

/** The direction text runs in here: the nearest `TextDirection`'s, else the language's. */
export function useTextDirection(): Direction {
  const language = useLanguage();
  const ambient = useContext(DirectionContext);
  return ambient ?? (isRightToLeft(language) ? 'rtl' : 'ltr');
}
