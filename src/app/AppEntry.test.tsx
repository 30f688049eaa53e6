/*
 * Mounts AppEntry with main mocked, so no real start-up step runs.
 */
import { render, screen } from '@testing-library/react-native';

import { main } from '@/main';
import { AppEntry } from './AppEntry';

jest.mock('@/main', () => ({ main: jest.fn(async () => undefined) }));

describe('AppEntry', () => {
  it('shows the splash first and begins the start-up steps once, after it is on screen', () => {
    const { rerender } = render(<AppEntry />);
    expect(screen.getByTestId('splash_frame')).toBeTruthy();
    expect(main).toHaveBeenCalledTimes(1);
    rerender(<AppEntry />);
    // A second mount runs the effect again; the module-level hasBegun flag must stop it from
    // calling main twice.
    render(<AppEntry />);
    expect(main).toHaveBeenCalledTimes(1);
  });
});
