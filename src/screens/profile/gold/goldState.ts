import type { Client } from '@/models/user/client';
import type { tr as translate } from '@/utils/i18n';

/** Where a customer stands with the membership. */
export type GoldState = 'neverHad' | 'member' | 'expired';

export function goldStateOf(client: Client | undefined): GoldState {
  if (client?.data.hasGold) return 'member';
  return client?.data.goldExpiration ? 'expired' : 'neverHad';
}

/** The offer sheet's status line: an emphasised part and, beside it, the plain part. */
export type GoldStatusLine = { firstText?: string; secondText: string; emphasizeSecond: boolean };

/**
 * The status line of the offer: for a first membership the monthly price (the wallet one, else
 * the points one) before "after free trial"; for a member the end date; once expired a notice.
 */
export function goldStatusLine(
  state: GoldState,
  prices: { walletPrice?: number; pointsPrice?: number; currency: string },
  expiry: string,
  tr: typeof translate,
): GoldStatusLine {
  if (state === 'member') {
    return { firstText: `${tr('Gold_status')} `, secondText: expiry, emphasizeSecond: true };
  }
  if (state === 'expired') return { secondText: `${tr('Gold_expired')} `, emphasizeSecond: false };
  const month = tr('MONTH');
  const { walletPrice, pointsPrice, currency } = prices;
  const price =
    walletPrice !== undefined
      ? `${walletPrice} ${currency}/${month} `
      : pointsPrice !== undefined
        ? `${pointsPrice} ${tr('PTS')}/${month} `
        : undefined;
  return { firstText: price, secondText: tr('after_free_trial'), emphasizeSecond: false };
}
