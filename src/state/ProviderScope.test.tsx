/*
 * Checks how often a screen rebuilds when it watches a whole provider value or one part of it. A
 * probe component runs the hook under test inside its own container; the test then changes the
 * shared Tabs value and compares the render count and the text shown.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ChangeNotifier } from '@/utils/changeNotifier';
import { notifierProvider, ProviderContainer } from './container';
import { ProviderScope, useWatch, useWatchPart } from './ProviderScope';

/**
 * Both methods announce a change even when the value stays the same, which is the case
 * useWatchPart has to filter out.
 */
class Tabs extends ChangeNotifier {
  selected = 0;
  isFlagged = false;
  select(index: number) {
    this.selected = index;
    this.notifyListeners();
  }
  flag(value: boolean) {
    this.isFlagged = value;
    this.notifyListeners();
  }
}

const tabsProvider = notifierProvider(() => new Tabs(), { autoDispose: true });

/**
 * `body` runs during Probe's render, so it may call hooks. `builds` counts the first render too: 1
 * means no rebuild.
 */
function mount(body: () => string) {
  const scope = new ProviderContainer();
  const builds = jest.fn();
  function Probe() {
    builds();
    return <Text testID="probe">{body()}</Text>;
  }
  render(
    <ProviderScope container={scope}>
      <Probe />
    </ProviderScope>,
  );
  // Read after rendering, while the probe's hold keeps the auto-disposed value, so the test
  // changes the Tabs on screen.
  return { tabs: scope.read(tabsProvider), builds };
}

describe('watching a provider from a screen', () => {
  // flag(false) notifies, but the part goes from false to false, equal under Object.is, so the
  // count stays 1; flag(true) makes it 2.
  it.each([
    ['another part changes', (tabs: Tabs) => tabs.select(3), 1, 'false'],
    ['the part is set to what it was', (tabs: Tabs) => tabs.flag(false), 1, 'false'],
    ['the part changes', (tabs: Tabs) => tabs.flag(true), 2, 'true'],
  ])(
    'rebuilds a screen watching one part only when that part changes: %s',
    (_case, change, expectedBuilds, shown) => {
      const { tabs, builds } = mount(() =>
        String(useWatchPart(tabsProvider, (value) => value.isFlagged)),
      );
      act(() => change(tabs));
      expect(builds).toHaveBeenCalledTimes(expectedBuilds);
      expect(screen.getByTestId('probe')).toHaveTextContent(shown);
    },
  );

  it('rebuilds a screen watching the whole value at every change', () => {
    const { tabs, builds } = mount(() => String(useWatch(tabsProvider).selected));
    act(() => tabs.select(3));
    // A separate act gives this change its own rebuild: 1 for mounting plus 2 changes is 3,
    // although `selected` stays 3 here.
    act(() => tabs.flag(true));
    expect(builds).toHaveBeenCalledTimes(3);
    expect(screen.getByTestId('probe')).toHaveTextContent('3');
  });

  it('keeps an auto-disposed value watched in part for as long as the screen shows', () => {
    const { tabs } = mount(() => String(useWatchPart(tabsProvider, (value) => value.selected)));
    act(() => tabs.select(2));
    expect(screen.getByTestId('probe')).toHaveTextContent('2');
  });
});
