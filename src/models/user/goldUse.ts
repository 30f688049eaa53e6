/** How a membership is paid: "test" is the free trial. */
export type GoldUse = 'test' | 'wallet' | 'points';
