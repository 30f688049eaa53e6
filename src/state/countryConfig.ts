import { ChangeNotifier } from './changeNotifier';
import { ContainerHandle, notifierProvider, type ProviderRef } from './container';
import { PrefService } from '../services/prefService';

/** What the country lookup answered; the app keeps it for the whole run. */
export type CountryLanguageInfo = { defaultLang: string };

/** The country the app serves: its languages, currency and REST host. */
export class CountryConfig extends ChangeNotifier {
  /** The root scope's stores, for code without a screen. */
  static readonly container = new ContainerHandle();

  currency = '';
  countryInfo: CountryLanguageInfo | undefined = undefined;

  constructor(ref: ProviderRef) {
    super();
    CountryConfig.container.set(ref.container);
  }

  get defaultLanguage(): string | undefined {
    return this.countryInfo?.defaultLang;
  }

  /** Whether the country offers the language, as the stored "langs" list says. */
  checkLanguage(code: string): boolean {
    const langs = PrefService.getListLang();
    return langs.length > 0 && langs.includes(code);
  }
}

export const countryConfigProvider = notifierProvider((ref) => new CountryConfig(ref), {
  name: 'countryConfigProvider',
});
