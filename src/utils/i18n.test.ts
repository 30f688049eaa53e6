/*
 * Checks when a language switch takes effect, which of two overlapping switches wins, and how a
 * failed table load is recovered.
 */
import { changeLanguage, currentLanguage, tr } from './i18n';

describe('changeLanguage', () => {
  beforeEach(() => changeLanguage('fr'));

  it('switches once the chosen table is there', async () => {
    // Not awaited on purpose: the old language must still answer while the table loads.
    const switching = changeLanguage('ar');
    expect(currentLanguage()).toBe('fr');
    await switching;
    expect(currentLanguage()).toBe('ar');
    expect(tr('ACTUAL_POSITION')).toBe('الموقع الحالي');
  });

  it('keeps the last of two switches that overlap', async () => {
    // The English call takes the higher choice number, so the Arabic one finds itself outdated
    // after loading and stops.
    await Promise.all([changeLanguage('ar'), changeLanguage('en')]);
    expect(currentLanguage()).toBe('en');
    expect(tr('ACTUAL_POSITION')).toBe('Actual location');
  });

  it('shows the French texts when a table cannot be fetched, and fetches it on the next switch', async () => {
    // A fresh module registry is needed because i18n remembers loaded tables; an English one from
    // an earlier test would bypass the mock.
    await jest.isolateModulesAsync(async () => {
      let isOffline = true;
      jest.doMock('./translations/enUS', () => {
        if (isOffline) throw new Error('Loading chunk failed');
        return { enUS: { ACTUAL_POSITION: 'Actual location' } };
      });
      const i18n = await import('./i18n');
      await i18n.changeLanguage('fr');
      await i18n.changeLanguage('en');
      expect(i18n.currentLanguage()).toBe('en');
      expect(i18n.tr('ACTUAL_POSITION')).toBe('Position actuelle');
      isOffline = false;
      // The failed load was dropped from the remembered ones, so this switch imports again.
      await i18n.changeLanguage('en');
      expect(i18n.tr('ACTUAL_POSITION')).toBe('Actual location');
    });
  });
});
