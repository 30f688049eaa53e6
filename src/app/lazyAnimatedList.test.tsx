/*
 * Checks that a lazily loaded list asks for its code only when drawn, shows nothing until that
 * code arrives, then draws with the props and ref it was given.
 */
import { Component, createRef } from 'react';
import { Text } from 'react-native';
import { render, screen } from '@testing-library/react-native';

import { lazyAnimatedList } from './lazyAnimatedList';

/**
 * A class component, so that the ref holds an instance the test can check.
 */
class FakeList extends Component<{ title: string }> {
  scrollToEnd = jest.fn();
  render() {
    return <Text>{this.props.title}</Text>;
  }
}

describe('lazyAnimatedList', () => {
  it('fetches its list when first drawn and draws it with its props and ref', async () => {
    // Replaced by the promise's `resolve` once `load` runs, which lets the test choose when the
    // module arrives.
    let arrive: (module: { default: typeof FakeList }) => void = () => {};
    const load = jest.fn(() => new Promise<{ default: typeof FakeList }>((r) => (arrive = r)));
    const LazyList = lazyAnimatedList(load as never);
    expect(load).not.toHaveBeenCalled();

    const ref = createRef<FakeList>();
    render(<LazyList {...{ title: 'Offres', ref }} />);
    expect(screen.queryByText('Offres')).toBeNull();
    arrive({ default: FakeList });
    expect(await screen.findByText('Offres')).toBeTruthy();
    expect(ref.current).toBeInstanceOf(FakeList);
    expect(load).toHaveBeenCalledTimes(1);
  });
});
