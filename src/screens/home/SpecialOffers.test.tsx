/*
 * Drives the offers carousel through fake time and made-up native events, then reads the page back
 * from the colour of its dots. Each case first mounts the carousel and reports a page width,
 * because neither automatic moves nor swipes have any effect while that width is 0. The remaining
 * cases cover tapping an offer and an empty list.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { advanceTimersInAct } from '../../../test/timers';
import { colors } from '@/constants/colors';
import { Offer } from '@/models/stores/offer';
import { LinkRouter } from '@/services/linkRouter';
import { SpecialOffers } from './SpecialOffers';

/**
 * The defaults apply only to arguments left out, so passing '' really makes an offer with an empty
 * link or picture.
 */
const offer = (id: number, url = `orvanta://app/store/${id}`, picture = `https://x/${id}.png`) =>
  Offer.fromJson({ id, name: `Offre ${id}`, url, big_picture_url: picture });
const offers = (count: number) => Array.from({ length: count }, (_, index) => offer(index + 1));

/** The page whose dot is lit. */
function currentPage(count: number): number {
  // Gives undefined when no dot is lit, which fails the toBe checks instead of passing as page 0.
  return Array.from({ length: count }, (_, index) => index).find(
    (index) => screen.getByTestId(`dots.${index}.dot`).props.style.backgroundColor === colors.green,
  )!;
}

function showLaidOut(list: Offer[]) {
  const view = render(<SpecialOffers offers={list} />);
  // The test sends the layout event itself; the width of 360 becomes the divisor that turns scroll
  // offsets into pages.
  fireEvent(screen.getByTestId('special_offers.pager'), 'layout', {
    nativeEvent: { layout: { width: 360, height: 160 } },
  });
  return view;
}

describe('SpecialOffers', () => {
  // The fake clock must be in place before rendering, since the carousel starts its first timer on
  // mount.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('moves on first 7 s after set-up, then every 6 s, and from the last page back to the first', async () => {
    showLaidOut(offers(3));
    expect(currentPage(3)).toBe(0);
    const pagesAt: number[] = [];
    // Each move takes 1 s: the page is read halfway through each period.
    for (const wait of [6_999, 2_001, 6_000, 6_000, 6_000]) {
      await advanceTimersInAct(wait);
      pagesAt.push(currentPage(3));
    }
    expect(pagesAt).toEqual([0, 1, 2, 0, 1]);
  });

  it('alternates between two offers', async () => {
    showLaidOut(offers(2));
    const pagesAt: number[] = [];
    for (const wait of [9_000, 6_000, 6_000, 6_000]) {
      await advanceTimersInAct(wait);
      pagesAt.push(currentPage(2));
    }
    expect(pagesAt).toEqual([1, 0, 1, 0]);
  });

  it('shows one offer without dots and never moves it', async () => {
    showLaidOut(offers(1));
    expect(screen.queryByTestId('dots')).toBeNull();
    expect(jest.getTimerCount()).toBe(0);
  });

  it('keeps still, however many offers arrive later, when it was set up with one', async () => {
    const { rerender } = showLaidOut(offers(1));
    // Rerendering keeps the mounted carousel and its state, so the choice made with one offer
    // still holds when three arrive.
    rerender(<SpecialOffers offers={offers(3)} />);
    await advanceTimersInAct(20_000);
    expect(currentPage(3)).toBe(0);
  });

  it('goes back to the first page on the tick after a swipe to the last', async () => {
    showLaidOut(offers(3));
    // An offset of 720 over a width of 360 is page 2, the last of three, so the tick at 7 s wraps
    // to 0 instead of going on to 1.
    fireEvent(screen.getByTestId('special_offers.pager'), 'momentumScrollEnd', {
      nativeEvent: { contentOffset: { x: 720, y: 0 } },
    });
    await advanceTimersInAct(9_000);
    expect(currentPage(3)).toBe(0);
  });

  it('stops its timers when it goes', () => {
    const { unmount } = showLaidOut(offers(2));
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });

  it('hands a tapped offer’s link to the link router only', () => {
    const route = jest.spyOn(LinkRouter, 'handleRouting').mockResolvedValue();
    showLaidOut([offer(7), offer(8, '', '')]);
    fireEvent.press(screen.getByTestId('special_offers.0'));
    // In the link's address "app" is the host, so only "store" and "7" count as path segments.
    expect(route).toHaveBeenLastCalledWith(
      expect.objectContaining({ scheme: 'orvanta', pathSegments: ['store', '7'] }),
    );
    // An offer without a link or picture is still handed over, with whatever its text reads as.
    expect(screen.queryByTestId('special_offers.1.picture')).toBeNull();
    fireEvent.press(screen.getByTestId('special_offers.1'));
    expect(route).toHaveBeenCalledTimes(2);
    route.mockRestore();
  });

  it('draws nothing without offers', () => {
    render(<SpecialOffers offers={[]} />);
    expect(screen.getByTestId('special_offers.empty')).toBeTruthy();
    expect(screen.queryByTestId('special_offers.pager')).toBeNull();
  });
});
