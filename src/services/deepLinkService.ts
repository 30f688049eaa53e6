import { appLinks } from '@/platform/appLinks';
import { dynamicLinks, type DynamicLinkData } from '@/platform/dynamicLinks';
import { currentConfig, outsideServiceSettings } from '@/utils/env';
import { LinkUri } from '@/utils/linkUri';
import type { Round } from '@/models/rounds/round';
import type { StoreModel } from '@/models/stores/storeModel';
import { encodeQueryComponent } from '@/utils/queryString';
import { DeviceInformationService } from './deviceInformationService';
import { LinkRouter } from './linkRouter';
import { LinkSource, type LinkSourceValue } from './linkSource';

const referralPicturePath = '/assets/png/app.png';

function route(text: string | undefined, source: LinkSourceValue): void {
  LinkRouter.handleRouting(text === undefined ? undefined : LinkUri.parse(text), { source }).catch(
    () => {},
  );
}

// A dynamic link reaches the app as an address of its host too: it is routed
// once, by the link inside it.
async function routeAppLink(text: string | undefined): Promise<void> {
  if (text !== undefined && (await dynamicLinks.getDynamicLink(text))) return;
  route(text, LinkSource.deepLink);
}

/**
 * Incoming dynamic links and app links, each handed to the link router with
 * where it came from, and the share links customers send.
 */
export class DeepLinkService {
  private static _instance: DeepLinkService | undefined;

  /** The one service; making it routes the links that opened the app and listens for more. */
  static get instance(): DeepLinkService {
    DeepLinkService._instance ??= new DeepLinkService();
    return DeepLinkService._instance;
  }

  /** Forgets the service, for a test that starts the process afresh. */
  static forgetInstance(): void {
    DeepLinkService._instance = undefined;
  }

  private constructor() {
    void this.handleInitialLink();
    // A broken link on the stream is dropped; the next one still comes.
    dynamicLinks.onLink(
      (data) => this.parseCapturedLink(data),
      () => {},
    );
    appLinks.onLink((text) => void routeAppLink(text));
    void appLinks.getInitialLink().then(routeAppLink);
  }

  private async handleInitialLink(): Promise<void> {
    const data = await dynamicLinks.getInitialLink();
    if (data) this.parseCapturedLink(data);
  }

  parseCapturedLink(data: DynamicLinkData): void {
    route(data.link, LinkSource.dynamicLink);
  }

  getDynamicLink(url: string): Promise<DynamicLinkData | undefined> {
    return dynamicLinks.getDynamicLink(url);
  }

  createSharedDynamicLink(store: StoreModel): Promise<string> {
    return shareLink(`/share?storeID=${store.id}`, store.banner.url);
  }

  createReferralLink(code: string): Promise<string> {
    const picture = outsideServiceSettings.makerSiteUrl + referralPicturePath;
    return shareLink(`/refer?code=${encodeQueryComponent(code)}`, picture);
  }

  createRoundDynamicLink(round: Round): Promise<string> {
    return shareLink(`/round?round_id=${round.id}`);
  }
}

/** A link under the configured prefix that opens this app (any version) at `pathAndQuery`. */
function shareLink(pathAndQuery: string, imageUrl?: string): Promise<string> {
  const prefix = currentConfig.dynamicLinkPrefix.replace(/\/+$/, '');
  const applicationId = DeviceInformationService.packageName;
  return dynamicLinks.buildShortLink({
    uriPrefix: prefix,
    link: prefix + pathAndQuery,
    android: { packageName: applicationId, minimumVersion: 0 },
    ios: { bundleId: applicationId, minimumVersion: '0' },
    socialMetaTags: imageUrl === undefined ? undefined : { imageUrl },
  });
}
