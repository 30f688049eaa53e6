import {
  openers,
  type OpenerArgs,
  type OpenerName,
  type OpenerResult,
} from '@/utils/navigation/openers';

type Answers = { [N in OpenerName]?: OpenerResult<N> | undefined };

const realOpen = openers.open;

/**
 * Answers the named openers at once, drawing nothing; every other opener opens
 * as usual. `openedWith(name)` lists what each opening of that one was given.
 * `restore()` or `jest.restoreAllMocks()` undoes it.
 */
export function answerOpeners(answers: Answers) {
  const open = jest
    .spyOn(openers, 'open')
    .mockImplementation(((name: OpenerName, ...args: OpenerArgs<OpenerName>) =>
      name in answers
        ? Promise.resolve(answers[name])
        : realOpen(name, ...args)) as typeof openers.open);
  return {
    openedWith<N extends OpenerName>(name: N): OpenerArgs<N>[0][] {
      return open.mock.calls.filter(([called]) => called === name).map(([, arg]) => arg);
    },
    restore: () => open.mockRestore(),
  };
}
