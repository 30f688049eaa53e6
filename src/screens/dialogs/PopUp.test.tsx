/*
 * Presses the pop-up's button and checks that it closes once and gives its action link to the
 * router. The router is replaced by a recorder, so no navigation takes place.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { PopUpData } from '@/models/popUpData';
import { LinkRouter } from '@/services/linkRouter';
import { PopUp } from './PopUp';

describe('PopUp', () => {
  let routed: (string | undefined)[];

  beforeEach(() => {
    routed = [];
    jest.spyOn(LinkRouter, 'handleRouting').mockImplementation(async (link, options) => {
      // Runs before the push, so a call with options leaves the list empty and fails the later
      // comparison.
      expect(options).toBeUndefined();
      routed.push(link?.text);
    });
  });
  afterEach(() => jest.restoreAllMocks());

  // Renders and presses in one go; the returned close has already been called.
  const show = (action: string) => {
    const close = jest.fn();
    const popup = PopUpData.fromJson({ title: 'Voir', action, body: '<p>Promo</p>' });
    render(<PopUp popup={popup} close={close} />);
    fireEvent.press(screen.getByTestId('pop_up.button'));
    return close;
  };

  it('shows the button with the title', () => {
    show('');
    expect(screen.getByText('Voir')).toBeTruthy();
  });

  // Outer spaces are cut while the capitals stay, and an empty action is still routed.
  it.each([
    ['https://orvanta.example/promo', 'https://orvanta.example/promo'],
    ['  HTTPS://orvanta.example/a  ', 'HTTPS://orvanta.example/a'],
    ['orvanta:///rewards/15', 'orvanta:///rewards/15'],
    ['', ''],
  ])('closes and hands the link %p to the link router, without a source', (action, link) => {
    const close = show(action);
    expect(close).toHaveBeenCalledTimes(1);
    expect(routed).toEqual([link]);
  });
});
