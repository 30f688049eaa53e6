import { arDZ } from './translations/arDZ';
import { enUS } from './translations/enUS';
import { frFR } from './translations/frFR';

export type TranslationKey = keyof typeof enUS | keyof typeof frFR | keyof typeof arDZ;

export type TranslationTable = Readonly<Partial<Record<TranslationKey, string>>>;

/** The three tables, keyed by their locale code; each read builds fresh copies. */
export class TranslationsContent {
  get keys(): { en_US: TranslationTable; fr_FR: TranslationTable; ar_DZ: TranslationTable } {
    return { en_US: { ...enUS }, fr_FR: { ...frFR }, ar_DZ: { ...arDZ } };
  }
}
