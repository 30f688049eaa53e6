/*
 * Shows the invitation text from the client's data and shares a link when the button is pressed.
 * The link is a personal referral link if the client's share data is complete, otherwise the app's
 * store page. The text follows the watched client, while the press reads the client anew.
 */
import { useState } from 'react';

import { AnalyticsService } from '@/services/analyticsService';
import { DeepLinkService } from '@/services/deepLinkService';
import { clientProvider } from '@/state/clientProvider';
import { useContainer, useWatch } from '@/state/ProviderScope';
import { shareText } from '@/platform/share';
import { useTr } from '@/utils/useTr';
import { CustomAppBar } from '@/screens/widgets/CustomAppBar';
import { ServerHtmlView } from './ServerHtmlView';
import { storePageUrl } from './storePage';

/** The invitation text and the sharing of the customer's own referral link. */
export function ReferScreen() {
  const tr = useTr();
  const scope = useContainer();
  const { client } = useWatch(clientProvider);
  const [isSharing, setIsSharing] = useState(false);
  const appShare = client?.meta.appShare;

  const refer = async () => {
    void new AnalyticsService().logEvent('refer_invite_friends');
    // Set before the first await, so the button shows loading from the press on.
    setIsSharing(true);
    try {
      const share = scope.read(clientProvider).client?.meta.appShare;
      // Both content and type must be present for a referral link; a guest has neither and shares
      // the store page.
      const link =
        share?.content !== undefined && share.type !== undefined
          ? await DeepLinkService.instance.createReferralLink(share.affiliationCode ?? '')
          : storePageUrl();
      await shareText(link);
    } catch {
      // No link could be made: nothing is shared.
    } finally {
      // Runs after success and failure alike, so the button cannot stay in its loading state.
      setIsSharing(false);
    }
  };

  return (
    <CustomAppBar
      title="REFER_FRIEND"
      elevation={3}
      showButton
      buttonText={tr('REFER_FRIEND')}
      buttonEnabled
      buttonLoading={isSharing}
      onButtonTap={() => void refer()}
      body={
        <ServerHtmlView
          html={appShare?.affiliationText ?? ''}
          title={tr('REFER_FRIEND')}
          testID="refer_screen"
        />
      }
    />
  );
}
