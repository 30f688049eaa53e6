import { Keyboard, type KeyboardEvent } from 'react-native';
import { act } from '@testing-library/react-native';

/**
 * Lets a test open the on-screen keyboard: listeners registered from now on
 * hear it. Call before rendering; `jest.restoreAllMocks()` ends it.
 */
export function fakeKeyboard(): { open(height: number): void } {
  const shownListeners: ((event: KeyboardEvent) => void)[] = [];
  const addListener = Keyboard.addListener.bind(Keyboard);
  jest.spyOn(Keyboard, 'addListener').mockImplementation((name, listener) => {
    if (name === 'keyboardDidShow') shownListeners.push(listener);
    return addListener(name, listener);
  });
  return {
    open(height) {
      const event = {
        endCoordinates: { height, screenX: 0, screenY: 0, width: 750 },
      } as KeyboardEvent;
      act(() => shownListeners.forEach((listener) => listener(event)));
    },
  };
}
