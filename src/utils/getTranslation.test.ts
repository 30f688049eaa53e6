/*
 * Pins how names and statuses sent by the server become texts and icons of the app. Many rows come
 * in pairs, a spelling the lookup table holds and a near miss that must come back unchanged, so
 * loosening a match breaks a test. The language is state shared through i18n, which is why the
 * translated rows switch it before they look anything up.
 */
import {
  getCategoryTitle,
  getRegionTranslation,
  getStateIcon,
  getTranslatedSpecialties,
} from './getTranslation';
import { changeLanguage } from './i18n';

// The last row leaves Arabic chosen in i18n.
afterAll(() => changeLanguage('fr'));

describe('getTranslatedSpecialties', () => {
  // Only letter case is folded: "PLATS" finds "plats", but "Pâtes" without its final blank and
  // "Soufflets" with two f's miss the table and stay as sent.
  it.each([
    ['en', 'plats', 'Dishes'],
    ['en', 'PLATS', 'Dishes'],
    ['ar', 'Pizza', 'بيتزا'],
    ['en', 'Plat Traditionnel', 'Traditional dishes'],
    ['fr', 'Algerien', 'Cuisine algérienne'],
    ['ar', 'Tunisien', 'مطبخ تونسي'],
    ['en', 'Crêpe', 'Crepes'],
    ['en', 'PÂTISSERIE', 'Pastries'],
    ['ar', 'Pâtes ', 'معكرونة'],
    ['ar', 'Pâtes', 'Pâtes'],
    ['ar', 'Souflets', 'سوفلي'],
    ['ar', 'Soufflets', 'Soufflets'],
    ['ar', 'Pizza ', 'Pizza '],
    ['en', 'Sushi Bar', 'Sushi Bar'],
    ['en', 'constructor', 'constructor'],
    ['en', '', ''],
  ])('in "%s", %j shows %j', async (lang, name, expected) => {
    await changeLanguage(lang);
    expect(getTranslatedSpecialties(name)).toBe(expected);
  });
});

describe('getStateIcon', () => {
  // Statuses match exactly, so "Pending" and "ready " get the accepted icon, the default for
  // unknown ones. One character decides: "not-accepted" is a failure, "not_accepted" is unknown.
  it.each([
    ['pending', 0xe861],
    ['confirmed', 0xe861],
    ['waiting', 0xe861],
    ['accepted', 0xe882],
    ['ready', 0xe87c],
    ['rejected', 0xe830],
    ['not-accepted', 0xe830],
    ['canceled', 0xe830],
    ['no-show', 0xe830],
    ['in-delivery', 0xe883],
    ['delivery_accepted', 0xe883],
    ['completed', 0xe82d],
    ['arrived', 0xe862],
    ['affected', 0xe882],
    ['not_accepted', 0xe882],
    ['Pending', 0xe882],
    ['ready ', 0xe882],
    ['toString', 0xe882],
    ['', 0xe882],
  ])('%j has the icon %i', (status, codePoint) => {
    expect(getStateIcon(status)).toBe(codePoint);
  });
});

describe('getRegionTranslation', () => {
  // Unlike specialities, regions are not lower-cased first, so "annaba" stays as it is. Accents
  // and hyphens count too.
  it.each([
    ['ar', 'Constantine', 'قسنطينة'],
    ['en', 'Alger', 'Algiers'],
    ['fr', 'Bordj Bou Arreridj', 'Bordj Bou-Arreridj'],
    ['ar', 'Bejaïa', 'بجاية'],
    ['ar', 'Bejaia', 'Bejaia'],
    ['ar', 'Sétif', 'سطيف'],
    ['ar', 'Setif', 'Setif'],
    ['ar', 'Naâma', 'النعامة'],
    ['ar', 'Naama', 'Naama'],
    ['ar', 'Khenchla', 'خنشلة'],
    ['ar', 'Khenchela', 'Khenchela'],
    ['ar', "M'sila", 'المسيلة'],
    ['ar', 'Ain Temouchent', 'عين تموشنت'],
    ['ar', 'Aïn Temouchent', 'Aïn Temouchent'],
    ['ar', 'Aïn-Defla', 'عين الدفلى'],
    ['ar', 'Sidi-Bel-Abbès', 'سيدي بلعباس'],
    ['ar', 'Sidi Bel Abbès', 'Sidi Bel Abbès'],
    ['ar', 'annaba', 'annaba'],
    ['ar', 'Oran ', 'Oran '],
    ['ar', 'Tamanrasset', 'Tamanrasset'],
    ['ar', 'Tunis', 'Tunis'],
    ['en', undefined, ''],
    ['en', null, ''],
    ['en', '', ''],
  ])('in "%s", %j shows %j', async (lang, name, expected) => {
    await changeLanguage(lang);
    expect(getRegionTranslation(name)).toBe(expected);
  });
});

describe('getCategoryTitle', () => {
  // "more" reads "More" even in Arabic because its lookup key is in no table and is shown itself;
  // "MORE" is merely an unknown id.
  it.each([
    ['en', 'express', 'Market'],
    ['fr', 'express', 'Market'],
    ['ar', 'express', 'متاجر'],
    ['ar', 'fresh', 'طازج'],
    ['ar', 'food', 'مطاعم'],
    ['ar', 'healthy', 'حمية'],
    ['fr', 'errands', 'Coursier'],
    ['en', 'errands', 'Errands'],
    ['en', 'more', 'More'],
    ['fr', 'more', 'More'],
    ['ar', 'more', 'More'],
    ['ar', 'MORE', 'MORE'],
    ['ar', 'Food', 'Food'],
    ['ar', 'grocery', 'grocery'],
  ])('in "%s", %j is titled %j', async (lang, id, expected) => {
    await changeLanguage(lang);
    expect(getCategoryTitle(id)).toBe(expected);
  });
});
