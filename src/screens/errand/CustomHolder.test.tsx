/*
 * Renders the errand form's block with real providers and a fake media module, and checks which
 * actions, text and direction it shows. draw puts the country and any photos into the scope the
 * block reads from, and details gives tests the same errand state to change afterwards. The whole
 * suite runs in Arabic, a right-to-left language.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { fixture } from '../../../server/fixtures';
import { renderInScope, textOf } from '../../../test/renderInScope';
import { resetPreferences } from '../../../test/prefs';
import { changeLanguage } from '@/utils/i18n';
import { CountryInfo } from '@/models/countryInfo';
import type { ProviderContainer } from '@/state/container';
import { countryConfigProvider } from '@/state/countryConfig';
import { errandsDetailsProvider } from '@/state/errandsDetailsState';
import { TextController } from '@/screens/widgets/textController';
import { CustomHolder } from './CustomHolder';

// Jest lifts this call above the imports, so the factory loads the fake itself rather than using
// an imported name.
jest.mock('@/platform/media', () =>
  jest
    .requireActual<typeof import('../../../test/fakeMedia')>('../../../test/fakeMedia')
    .fakeMediaModule(),
);

describe('CustomHolder', () => {
  let scope: ProviderContainer;
  // A function rather than a value, because scope is replaced by each draw.
  const details = () => scope.read(errandsDetailsProvider);

  // Props given by a test override the title and hint set here, even with undefined, which is how
  // the title-only case removes its hint. photos adds that many images, each with its own path.
  function draw(props: Partial<Parameters<typeof CustomHolder>[0]>, photos = 0) {
    scope = renderInScope(
      <CustomHolder testID="block" title="Votre commande" hint="Quoi ?" {...props} />,
      (prepared) => {
        prepared
          .read(countryConfigProvider)
          .setCountryInfo(CountryInfo.fromJson(fixture<Record<string, unknown>>('country')));
        prepared.hold(errandsDetailsProvider);
        for (let index = 0; index < photos; index += 1)
          prepared.read(errandsDetailsProvider).addImage({ path: `/data/cache/p${index}.jpg` });
      },
    );
  }

  beforeAll(() => changeLanguage('ar'));
  beforeEach(() => resetPreferences());

  // Two photos still leave room for the camera, and the third reaches the limit and hides it. The
  // photos themselves stay visible in all rows.
  it.each([
    [0, true],
    [2, true],
    [3, false],
  ])('an open photo block with %i photos shows the camera: %s', (photos, hasCamera) => {
    draw({ photoMode: true, showActions: true, isExpanded: true, actionIcon: 59455 }, photos);
    expect(screen.queryByTestId('block.action') !== null).toBe(hasCamera);
    for (let index = 0; index < photos; index += 1)
      expect(screen.getByTestId(`block.photo_${index}`)).toBeTruthy();
  });

  // The photo limit applies to the action row of an open block only; the button beside a closed
  // one does not look at the count.
  it('keeps the side camera of a closed photo block with three photos', () => {
    draw({ photoMode: true, showActions: true, actionIcon: 59455 }, 3);
    expect(screen.getByTestId('block.side_action')).toBeTruthy();
  });

  it('cuts a text past 500 characters', () => {
    const controller = new TextController();
    // Opened because a closed block's field is disabled unless alwaysEnabled is set.
    draw({ controller, isExpanded: true });
    fireEvent.changeText(screen.getByTestId('block.field'), 'x'.repeat(620));
    expect(controller.text).toHaveLength(500);
  });

  it('writes a phone left to right behind "+" and the country prefix, also in Arabic', () => {
    draw({ controller: new TextController(), isPhone: true, alwaysEnabled: true });
    // The suite's language alone would give "rtl", so "ltr" here can only come from isPhone.
    expect(screen.getByTestId('block.field').props.style).toEqual(
      expect.arrayContaining([expect.objectContaining({ writingDirection: 'ltr' })]),
    );
    expect(screen.getByText('+213')).toBeTruthy();
  });

  it('is its title row alone without a hint', () => {
    draw({ hint: undefined, isRequired: true });
    expect(screen.queryByTestId('block.field')).toBeNull();
    expect(textOf(screen.getByTestId('block'))).toContain('Votre commande');
  });

  it('shows the voice-note chip in its recording look before any note is kept', () => {
    // Starts with no recording, so the open block shows its plain action button first and the
    // later change has something to replace.
    draw({
      controller: new TextController(),
      showActions: true,
      isExpanded: true,
      actionIcon: 59446,
    });
    expect(screen.getByTestId('block.action')).toBeTruthy();
    // The change happens outside the component, and act lets the watching block redraw before the
    // checks.
    act(() => {
      details().isRecording = true;
    });
    expect(screen.queryByTestId('block.action')).toBeNull();
    expect(screen.getByTestId('voice_note.recording')).toBeTruthy();
  });
});
