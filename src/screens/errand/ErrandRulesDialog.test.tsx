/*
 * Checks that the prohibited-items dialog draws list markup as bulleted text, asks for the list
 * when the state holds none, and falls back to a message when the request fails. rulesAsText is
 * also tested alone, where the expected value is still markup.
 */
import { act, screen } from '@testing-library/react-native';

import { renderInScope, textOf } from '../../../test/renderInScope';
import { flushPromises } from '../../../test/timers';
import { changeLanguage, tr } from '@/utils/i18n';
import { ErrandsInfo } from '@/models/orders/errandsInfo';
import { ErrandsState, errandsStateProvider } from '@/state/errandsState';
import { ErrandRulesDialog, rulesAsText } from './ErrandRulesDialog';

describe('ErrandRulesDialog', () => {
  beforeAll(() => changeLanguage('fr'));
  afterEach(() => jest.restoreAllMocks());

  it('draws the service’s list as text, one item a line, without running any of it', () => {
    renderInScope(<ErrandRulesDialog />, (scope) => {
      scope.read(errandsStateProvider).errandsInfo = ErrandsInfo.fromJson({
        content:
          '<p>Interdits :</p><ul><li>Alcool</li><li>Animaux</li></ul><script>alert(1)</script>',
      });
    });
    expect(textOf(screen.getByTestId('errand_rules.content'))).toBe(
      'Interdits :\n• Alcool\n• Animaux\n',
    );
  });

  it('loads the list when it is not there yet, and says so when it cannot', async () => {
    // The rejection leaves errandsInfo unset, so the dialog passes from the spinner to the message
    // once the pending promises are flushed.
    const load = jest
      .spyOn(ErrandsState.prototype, 'getErrandsInfo')
      .mockRejectedValue(new Error());
    renderInScope(<ErrandRulesDialog />);
    expect(screen.getByTestId('errand_rules.loading')).toBeTruthy();
    await act(flushPromises);
    expect(load).toHaveBeenCalledTimes(1);
    expect(screen.getByText(tr('errand_rules_unavailable'))).toBeTruthy();
  });

  // The second row covers upper case, an attribute and a space in the closing tag; the third shows
  // that markup without list items passes through unchanged.
  it.each([
    ['<li>a</li>', '• a<br>'],
    ['<LI class="x">a</LI >', '• a<br>'],
    ['<p>none</p>', '<p>none</p>'],
    ['a<script type="x">steal()</script>b<style>p{}</style>', 'ab'],
  ])('reads %s as %s', (html, lines) => {
    expect(rulesAsText(html)).toBe(lines);
  });
});
