/*
 * Renders a small component that records what useDeferredList returns on each render, because the
 * passing states matter here and not just the final screen. The lists are compared by identity, so
 * a stale list is caught even if a later render replaces it.
 */
import { Text } from 'react-native';
import { render, screen } from '@testing-library/react-native';

import { useDeferredList } from './useDeferredList';

/**
 * One shared array: the hook and the expectations compare it with ===, so a fresh [] per render
 * would not match.
 */
const none: string[] = [];

/** Notes every list a render hands on, as a list view would be given it. */
function Lists({ list, shown }: { list: string[] | undefined; shown: string[][] }) {
  const given = useDeferredList(list, none);
  shown.push(given);
  return <Text testID="lists">{given.join(',')}</Text>;
}

describe('useDeferredList', () => {
  it('hands on the list once its render has caught up, none before', () => {
    const shown: string[][] = [];
    const food = ['pizzeria', 'burger', 'tacos'];
    render(<Lists list={food} shown={shown} />);
    expect(shown[0]).toBe(none);
    expect(screen.getByTestId('lists')).toHaveTextContent('pizzeria,burger,tacos');
  });

  it.each([
    ['a shorter list', ['poissonnerie']],
    ['no list, while the next one loads', undefined],
  ])('never hands the previous list on again after a change to %s', (_, next) => {
    const shown: string[][] = [];
    const food = ['pizzeria', 'burger', 'tacos'];
    const { rerender } = render(<Lists list={food} shown={shown} />);
    const before = shown.length;
    rerender(<Lists list={next} shown={shown} />);
    const after = shown.slice(before);
    // When next is undefined, only none can pass here.
    expect(after.every((list) => list === none || list === next)).toBe(true);
    expect(after.at(-1)).toBe(next ?? none);
  });
});
