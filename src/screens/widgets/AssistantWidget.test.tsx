import { render, screen } from '@testing-library/react-native';

import { advanceTimersInAct } from '../../../test/timers';
import { AssistantWidget } from './AssistantWidget';

describe('AssistantWidget', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const label = () => screen.queryByTestId('assistant.label');

  it.each([
    // The introduction: the label from 1.6 s to 3.3 s.
    [
      false,
      [
        [1_599, false],
        [1, true],
        [1_699, true],
        [1, false],
      ],
    ],
    // A rejected order: the label at 250 ms already, then the introduction closes it all the same.
    [
      true,
      [
        [249, false],
        [1, true],
        [3_049, true],
        [1, false],
      ],
    ],
  ] as const)(
    'for a rejected order %s, shows its label at the right moments',
    async (isRejected, steps) => {
      render(<AssistantWidget isRejected={isRejected} onTap={() => {}} />);
      for (const [ms, isShown] of steps) {
        await advanceTimersInAct(ms);
        expect(label() !== null).toBe(isShown);
      }
    },
  );
});
