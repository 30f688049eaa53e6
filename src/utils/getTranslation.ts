import { lookUp, tr } from './i18n';
import type { TranslationKey } from './translationsContent';

// Maps rather than object literals: a server value such as "constructor" must not
// hit a prototype member.

// Speciality names as the server spells them, lower-cased. "pâtes " really ends with a
// blank and "souflets" really has one f; matching stays exact so that nothing else
// is translated by accident.
const specialtyKeys = new Map<string, TranslationKey>([
  ['plats', 'DISHES'],
  ['pizza', 'PIZZA'],
  ['tacos', 'TACOS'],
  ['burger', 'BURGER'],
  ['pâtes ', 'PASTA'],
  ['sandwich', 'SANDWICHS'],
  ['salades', 'SALADS'],
  ['plat traditionnel', 'TRADITIONAL'],
  ['poissons', 'FISH'],
  ['souflets', 'SOUFFLETS'],
  ['chawarma', 'CHAWARMA'],
  ['oriental', 'ORIENTAL'],
  ['algerien', 'CUISINEDZ'],
  ['mexicain', 'CUISINEMX'],
  ['grillades', 'GRILLS'],
  ['omelette', 'OMELETTES'],
  ['soupes', 'SOUPS'],
  ['gratins', 'GRATINS'],
  ['crêpe', 'CREPES'],
  ['pâtisserie', 'PASTRY'],
  ['gaufres', 'WAFFLES'],
  ['donuts', 'DONUTS'],
  ['pancake', 'PANCAKES'],
  ['milkshake', 'MILKSHAKES'],
  ['boissons', 'DRINKS'],
  ['coffee', 'COFFEE'],
  ['tunisien', 'CUISINETN'],
]);

/** The speciality's text in the current language; an unknown one is shown as the server sent it. */
export function getTranslatedSpecialties(name: string): string {
  const key = specialtyKeys.get(name.toLowerCase());
  return key ? tr(key) : name;
}

const pendingIcon = 0xe861;
const acceptedIcon = 0xe882;
const readyIcon = 0xe87c;
const failedIcon = 0xe830;
const onTheWayIcon = 0xe883;
const completedIcon = 0xe82d;
const arrivedIcon = 0xe862;

// Order and errand statuses share one table; errands say "delivery_accepted" for "in-delivery".
const stateIcons = new Map<string, number>([
  ['pending', pendingIcon],
  ['confirmed', pendingIcon],
  ['waiting', pendingIcon],
  ['accepted', acceptedIcon],
  ['ready', readyIcon],
  ['rejected', failedIcon],
  ['not-accepted', failedIcon],
  ['canceled', failedIcon],
  ['no-show', failedIcon],
  ['in-delivery', onTheWayIcon],
  ['delivery_accepted', onTheWayIcon],
  ['completed', completedIcon],
  ['arrived', arrivedIcon],
]);

/** The code point, in the app's icon font, of the icon of an order or errand status. */
export function getStateIcon(status: string): number {
  return stateIcons.get(status) ?? acceptedIcon;
}

// Region names exactly as the server writes them, accents included. Some table keys
// are misspelled ("castantine", "bordjboubrreridj", "khenchela" for "Khenchla") and
// must stay so.
const regionKeys = new Map<string, TranslationKey>([
  ['Annaba', 'annaba'],
  ['Guelma', 'guelma'],
  ['Batna', 'batna'],
  ['Constantine', 'castantine'],
  ['Skikda', 'skikda'],
  ['Alger', 'alger'],
  ['Bejaïa', 'bejaia'],
  ['Bordj Bou Arreridj', 'bordjboubrreridj'],
  ['Oran', 'oran'],
  ['Sétif', 'setif'],
  ['Souk-Ahras', 'soukahras'],
  ['Tébessa', 'tebessa'],
  ['Aïn-Defla', 'aindefla'],
  ['Blida', 'blida'],
  ['Bouira', 'bouira'],
  ['Boumerdès', 'boumerdes'],
  ['Chlef', 'chlef'],
  ['Djelfa', 'djelfa'],
  ['El-Bayadh', 'elbayadh'],
  ['El-Oued', 'eloued'],
  ['Ghardaïa', 'ghardaia'],
  ['El-Taref', 'eltaref'],
  ["M'sila", 'msila'],
  ['Mascara', 'mascara'],
  ['Médéa', 'medea'],
  ['Mila', 'mila'],
  ['Mostaganem', 'mostaganem'],
  ['Naâma', 'naama'],
  ['Ain Temouchent', 'aintemouchent'],
  ['Illizi', 'illizi'],
  ['Khenchla', 'khenchela'],
  ['Ouargla', 'ouargla'],
  ['Oum-El-Bouaghi', 'oumelbouaghi'],
  ['Relizane', 'relizane'],
  ['Saida', 'saida'],
  ['Sidi-Bel-Abbès', 'sidibelabbes'],
  ['Tiaret', 'tiaret'],
  ['Tindouf', 'tindouf'],
  ['Tipaza', 'tipaza'],
  ['Tissemsilt', 'tissemsilt'],
  ['Tizi-Ouzou', 'tiziouzou'],
  ['Tlemcen', 'tlemcen'],
  ['Biskra', 'biskra'],
  ['Jijel', 'jijel'],
  ['Laghouat', 'laghouat'],
]);

/** The region's name in the current language; an unknown one as given, a missing one as "". */
export function getRegionTranslation(name?: string | null): string {
  if (name == null) return '';
  const key = regionKeys.get(name);
  return key ? tr(key) : name;
}

const categoryKeys = new Map<string, TranslationKey>([
  ['fresh', 'FRESH'],
  ['food', 'FOOD'],
  ['express', 'EXPRESS'],
  ['healthy', 'HEALTHY'],
  ['errands', 'ERRANDS'],
]);

/** The title of a service (store category) id in the current language; an unknown id as given. */
export function getCategoryTitle(id: string): string {
  // "More" is in no table on purpose, so the service is titled "More" in every language.
  if (id === 'more') return lookUp('More');
  const key = categoryKeys.get(id);
  return key ? tr(key) : id;
}
