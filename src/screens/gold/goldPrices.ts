import type { Client } from '@/models/user/client';
import type { tr as translate } from '@/utils/i18n';

/**
 * The monthly prices: the wallet price, then the points price; "or" stands between them only
 * when the offer has both.
 */
export function goldPriceLine(
  walletPrice: number | undefined,
  pointsPrice: number | undefined,
  currency: string,
  tr: typeof translate,
): string {
  const month = tr('MONTH');
  const prices = [
    walletPrice === undefined ? undefined : `${walletPrice} ${currency}/${month}`,
    pointsPrice === undefined ? undefined : `${pointsPrice} ${tr('PTS')}/${month}`,
  ].filter((price) => price !== undefined);
  return prices.join(` ${tr('OR')} `);
}

/** A signed-in customer whose known credit covers the known wallet price. */
export function canPayWithWallet(
  client: Client | undefined,
  walletPrice: number | undefined,
): boolean {
  const credit = client?.data.credit;
  return credit !== undefined && walletPrice !== undefined && credit >= walletPrice;
}

/** A signed-in customer whose points cover the points price. */
export function canPayWithPoints(
  client: Client | undefined,
  pointsPrice: number | undefined,
): boolean {
  return client !== undefined && pointsPrice !== undefined && client.data.points >= pointsPrice;
}
