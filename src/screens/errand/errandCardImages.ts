/** The pictures of the two errand cards. */
export const errandCardImages = {
  'assets/images/send_receive.png': require('../../../assets/images/send_receive.png'),
  'assets/images/buy_item.png': require('../../../assets/images/buy_item.png'),
} as const satisfies Record<string, number>;
