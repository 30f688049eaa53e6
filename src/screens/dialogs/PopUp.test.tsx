import { Linking } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { PopUpData } from '@/models/popUpData';
import { PopUp } from './PopUp';

describe('PopUp', () => {
  let openURL: jest.SpyInstance;

  beforeEach(() => {
    openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  });
  afterEach(() => openURL.mockRestore());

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

  it.each([
    ['https://orvanta.example/promo', 'https://orvanta.example/promo'],
    ['http://orvanta.example/promo', 'http://orvanta.example/promo'],
    ['  HTTPS://orvanta.example/a  ', 'HTTPS://orvanta.example/a'],
  ])('closes and opens the web link %p in the system browser', (action, opened) => {
    const close = show(action);
    expect(close).toHaveBeenCalledTimes(1);
    expect(openURL).toHaveBeenCalledTimes(1);
    expect(openURL).toHaveBeenCalledWith(opened);
  });

  it.each([
    [''],
    ['javascript:alert(1)'],
    ['intent://scan#Intent;scheme=zxing;end'],
    ['file:///etc/passwd'],
    ['tel:+213555000000'],
    ['orvanta://store/1'],
    ['www.orvanta.example'],
  ])('closes without leaving the app for %p', (action) => {
    const close = show(action);
    expect(close).toHaveBeenCalledTimes(1);
    expect(openURL).not.toHaveBeenCalled();
  });
});
