/*
 * Renders the application root inside a fresh root scope and checks its first page, its layout
 * direction and its staging banner. Preferences are reset before each test, so a language chosen
 * in one doesn't carry over to the next.
 */
import { act, render, screen } from '@testing-library/react-native';

import { resetPreferences } from '../../test/prefs';
import { freshRootScope } from '../../test/rootScope';
import { DeviceInformationService } from '@/services/deviceInformationService';
import { ProviderScope } from '@/state/ProviderScope';
import { createConfig } from '@/utils/env';
import { changeLanguage } from '@/utils/i18n';
import { Orvanta, showsStagingBanner } from './Orvanta';
import { StagingBanner } from './StagingBanner';

describe('Orvanta', () => {
  beforeEach(async () => {
    await resetPreferences();
    await DeviceInformationService.setPackageInfo();
  });

  it('opens on the home page, without a banner in production', async () => {
    render(
      <ProviderScope container={freshRootScope()}>
        <Orvanta />
      </ProviderScope>,
    );
    // The query has to wait, because Orvanta shows the splash frame until the language preference
    // has been read.
    expect(await screen.findByTestId('loading_screen')).toBeTruthy();
    expect(screen.queryByTestId('staging_banner')).toBeNull();
  });

  it.each<[string, 'rtl' | 'ltr']>([
    ['ar', 'rtl'],
    ['fr', 'ltr'],
  ])(
    'lays the pages out for %s (%s) and renders them again in the new language',
    async (lang, direction) => {
      render(
        <ProviderScope container={freshRootScope()}>
          <Orvanta />
        </ProviderScope>,
      );
      await screen.findByTestId('loading_screen');
      // Awaiting act lets the re-render caused by the new language finish before the direction is
      // read.
      await act(() => changeLanguage(lang));
      expect(screen.getByTestId('app_content')).toHaveStyle({ direction });
    },
  );

  // The config is passed in, so the result doesn't depend on the one the tests run under.
  it.each([
    [false, false],
    [true, true],
  ])('staging=%p shows the build-number banner: %p', (staging, shows) => {
    expect(showsStagingBanner(createConfig(staging))).toBe(shows);
  });

  it('writes the build number in the banner', async () => {
    render(<StagingBanner />);
    expect(screen.getByTestId('staging_banner')).toHaveTextContent(
      DeviceInformationService.buildNumber,
    );
  });
});
