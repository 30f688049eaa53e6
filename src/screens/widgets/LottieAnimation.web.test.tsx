/*
 * Checks the browser animation around two waits: for the player to be fetched, then for the
 * animation to load in it. A fake player records each instance in players and loads only when a
 * test calls load(), so a test can put play() before, between or after these steps. A play() that
 * comes too early has to be kept and run once when loading ends.
 */
import { createRef } from 'react';
import { act, render, screen } from '@testing-library/react-native';

import { animations } from '@/constants/assets';
import { flushPromises } from '../../../test/timers';
import type { LottieHandle } from './LottieAnimation';
import { LottieAnimation } from './LottieAnimation.web';

type FakePlayer = { isLoaded: boolean; play: jest.Mock; load: () => void };

const players: FakePlayer[] = [];

// The real player needs wasm and a canvas: this one hands over an instance that loads on demand.
jest.mock('@/platform/webAssets/lottiePlayer', () => ({
  LottiePlayer: ({ onPlayer }: { onPlayer: (player: unknown) => void }) => {
    const { useEffect } = jest.requireActual<typeof import('react')>('react');
    useEffect(() => {
      const listeners: (() => void)[] = [];
      const player = {
        isLoaded: false,
        play: jest.fn(),
        addEventListener: (_type: 'load', listener: () => void) => listeners.push(listener),
        load() {
          // Set before the listeners run, so that one which reads isLoaded already sees true.
          player.isLoaded = true;
          listeners.forEach((listener) => listener());
        },
      };
      players.push(player);
      // The player is handed over still unloaded, as an effect of mounting. A changed onPlayer
      // would run the effect again and add a second player, which the length check of 1 would
      // catch.
      onPlayer(player);
    }, [onPlayer]);
    return null;
  },
}));

const source = animations['assets/json/splash.json'];

describe('LottieAnimation in the browser', () => {
  beforeEach(() => {
    // Emptied in place, because the mock pushes into this same array; players[0] is then the one
    // of the current test.
    players.length = 0;
  });

  it('stands in with a box of its size until the player is fetched', async () => {
    const style = { width: 300, height: 300 };
    render(<LottieAnimation source={source} webStyle={style} testID="splash" />);
    expect(screen.getByTestId('splash')).toHaveStyle(style);
    expect(players).toHaveLength(0);
    await act(flushPromises);
    expect(players).toHaveLength(1);
  });

  // The first row asks for play() straight after the render, the second after a flush that lets
  // the player arrive unloaded.
  it.each([
    ['before the player is fetched', async () => {}],
    ['while the animation loads', () => act(flushPromises)],
  ])('plays once the animation is loaded when asked %s', async (_, beforePlay) => {
    const animation = createRef<LottieHandle>();
    render(<LottieAnimation ref={animation} source={source} />);
    await beforePlay();
    act(() => animation.current?.play());
    await act(flushPromises);
    const [player] = players;
    // The player is there but not loaded, so the request must still be waiting; load() then
    // releases it exactly once.
    expect(player.play).not.toHaveBeenCalled();
    act(() => player.load());
    expect(player.play).toHaveBeenCalledTimes(1);
  });

  it('plays at once when the animation is already loaded', async () => {
    const animation = createRef<LottieHandle>();
    render(<LottieAnimation ref={animation} source={source} />);
    await act(flushPromises);
    // The load event has already passed when play() is called, so waiting for that event would
    // never start the animation: isLoaded has to count as well.
    act(() => players[0].load());
    act(() => animation.current?.play());
    expect(players[0].play).toHaveBeenCalledTimes(1);
  });
});
