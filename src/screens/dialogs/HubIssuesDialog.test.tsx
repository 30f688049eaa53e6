/*
 * Checks the service-issue dialog: which picture it shows for a given icon name, when the reminder
 * row appears, and when that row can be pressed. A helper renders it with workable defaults and
 * lets each test override only what it is about. The reminder store is spied on in a scope made
 * anew for each test, so calls counted in one test do not reach another.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { DeviceInformationService } from '@/services/deviceInformationService';
import { deliveryReminderProvider } from '@/state/deliveryReminderStore';
import type { ProviderContainer } from '@/state/container';
import { ProviderScope } from '@/state/ProviderScope';
import { changeLanguage, tr } from '@/utils/i18n';
import { freshRootScope } from '../../../test/rootScope';
import { HubIssuesDialog } from './HubIssuesDialog';

/**
 * Derived from the component's own parameter, so the overrides follow its props without a second
 * list to maintain.
 */
type Props = Partial<Parameters<typeof HubIssuesDialog>[0]>;

describe('HubIssuesDialog', () => {
  let scope: ProviderContainer;

  // Language and package information are prepared once, and both are awaited before the first
  // dialog is rendered.
  beforeAll(async () => {
    await changeLanguage('fr');
    await DeviceInformationService.setPackageInfo();
  });
  beforeEach(() => {
    scope = freshRootScope();
  });

  // The given props are spread last and so win over the defaults, which describe a reminder that
  // is offered but not yet set.
  function show(props: Props = {}) {
    const close = jest.fn();
    render(
      <ProviderScope container={scope}>
        <HubIssuesDialog
          message="Livraison en pause"
          icon="rain"
          showReminder={1}
          reminderSet={0}
          close={close}
          {...props}
        />
      </ProviderScope>,
    );
    return close;
  }

  it.each([
    ['rain', 'rain.svg'],
    ['time', 'time.svg'],
    ['../../secret', 'technical.svg'],
    ['constructor', 'technical.svg'],
  ])('shows only a picture we ship for the icon %p: %s', (icon, file) => {
    // The name comes from the server, which may send anything.
    show({ icon: icon as Props['icon'] });
    // Of the names without a picture, "constructor" is the subtle one: every plain object inherits
    // a property of that name, so a bare lookup would find something and skip the fallback. The
    // dot is escaped and the pattern ends in "$", so "rain.svg" has to match literally at the end
    // of the path.
    expect(screen.getByTestId('hub_issues.picture').props.source).toEqual([
      { testUri: expect.stringMatching(new RegExp(`assets/svg/${file.replace('.', '\\.')}$`)) },
    ]);
  });

  it('hides the reminder row when the service offers none, and closes from its icon', () => {
    // Zero means that no reminder is offered, so the row must be absent rather than merely
    // disabled.
    const close = show({ showReminder: 0 });
    expect(screen.queryByTestId('hub_issues.reminder')).toBeNull();
    expect(screen.getByText('Livraison en pause')).toBeTruthy();
    fireEvent.press(screen.getByTestId('hub_issues.close'));
    expect(close).toHaveBeenCalled();
  });

  it('keeps an already set reminder inert', () => {
    // The spy is in place before rendering, so a call made at any point from then on would be
    // noticed.
    const remind = jest.spyOn(scope.read(deliveryReminderProvider), 'setDeliveryReminder');
    show({ reminderSet: 1 });
    expect(screen.getByText(tr('SERVICE_BACK_NOT'))).toBeTruthy();
    fireEvent.press(screen.getByTestId('hub_issues.reminder'));
    expect(remind).not.toHaveBeenCalled();
  });

  it('asks for a reminder once, then marks the row inert', async () => {
    // The mocked answer is true, meaning the reminder was accepted; that is what lets the row
    // become checked.
    const remind = jest
      .spyOn(scope.read(deliveryReminderProvider), 'setDeliveryReminder')
      .mockResolvedValue(true);
    show();
    fireEvent.press(screen.getByTestId('hub_issues.reminder'));
    // The answer arrives through a promise, so the test waits for the checked state before
    // pressing again. Pressing earlier would test a request still under way instead of a finished
    // one.
    expect(await screen.findByRole('radio', { checked: true })).toBeTruthy();
    fireEvent.press(screen.getByTestId('hub_issues.reminder'));
    expect(remind).toHaveBeenCalledTimes(1);
  });
});
