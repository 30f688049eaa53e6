/*
 * Renders an in-app web page and inspects the props handed to the web view, rather than loading
 * anything. The API base address is set before each render because the widget compares the page
 * with it once, on opening, to decide on scripts and headers. Navigation is tested by calling the
 * web view's own request callback, with the system browser replaced by a spy.
 */
import { Linking } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { openOverHost } from '../../../test/overlayPage';
import { CustomDioMixin } from '@/utils/dioMixin';
import { changeLanguage } from '@/utils/i18n';
import { overlayStack } from '@/utils/navigation/overlays';
import { WebviewScaffold } from './WebviewScaffold';

/**
 * Pages on this host are treated as our own even outside the /api path, as the /pages addresses
 * below show.
 */
const api = 'https://api.orvanta.example/api';
const headers = { Accept: 'application/json', Authorization: 'Bearer secret' };
const page = () => screen.getByTestId('webview_scaffold.page');

describe('WebviewScaffold', () => {
  let openURL: jest.SpyInstance;
  beforeEach(async () => {
    await changeLanguage('fr');
    CustomDioMixin.setBaseUrl(api);
    // Resolves without opening anything, and records the addresses that would have gone to the
    // system browser.
    openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  });
  afterEach(() => {
    // Closing a leftover page updates the mounted host, hence act. The spy on Linking is put back
    // afterwards.
    act(() => overlayStack.clear());
    jest.restoreAllMocks();
  });

  describe('what a page may do', () => {
    it('requests a foreign page without the token and runs it without scripts or a bridge to the app', () => {
      render(
        <WebviewScaffold
          url="https://partners.example/fr/Restaurant/"
          headers={headers}
          title="BECOME_PARTNER"
        />,
      );
      expect(page().props).toMatchObject({
        source: {
          uri: 'https://partners.example/fr/Restaurant/',
          headers: { Accept: 'application/json' },
        },
        javaScriptEnabled: false,
        setSupportMultipleWindows: false,
        originWhitelist: ['*'],
      });
      // The web view library gives a page its posting function when a message handler is set, so
      // leaving this undefined is what keeps the bridge absent.
      expect(page().props.onMessage).toBeUndefined();
      expect(page().props.injectedJavaScript).toBeUndefined();
    });

    it('requests our own page with the token and lets it run its scripts', () => {
      render(<WebviewScaffold url="https://api.orvanta.example/pages/rewards" headers={headers} />);
      expect(page().props).toMatchObject({ source: { headers }, javaScriptEnabled: true });
    });

    it('sends no extra headers when given none', () => {
      render(<WebviewScaffold url="https://api.orvanta.example/pages/faq" />);
      expect(page().props.source.headers).toEqual({});
    });

    // Before the first load ends, a change of address such as the added slash stays in the view.
    // The load end event flips the widget's flag, after which a web link is refused here and
    // opened outside. The intent address is refused too but not passed on, so the count stays at
    // one.
    it('keeps the first page and hands links followed from it to the system browser', () => {
      render(<WebviewScaffold url="https://partners.example/a" />);
      const request = (url: string) =>
        page().props.onShouldStartLoadWithRequest({ url, isTopFrame: true });
      expect(request('https://partners.example/a/')).toBe(true);
      fireEvent(page(), 'loadEnd');
      expect(request('https://elsewhere.example/b')).toBe(false);
      expect(openURL).toHaveBeenCalledWith('https://elsewhere.example/b');
      expect(request('intent://scan/#Intent;end')).toBe(false);
      expect(openURL).toHaveBeenCalledTimes(1);
    });

    // The widget passes no child for such an address, and the frame fills in its blank view.
    it('shows a blank page for an address without a scheme', () => {
      render(<WebviewScaffold url="partners.example/fr" />);
      expect(screen.queryByTestId('webview_scaffold.page')).toBeNull();
      expect(screen.getByTestId('webview_scaffold.blank')).toBeTruthy();
    });
  });

  describe('frame', () => {
    it('sits under the page bar with its title', () => {
      render(<WebviewScaffold url="https://partners.example/" title="BECOME_PARTNER" />);
      // The title is passed as a translation key, so the bar shows its French text under the
      // language set above.
      expect(screen.getByTestId('app_bar.title')).toHaveTextContent('Devenir partenaire');
    });

    // The page is opened over a host here, since closing it needs something to return to and a
    // promise to carry the result. The title is given on purpose, to show that full screen leaves
    // out the bar even then.
    it('full screen has no title, and its round back button closes the page with false', async () => {
      const closed = openOverHost(
        <WebviewScaffold url="https://partners.example/" title="BECOME_PARTNER" fullScreen />,
      );
      expect(screen.queryByTestId('app_bar')).toBeNull();
      fireEvent.press(screen.getByTestId('rounded_back_button'));
      await expect(closed).resolves.toBe(false);
    });
  });
});
