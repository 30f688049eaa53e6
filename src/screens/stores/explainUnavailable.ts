import { overlayStack } from '@/utils/navigation/overlays';
import { showInSnackBar } from '@/utils/snackBar';

/** Says in a snack bar why the store takes no order, unless one is already showing. */
export function explainUnavailable(reason: () => string): void {
  if (overlayStack.snackBar) return;
  showInSnackBar(reason());
}
