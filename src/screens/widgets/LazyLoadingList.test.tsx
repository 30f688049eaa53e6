/*
 * Takes the paged list through a pull-down reload, reaching its end, a failed page and the empty
 * view. Deferred promises hold a reload or a page open, so that the state in between can be
 * checked before the test lets it finish. In the paged tests the list reports its end by itself
 * after mounting, so the first onLoad call is already counted before an event is fired.
 */
import type { ReactElement } from 'react';
import { RefreshControl, Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { colors } from '@/constants/colors';
import { tr } from '@/utils/i18n';
import { LazyLoadingList } from './LazyLoadingList';

type Deferred = { promise: Promise<void>; resolve: () => void };
/**
 * A promise settled from outside. The executor runs inside the Promise constructor, so resolve is
 * assigned before the return; the "!" tells the compiler so.
 */
function deferred(): Deferred {
  let resolve!: () => void;
  const promise = new Promise<void>((done) => {
    resolve = done;
  });
  return { promise, resolve };
}

const orders = ['Commande 1', 'Commande 2'];
// The refresh control draws nothing of its own in Jest; its props are what the platform gets.
const refreshControl = () => screen.UNSAFE_getByType(RefreshControl);
const renderOrder = ({ item }: { item: string }) => <Text>{item}</Text>;

/** Renders the list and lets it finish measuring and reporting its end. */
async function renderList(list: ReactElement) {
  render(list);
  // The empty async act lets effects and promise callbacks settle, including a page load that the
  // list starts by itself; the call counts in the tests rely on that.
  await act(async () => {});
}

/** Two entries, which leave the end of the list in view from the start. */
const renderPagedList = (onLoad: () => Promise<void>) =>
  renderList(
    <LazyLoadingList
      data={orders}
      renderItem={renderOrder}
      onRefresh={jest.fn()}
      onLoad={onLoad}
    />,
  );

describe('LazyLoadingList', () => {
  it('shows its entries and reloads from the first page when pulled down', async () => {
    const reload = deferred();
    const onRefresh = jest.fn(() => reload.promise);
    await renderList(
      <LazyLoadingList data={orders} renderItem={renderOrder} onRefresh={onRefresh} />,
    );
    expect(screen.getByText('Commande 2')).toBeTruthy();
    expect(refreshControl().props).toMatchObject({
      refreshing: false,
      colors: [colors.green],
      tintColor: colors.green,
    });

    // refresh sets its flag before it awaits onRefresh, so the control shows the reload as soon as
    // the event returns, while the promise is still pending.
    fireEvent(refreshControl(), 'refresh');
    expect(onRefresh).toHaveBeenCalledTimes(1);
    expect(refreshControl().props.refreshing).toBe(true);
    // Resolving inside an async act lets the finally block and its state update run before the
    // next check.
    await act(async () => reload.resolve());
    expect(refreshControl().props.refreshing).toBe(false);
  });

  it('loads the next page while its end is in view, once at a time, with an indicator at the bottom', async () => {
    const page = deferred();
    const onLoad = jest.fn(() => page.promise);
    await renderPagedList(onLoad);
    expect(onLoad).toHaveBeenCalledTimes(1);
    // The first page is still pending, so loadMore returns early on its ref and the count stays at
    // 1.
    fireEvent(screen.getByTestId('lazy_list'), 'endReached');
    expect(onLoad).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('lazy_list.loading_more').props.color).toBe(colors.green);
    await act(async () => page.resolve());
    expect(screen.queryByTestId('lazy_list.loading_more')).toBeNull();

    // The finished page has cleared the ref, so the same event now loads the second page.
    await act(async () => fireEvent(screen.getByTestId('lazy_list'), 'endReached'));
    expect(onLoad).toHaveBeenCalledTimes(2);
  });

  it('after a failed page shows a retry at its end, which asks again, and loads nothing by itself', async () => {
    // The first call fails and later ones succeed. loadMore catches the rejection and turns it
    // into the retry button.
    const onLoad = jest
      .fn<Promise<void>, []>()
      .mockRejectedValueOnce(new Error('getStores failed with 500'))
      .mockResolvedValue();
    await renderPagedList(onLoad);
    expect(onLoad).toHaveBeenCalledTimes(1);
    expect(screen.getByText(tr('Retry'))).toBeTruthy();
    // After a failure the list passes no onEndReached, so this event finds nothing to run. Without
    // that, a list whose end stays in view could ask for the failing page again and again.
    await act(async () => fireEvent(screen.getByTestId('lazy_list'), 'endReached'));
    expect(onLoad).toHaveBeenCalledTimes(1);

    // The button calls loadMore directly, past the end handler that is switched off. Its success
    // clears the failure flag, which removes the button.
    await act(async () => fireEvent.press(screen.getByTestId('lazy_list.retry')));
    expect(onLoad).toHaveBeenCalledTimes(2);
    expect(screen.queryByTestId('lazy_list.retry')).toBeNull();
  });

  it('without onLoad never shows the indicator at its end', async () => {
    await renderList(
      <LazyLoadingList data={orders} renderItem={renderOrder} onRefresh={jest.fn()} />,
    );
    // Without onLoad the list has no end handler, so the loading flag that brings up the indicator
    // is never set.
    fireEvent(screen.getByTestId('lazy_list'), 'endReached');
    expect(screen.queryByTestId('lazy_list.loading_more')).toBeNull();
  });

  it('shows the empty view instead of the entries, and still reloads when pulled down', async () => {
    const onRefresh = jest.fn(async () => {});
    await renderList(
      <LazyLoadingList
        data={orders}
        renderItem={renderOrder}
        onRefresh={onRefresh}
        emptyWidget={<Text>Aucune commande</Text>}
      />,
    );
    expect(screen.getByText('Aucune commande')).toBeTruthy();
    // The entries are still passed in as data: giving emptyWidget is enough for the list to
    // replace them with an empty array.
    expect(screen.queryByText('Commande 1')).toBeNull();
    await act(async () => fireEvent(refreshControl(), 'refresh'));
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });
});
