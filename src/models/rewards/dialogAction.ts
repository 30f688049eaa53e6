/** What the reward details page asks its opener to do once it has closed. */
export const DialogAction = {
  showCongrats: 'DialogAction.showCongrats',
} as const;

export type DialogActionValue = (typeof DialogAction)[keyof typeof DialogAction];
