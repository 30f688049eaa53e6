/*
 * Tests the home banner's tap, swipe, colour and missing text. Swipes are made by calling the
 * banner's responder handlers with made-up touch histories, then letting fake timers run the
 * animations out. The outcome is read from the rendered tree, the callbacks and the dismissed keys
 * in the preferences.
 */
import { StyleSheet } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { resetPreferences } from '../../../test/prefs';
import { advanceTimersInAct } from '../../../test/timers';
import { Message } from '@/models/stores/message';
import { PrefService } from '@/services/prefService';
import { AnimatedMessage } from './AnimatedMessage';

/**
 * The overrides are spread last, so a test can replace a field or blank it by passing undefined.
 */
const message = (fields: Record<string, unknown> = {}) =>
  Message.fromJson({
    text: '<b>Livraison offerte</b>',
    bgcolor: '4278233649',
    navigateTo: 'orvanta://app/discounts',
    close: 1,
    key: 'week-end',
    ...fields,
  });

/** A finger's history as the responder system reports it, at `x` after starting at 0. */
const touches = (x: number, time: number) => ({
  touchHistory: {
    numberActiveTouches: 1,
    indexOfSingleActiveTouch: 0,
    mostRecentTimeStamp: time,
    touchBank: [
      {
        touchActive: true,
        startPageX: 0,
        startPageY: 0,
        startTimeStamp: 0,
        currentPageX: x,
        currentPageY: 0,
        currentTimeStamp: time,
        previousPageX: 0,
        previousPageY: 0,
        previousTimeStamp: 0,
      },
    ],
  },
});

/**
 * A sideways swipe across most of the banner, handed to its responder as the
 * responder system would (the test renderer does not run that system).
 */
async function swipe(distance = 350): Promise<void> {
  // The handlers are taken once, so one gesture goes through a single responder. The time rises
  // with each step because PanResponder skips a move whose time stamp it has already counted.
  const { props } = screen.getByTestId('animated_message');
  act(() => {
    props.onResponderGrant(touches(0, 1));
    props.onResponderMove(touches(distance, 2));
    props.onResponderRelease(touches(distance, 3));
  });
  // Long enough for the 200 ms slide out, whose end callback stores the key and removes the
  // banner.
  await advanceTimersInAct(1000);
}

describe('AnimatedMessage', () => {
  // Dismissed keys live in the preferences, so without the reset a swipe in one test would show up
  // in the next one's checks.
  beforeEach(async () => {
    jest.useFakeTimers();
    await resetPreferences();
  });
  afterEach(() => jest.useRealTimers());

  it('opens its link on a tap', () => {
    const onTap = jest.fn();
    render(<AnimatedMessage message={message()} onTap={onTap} />);
    fireEvent.press(screen.getByTestId('animated_message.tap'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('is swiped away and its key remembered, while another key is not', async () => {
    const onDismissed = jest.fn();
    render(<AnimatedMessage message={message()} onTap={jest.fn()} onDismissed={onDismissed} />);
    expect(screen.getByTestId('animated_message').props.onResponderMove).toBeDefined();
    await swipe();
    expect(screen.queryByTestId('animated_message')).toBeNull();
    expect(onDismissed).toHaveBeenCalledTimes(1);
    expect(PrefService.hasDismissedImage('week-end')).toBe(true);
    expect(PrefService.hasDismissedImage('next-week')).toBe(false);
  });

  // In the 750 wide window of React Native's Jest setup the limit is 750 * 0.4 = 300: 60 springs
  // back, while the default 350 dismisses.
  it('springs back after a short swipe and stays', async () => {
    render(<AnimatedMessage message={message()} onTap={jest.fn()} />);
    await swipe(60);
    expect(screen.getByTestId('animated_message')).toBeTruthy();
    expect(PrefService.hasDismissedImage('week-end')).toBe(false);
  });

  // With `close` at 0 the pan handlers are not attached at all, so the check is on the missing
  // handler instead of on a swipe.
  it('takes no swipe when it cannot be dismissed, yet still opens its link', async () => {
    const onTap = jest.fn();
    render(<AnimatedMessage message={message({ close: 0 })} onTap={onTap} />);
    expect(screen.getByTestId('animated_message').props.onResponderMove).toBeUndefined();
    fireEvent.press(screen.getByTestId('animated_message.tap'));
    expect(onTap).toHaveBeenCalledTimes(1);
    expect(PrefService.hasDismissedImage('week-end')).toBe(false);
  });

  // The first two rows are one number, in decimal and in hexadecimal: 0xFF00AA31 is 4278233649.
  // Its leading FF is the opacity, which the expected colour leaves out. A missing colour gives
  // black.
  it.each([
    ['4278233649', '#00aa31'],
    ['0xFF00AA31', '#00aa31'],
    [undefined, '#000000'],
  ])('with bgcolor %p is drawn on %p', (bgcolor, colour) => {
    render(<AnimatedMessage message={message({ bgcolor })} onTap={jest.fn()} />);
    const box = StyleSheet.flatten(screen.getByTestId('animated_message.tap').props.style);
    expect(box.backgroundColor).toBe(colour);
  });

  it('is invisible without a text, yet keeps its place', () => {
    render(<AnimatedMessage message={message({ text: undefined })} onTap={jest.fn()} />);
    const banner = StyleSheet.flatten(screen.getByTestId('animated_message').props.style);
    expect(banner.opacity).toBe(0);
  });
});
