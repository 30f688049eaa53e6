/*
 * Drives lazyPage through a mocked loader, where the number of calls to load shows whether code
 * was fetched, reused or asked for again. Opening, fetching ahead, a failed fetch ahead and a
 * failed opening are each tried on a fresh lazy page, since what was fetched is kept per page.
 */
import { Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { changeLanguage, tr } from '@/utils/i18n';
import { lazyPage } from './lazyPage';

function Page({ title }: { title: string }) {
  return <Text>{title}</Text>;
}

describe('lazyPage', () => {
  beforeEach(() => changeLanguage('fr'));

  it('fetches the page once, on first open, and hands it its props', async () => {
    const load = jest.fn(async () => Page);
    const Lazy = lazyPage(load);
    expect(load).not.toHaveBeenCalled();

    render(<Lazy title="Menu" />);
    expect(await screen.findByText('Menu')).toBeTruthy();
    // A second mount with other props: the title must change while the fetch is reused.
    render(<Lazy title="Again" />);
    expect(await screen.findByText('Again')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('draws a page fetched ahead at once, without its loader', async () => {
    const load = jest.fn(async () => Page);
    const Lazy = lazyPage(load);
    await Lazy.preload();

    render(<Lazy title="Menu" />);
    // The synchronous query is the point: a suspended first render would have no title yet.
    expect(screen.getByText('Menu')).toBeTruthy();
    expect(screen.queryByTestId('page_loading')).toBeNull();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('fetches ahead again after a failed fetch ahead', async () => {
    const load = jest
      .fn<Promise<typeof Page>, []>()
      .mockRejectedValueOnce(new Error('Loading chunk failed'))
      .mockResolvedValue(Page);
    const Lazy = lazyPage(load);
    // The rejection reaches the caller and also clears the remembered promise, so the next preload
    // calls load again.
    await expect(Lazy.preload()).rejects.toThrow('Loading chunk failed');
    await Lazy.preload();

    render(<Lazy title="Menu" />);
    expect(screen.getByText('Menu')).toBeTruthy();
  });

  it('offers a retry when the fetch fails and loads the page on the retry', async () => {
    // React logs errors that a boundary catches, which would clutter the output.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    const load = jest
      .fn<Promise<typeof Page>, []>()
      .mockRejectedValueOnce(new Error('Loading chunk failed'))
      .mockResolvedValue(Page);
    const Lazy = lazyPage(load);

    render(<Lazy title="Menu" />);
    fireEvent.press(await screen.findByText(tr('INTERNET_CTA')));
    expect(await screen.findByText('Menu')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });
});
