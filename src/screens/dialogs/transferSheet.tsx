import type { ReactNode } from 'react';

import { showBottomSheet } from '@/utils/navigation/overlays';

/**
 * Shows a transfer result sheet. Neither a tap outside nor the back key closes it by itself:
 * the sheet leaves the transfer flow through `DialogUtils.popDialog`.
 */
export function showTransferSheet(sheet: ReactNode): Promise<void> {
  return showBottomSheet<void>(() => sheet, {
    isDismissible: false,
    closesOnBack: false,
    cornerRadius: 10,
  }).then(() => undefined);
}
