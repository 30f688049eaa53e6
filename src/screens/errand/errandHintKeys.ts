/**
 * The storage keys of the errand form's first-run hints: each hint shows until
 * its key holds true. "store_info_tootltip" is spelled as older versions stored it.
 */
export const errandHintKeys = {
  storeInfo: 'store_info_tootltip',
  category: 'category_tooltip',
  userAgreement: 'user_agreement_tooltip',
  picture: 'pic_tooltip',
  record: 'record_tooltip',
  sendReceive: 'send_receive',
  buyAnything: 'buy_anything_tooltip',
} as const;
