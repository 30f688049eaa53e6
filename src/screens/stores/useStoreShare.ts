/*
 * Turns a store into a link, wraps the link in a sentence and hands that to the platform's
 * sharing. A failed link ends the run with a snack bar before any text is built, and a failure of
 * the sharing itself shows the same message.
 */
import { useEffect, useRef, useState } from 'react';

import type { StoreModel } from '@/models/stores/storeModel';
import { shareText } from '@/platform/share';
import { DeepLinkService } from '@/services/deepLinkService';
import { tr } from '@/utils/i18n';
import { showInSnackBar } from '@/utils/snackBar';
import { storeShareText } from './storeShareText';

/** Sharing a store's link; the button is inert while the link is being made. */
export function useStoreShare(store: StoreModel) {
  const [isSharing, setIsSharing] = useState(false);
  // State read in `share` is that of its render, so a second tap before the next render is caught
  // only by this ref.
  const sharing = useRef(false);
  const isShown = useRef(true);
  useEffect(
    () => () => {
      isShown.current = false;
    },
    [],
  );

  const share = async () => {
    if (sharing.current) return;
    sharing.current = true;
    setIsSharing(true);
    let link: string | undefined;
    try {
      link = await DeepLinkService.instance.createSharedDynamicLink(store);
    } catch {
      link = undefined;
    }
    sharing.current = false;
    if (isShown.current) setIsSharing(false);
    if (link === undefined) {
      showInSnackBar(tr('STORE_SHARE_FAILED'));
      return;
    }
    const text = storeShareText(store.name, tr('SHARE_MSG'), link);
    try {
      if ((await shareText(text)) === 'copied') showInSnackBar(tr('STORE_LINK_COPIED'));
    } catch {
      // The browser refused the clipboard.
      showInSnackBar(tr('STORE_SHARE_FAILED'));
    }
  };

  return { isSharing, share };
}
