import type { TranslationKey } from '@/utils/translationsContent';
import { overlayOpener } from '@/utils/navigation/overlayOpener';
import { showPage } from '@/utils/navigation/overlays';

export type TransferScreenProps = {
  /** Key of the page title. */
  title: TranslationKey | 'TOPUP_SCREEN_TITLE';
  /** Key of the bottom button. */
  buttonTitle: TranslationKey | 'TOPUP';
  /** True: a credit transfer; false: a card top-up. */
  isTransfer: boolean;
};

/** `TransferScreen`: the amount page of a transfer or top-up, as a page over the sheets that open it. */
export const transferScreenOpener = overlayOpener<TransferScreenProps>(showPage);
