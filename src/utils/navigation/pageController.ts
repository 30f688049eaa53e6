export type PageAnimation = { durationMs: number; curve: 'easeIn' };

/** A pager that only code moves, such as the two pages of the login sheet. */
export type PageController = {
  animateToPage(page: number, animation: PageAnimation): void;
};
