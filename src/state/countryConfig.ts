import type { CountryInfo } from '@/models/countryInfo';
import type { Lang } from '@/models/lang';
import { ApiCountries } from '@/services/api/apiCountries';
import { PrefService } from '@/services/prefService';
import { CustomDioMixin } from '@/utils/dioMixin';
import { currentConfig } from '@/utils/env';
import { ChangeNotifier } from '@/utils/changeNotifier';
import { connectivityProvider } from './connectivityChecker';
import { notifierProvider, type ProviderRef } from './container';
import { locationServiceProvider } from './locationService';

/** The country the app serves: its languages, currency and REST host, looked up at each start. */
export class CountryConfig extends ChangeNotifier {
  /** The currency text shown with amounts. */
  currency = '';
  countryInfo: CountryInfo | undefined = undefined;
  private readonly api = new ApiCountries();

  constructor(private readonly ref: ProviderRef) {
    super();
  }

  get defaultLanguage(): string | undefined {
    return this.countryInfo?.defaultLang;
  }

  /** Looks the country up and points every REST client at its host; a failure sets the connectivity error. */
  async getCountryInfo(): Promise<void> {
    try {
      const info = await this.api.getCountryInfo(
        this.ref.read(locationServiceProvider).deliveryLocation,
      );
      this.setCountryInfo(info);
      this.saveLangs(info.langs);
      await this.getCountryCurrency();
      currentConfig.baseURL = info.apiUrl;
      CustomDioMixin.setBaseUrl(info.apiUrl);
    } catch {
      this.ref.read(connectivityProvider).setError(true);
    }
  }

  setCountryInfo(info: CountryInfo): void {
    this.countryInfo = info;
    this.notifyListeners();
  }

  saveLangs(langs: readonly Lang[]): void {
    PrefService.setListLang(langs.map((lang) => lang.code));
  }

  /** Whether the country offers the language, as the stored "langs" list says. */
  checkLanguage(code: string): boolean {
    return PrefService.isCountryLanguage(code);
  }

  async getCountryCurrency(): Promise<void> {
    this.setCountryCurrency(await PrefService.updateLang(this.defaultLanguage));
  }

  /**
   * Switches the app to a language that did not come from the language screen (the signed-in
   * customer's): texts, direction and number formats, and the currency when the country has
   * that language (otherwise the currency stays).
   */
  async switchLanguage(code: string): Promise<void> {
    await PrefService.setLang(code);
    if (this.countryInfo?.langs.some((lang) => lang.code === code)) this.setCountryCurrency(code);
  }

  /** Takes the currency of the country's first language with this code; raises when there is none. */
  setCountryCurrency(code: string): void {
    if (!this.countryInfo) throw new Error('The country is not looked up yet.');
    const lang = this.countryInfo.langs.find((l) => l.code === code);
    if (!lang) throw new Error(`The country has no language "${code}".`);
    this.currency = lang.currencySymbol;
    this.notifyListeners();
  }
}

export const countryConfigProvider = notifierProvider((ref) => new CountryConfig(ref), {
  name: 'countryConfigProvider',
});
