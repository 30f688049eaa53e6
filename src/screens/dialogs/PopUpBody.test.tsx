/*
 * Checks what the pop-up's web view may load, by calling the handlers it was given instead of
 * loading a real page. Each test starts from a new render, whose first load counts as unfinished
 * until `endFirstLoad` runs, and from a stubbed `Linking.openURL` that records what would leave
 * the app.
 */
import { Linking } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';

import { PopUpBody } from './PopUpBody';

describe('PopUpBody', () => {
  let openURL: jest.SpyInstance;

  beforeEach(() => {
    openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    render(<PopUpBody html="<p>Promo</p>" />);
  });
  afterEach(() => openURL.mockRestore());

  // The result is the answer to the web view: true loads the address in place, false stops it. A
  // stopped address may still have gone to `openURL`, so a test has to check both.
  const ask = (url: string, isTopFrame = true): boolean =>
    screen.getByTestId('pop_up.page').props.onShouldStartLoadWithRequest({ url, isTopFrame });
  const endFirstLoad = () => act(() => screen.getByTestId('pop_up.page').props.onLoadEnd());

  it('shows the HTML without scripts or other windows', () => {
    expect(screen.getByTestId('pop_up.page').props).toMatchObject({
      source: { html: '<p>Promo</p>' },
      javaScriptEnabled: false,
      setSupportMultipleWindows: false,
    });
  });

  it.each([
    ['intent://scan#Intent;scheme=zxing;end'],
    ['javascript:alert(1)'],
    ['file:///data/data/app/prefs.json'],
    ['orvanta://store/1'],
  ])('refuses %p while the page is still loading, and afterwards', (url) => {
    expect(ask(url)).toBe(false);
    endFirstLoad();
    expect(ask(url)).toBe(false);
    expect(openURL).not.toHaveBeenCalled();
  });

  it('hands a web link to the system browser once the page is shown', () => {
    endFirstLoad();
    expect(ask('https://orvanta.example/promo')).toBe(false);
    expect(openURL).toHaveBeenCalledWith('https://orvanta.example/promo');
  });
});
