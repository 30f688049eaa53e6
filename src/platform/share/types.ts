/** How a text was handed on: through a share sheet, or copied for want of one. */
export type ShareOutcome = 'shared' | 'copied';

export type ShareText = (text: string) => Promise<ShareOutcome>;
