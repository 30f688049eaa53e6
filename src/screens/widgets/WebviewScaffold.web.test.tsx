/*
 * Renders the browser build's web page frame and reads the props of its iframe, so the sandbox
 * rules are checked without loading a page. Loads are simulated by calling the frame's onLoad by
 * hand, and a replaced frame shows up as a different test instance. An address that is not a web
 * address must give no iframe at all.
 */
import { act, render, screen } from '@testing-library/react-native';

import { CustomDioMixin } from '@/utils/dioMixin';
import { changeLanguage } from '@/utils/i18n';
import { WebviewScaffold } from './WebviewScaffold.web';

// The browser build's twin, rendered here as the elements it hands to the page.
const frame = () => screen.UNSAFE_getByType('iframe' as never);

describe('WebviewScaffold in the browser', () => {
  beforeEach(async () => {
    await changeLanguage('fr');
    // Must be set before the render: the component compares the address with this base URL once,
    // on its first render, and keeps the answer.
    CustomDioMixin.setBaseUrl('https://api.orvanta.example/api');
  });

  it.each([
    [
      'a foreign page runs without scripts, and so do the windows it opens',
      'https://partners.example/fr/',
      'allow-popups',
    ],
    [
      'our own page runs its scripts',
      'https://api.orvanta.example/pages/faq',
      'allow-popups allow-popups-to-escape-sandbox allow-scripts',
    ],
  ])('%s, in a sandbox that keeps it away from the app', (_, url, sandbox) => {
    render(<WebviewScaffold url={url} headers={{ Authorization: 'Bearer secret' }} />);
    expect(frame().props).toMatchObject({ src: url, sandbox, referrerPolicy: 'no-referrer' });
    expect(frame().props.sandbox).not.toContain('allow-same-origin');
  });

  it('goes back to the first page when the page takes the frame elsewhere', () => {
    render(<WebviewScaffold url="https://partners.example/fr/" />);
    const first = frame();
    act(() => first.props.onLoad());
    expect(frame()).toBe(first);
    // A second load in one visit means the page has navigated. It resets the load count and
    // changes the iframe's key, so React mounts a new element with the first address.
    act(() => first.props.onLoad());
    const again = frame();
    expect(again).not.toBe(first);
    expect(again.props.src).toBe('https://partners.example/fr/');
    // The new frame's own first load counts as 1 again, so it stays; without the reset the frame
    // would be replaced endlessly.
    act(() => again.props.onLoad());
    expect(frame()).toBe(again);
  });

  it('shows a blank page for an address without a scheme', () => {
    render(<WebviewScaffold url="partners.example/fr" />);
    expect(screen.UNSAFE_queryByType('iframe' as never)).toBeNull();
    expect(screen.getByTestId('webview_scaffold.blank')).toBeTruthy();
  });
});
