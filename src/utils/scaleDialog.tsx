import type { ReactNode } from 'react';

import { colors } from '@/constants/colors';
import { showDialog, showPage } from './navigation/overlays';

/** A dialog that grows from nothing to full size as it opens; a tap outside closes it. */
export function scaleDialog<T>(view: (close: (result?: T) => void) => ReactNode) {
  return showDialog<T>(view, {
    isDismissible: true,
    barrierColor: colors.barrier,
    scaleFrom: 0,
    transitionMs: 300,
  });
}

/** A page that grows from 0.8 to full size as it opens, closed by the back key. */
export function ScaleRoute<T>(page: (close: (result?: T) => void) => ReactNode) {
  return showPage<T>(page, { scaleFrom: 0.8, transitionMs: 300 });
}
