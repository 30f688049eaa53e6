import { BackHandler } from 'react-native';
import { act } from '@testing-library/react-native';

type Listener = () => boolean | null | undefined;

/**
 * Takes over the back key's listeners; the returned press asks them as the platform does, the
 * last added first, until one takes it. Restore with `jest.restoreAllMocks`.
 */
export function captureBackKey(): () => void {
  const listeners: Listener[] = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_, listener) => {
    listeners.push(listener);
    return { remove: () => void listeners.splice(listeners.indexOf(listener), 1) };
  });
  return () => act(() => void [...listeners].reverse().some((listener) => listener()));
}
