import { Animated, Easing } from 'react-native';

import type { PageAnimation, PageController } from '@/utils/navigation/pageController';

type Listener = (page: number) => void;

/**
 * Moves a row of pages that the customer cannot swipe: `offset` is the shown
 * page's index, animated, which the pager turns into a slide.
 */
export class AnimatedPageController implements PageController {
  readonly offset = new Animated.Value(0);
  private current = 0;
  private readonly listeners = new Set<Listener>();

  get page(): number {
    return this.current;
  }

  animateToPage(page: number, { durationMs }: PageAnimation): void {
    this.current = page;
    for (const listener of [...this.listeners]) listener(page);
    Animated.timing(this.offset, {
      toValue: page,
      duration: durationMs,
      easing: Easing.in(Easing.ease),
      // Driven from script, which the browser build needs too.
      useNativeDriver: false,
    }).start();
  }

  /** Told as soon as a move starts, with the page it goes to. */
  addListener(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }
}
