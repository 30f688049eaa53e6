/*
 * Pins the content of the three translation tables: which keys each one holds, the exact wording
 * of chosen texts, where the brand and product names may stand, and what a lookup shows when a
 * table lacks a key. The tables are read once as the file loads and compared with a key list kept
 * as a fixture, so adding or removing a key means updating that list and the entry counts as well.
 */
import { changeLanguage, lookUp, tr } from './i18n';
import keyList from './translations/__fixtures__/keys.json';
import { TranslationsContent } from './translationsContent';

type TableCode = 'en_US' | 'fr_FR' | 'ar_DZ';

/**
 * The cast lets tests index by any text. A key missing from a table then gives undefined at run
 * time, although the type says string.
 */
const tables = new TranslationsContent().keys as Record<TableCode, Record<string, string>>;
const tableCodes: TableCode[] = ['en_US', 'fr_FR', 'ar_DZ'];
const someTables = keyList.inSomeTables as Record<string, TableCode[]>;

const frenchShareMessage = "est disponible sur l'app Lumetto. Clique ici pour découvrir son menu";

describe('the three tables', () => {
  it('are English, French and Arabic, in this order', () => {
    // Arrays compare in order, so swapping two tables fails here even with the same content.
    expect(Object.keys(new TranslationsContent().keys)).toEqual(tableCodes);
  });

  it.each([
    ['en_US', 789],
    ['fr_FR', 787],
    ['ar_DZ', 786],
  ] as const)('%s holds every shared key and its own partial keys (%i entries)', (code, size) => {
    // The fixture lists the keys shared by all tables, and maps each partial key to the codes of
    // the tables that hold it.
    const expected = [
      ...keyList.inAllTables,
      ...Object.keys(someTables).filter((key) => someTables[key].includes(code)),
    ];
    const keys = Object.keys(tables[code]);
    expect(keys).toHaveLength(size);
    // Both sides are sorted, so the order of keys within a table is free, apart from the first one
    // checked below.
    expect([...keys].sort()).toEqual([...expected].sort());
    expect(keys[0]).toBe('version_date');
  });

  it('are built afresh on every read', () => {
    const first = new TranslationsContent().keys.en_US as Record<string, string>;
    // Were the object shared between reads, this write would show up in the next read as "changed"
    // instead of "Kg".
    first.KG = 'changed';
    expect(new TranslationsContent().keys.en_US.KG).toBe('Kg');
  });

  // In these rows undefined means that the table lacks the key, while an empty text means that the
  // key is there with nothing to show. The lookup tests further down depend on that difference.
  it.each([
    ['version_date', '05/06/2024 15:51', '05/06/2024 15:31', '05/06/2024 1:28'],
    [
      'ServiceDeLivraison',
      'Food delivery service',
      'Service de livraison de repas',
      'خدمة توصيل الطعام',
    ],
    ['ACTUAL_POSITION', 'Actual location', 'Position actuelle', 'الموقع الحالي'],
    ['A', 'at', 'à', 'على'],
    ['AT', 'at', 'à', 'على'],
    ['G', 'g', 'g', 'غ'],
    ['KG', 'Kg', 'Kg', 'كغ'],
    ['FRESH', 'Fresh', 'Fresh', 'طازج'],
    ['FOOD', 'Food', 'Food', 'مطاعم'],
    ['EXPRESS', 'Market', 'Market', 'متاجر'],
    ['HEALTHY', 'Healthy', 'Healthy', 'حمية'],
    ['ERRANDS', 'Errands', 'Coursier', 'توصيل'],
    ['MORE', 'MORE', 'MORE', 'المزيد'],
    ['castantine', 'Constantine', 'Constantine', 'قسنطينة'],
    ['bordjboubrreridj', 'Bordj-Bou-Arreridj', 'Bordj Bou-Arreridj', 'برج بو عريريج'],
    ['LEARN_MORE_HEADER', 'Lumetto points', 'Lumetto points', 'Lumetto points'],
    ['TUTO1TITLE', 'Welcome to Lumetto', 'Bienvenue sur Lumetto', 'مرحبًا بك في Lumetto'],
    [
      'SHARE_MSG',
      "is available on Lumetto app. Tap here to discover it's menu",
      frenchShareMessage,
      frenchShareMessage,
    ],
    [
      'DISCOVERY_MODE',
      'You are using discovery mode, please verify your location.',
      'Vous êtes en mode découverte, veuillez vérifier votre position.',
      'أنت في وضع الاستكشاف، يرجى التحقق من موقعك.',
    ],
    ['follow_now', 'now', '', 'الآن'],
    [
      'FAILED_TRANSFER TEXT',
      'An error has occured, please try again in a few moments',
      'Une erreur est survenue lors du transfert, veuillez réessayer dans quelques instants.',
      '',
    ],
    ['Place_order_button', 'Place order', undefined, 'أرسل الطلب'],
    ['place_order_button', undefined, 'Passez la commande', undefined],
    ['START_BUTTON', 'Start', undefined, 'إبدأ'],
    ['START', undefined, 'Commencer', undefined],
    ['buy_anything', 'Buy Anything you need', undefined, undefined],
    ['flexible_options', 'Flexible delivery options at your service', undefined, undefined],
    [
      'course_price',
      'Our courier will provide you with the prices of the items as well as the total cost, which includes the delivery fee.',
      'Notre livreur vous communiquera les prix des articles ainsi que le coût total, qui inclut les frais de livraison.',
      undefined,
    ],
    ['delivery_details', 'Delivery details', 'Détails de la livraison', undefined],
    [
      'course_libre',
      undefined,
      undefined,
      'سيقوم رجل التوصيل لدينا بتزويدك بأسعار المنتجات والتكلفة الإجمالية، والتي تتضمن رسوم التوصيل.',
    ],
  ])('%s reads exactly as agreed', (key, en, fr, ar) => {
    expect([tables.en_US[key], tables.fr_FR[key], tables.ar_DZ[key]]).toEqual([en, fr, ar]);
  });

  it('hold no placeholder: screens put values beside the texts', () => {
    // The pattern finds double braces, "${", and a percent sign followed by s, d, @ or a digit; a
    // percent sign before a space passes.
    const withPlaceholder = tableCodes.flatMap((code) =>
      Object.entries(tables[code])
        .filter(([, text]) => /\{\{|\}\}|%[sd@]|\$\{|%\d/.test(text))
        .map(([key]) => `${code}.${key}`),
    );
    expect(withPlaceholder).toEqual([]);
  });
});

describe('brand and product names', () => {
  const brandKeys = [
    'about',
    'cityexploration',
    'NoStoresAvailableDesc',
    'LEARN_MORE_HEADER',
    'HOW_TO_TEXT',
    'CASES_EARNING_TEXT',
    'TUTO1TITLE',
    'PUSH_NOTIFICATION_TXT',
    'LANG_TEXT',
    'REFFERAL_TITLE',
    'ACTIVATE_GPS',
    'SHARE_MSG',
    'gold_subs_actif',
    'gold_membership',
    'wlcm_to_gold',
    'account_redirection',
    'onboarding_last_screen',
    'unlock_rewards',
  ];
  // The cells, as table and key, whose text carries the product name in place of the brand. The
  // same key may carry the brand in another table, as "about" may outside Arabic.
  const productCells: [TableCode, string][] = [
    ['en_US', 'cityexploration'],
    ['ar_DZ', 'about'],
    ['ar_DZ', 'LANG_TEXT'],
    ['ar_DZ', 'REFFERAL_TITLE'],
  ];
  // Without a global flag the pattern keeps no position between calls to test, so it can be reused
  // across texts.
  const names = /Lumetto|Orvanta/;

  it('appear only in the texts meant to carry them', () => {
    // A key counts as soon as one table's text has a name in it, and the set merges its repeats
    // across tables.
    const naming = new Set(
      tableCodes.flatMap((code) =>
        Object.entries(tables[code])
          .filter(([, text]) => names.test(text))
          .map(([key]) => key),
      ),
    );
    expect([...naming].sort()).toEqual([...brandKeys].sort());
  });

  it('name the product only where intended and the brand everywhere else', () => {
    for (const code of tableCodes) {
      for (const key of brandKeys) {
        const text = tables[code][key];
        // A brand key need not carry a name in each table. A missing text is skipped here too,
        // since test reads undefined as the word "undefined".
        if (!names.test(text)) continue;
        const isProduct = productCells.some(([c, k]) => c === code && k === key);
        // The code and key stand on both sides so that a failure tells which cell is wrong.
        // Exactly one of the two names must appear, so a text with both fails.
        expect({ code, key, product: /Orvanta/.test(text), brand: /Lumetto/.test(text) }).toEqual({
          code,
          key,
          product: isProduct,
          brand: !isProduct,
        });
      }
    }
  });

  it.each(tableCodes)('%s calls the membership Lumetto Gold', (code) => {
    for (const key of ['gold_subs_actif', 'gold_membership', 'wlcm_to_gold']) {
      expect(tables[code][key]).toContain('Lumetto Gold');
    }
  });
});

describe('looking up a key', () => {
  // The language is shared state that these tests switch, so it is set to French again once they
  // are done.
  afterAll(() => changeLanguage('fr'));

  // A key absent from the current table falls back to French, then to the key itself:
  // "buy_anything" in Arabic shows as written although English has a text. An empty text is a hit
  // and stops the search, so "follow_now" in French shows nothing. An unknown language such as
  // "de" reads the French table.
  it.each([
    ['ar', 'delivery_details', 'Détails de la livraison'],
    ['de', 'ServiceDeLivraison', 'Service de livraison de repas'],
    ['de', 'ERRANDS', 'Coursier'],
    ['en', 'place_order_button', 'Passez la commande'],
    ['fr', 'Place_order_button', 'Place_order_button'],
    ['ar', 'buy_anything', 'buy_anything'],
    ['fr', 'follow_now', ''],
    ['en', 'follow_now', 'now'],
    ['ar', 'FAILED_TRANSFER TEXT', ''],
    ['ar', 'SHARE_MSG', frenchShareMessage],
    ['ar', 'MORE', 'المزيد'],
    ['en', 'ACTUAL_POSITION', 'Actual location'],
  ] as const)('in "%s", %s shows %j', async (lang, key, expected) => {
    await changeLanguage(lang);
    expect(tr(key)).toBe(expected);
  });

  it.each(['en', 'fr', 'ar'])('in "%s", a key in no table shows as written', async (lang) => {
    await changeLanguage(lang);
    // Keys are matched by case: the tables hold "MORE" but not "More". lookUp accepts any text,
    // while tr is typed to the known keys, hence the expected type error below.
    expect(lookUp('More')).toBe('More');
    // @ts-expect-error only keys of the tables may be asked for by name
    expect(tr('More')).toBe('More');
  });
});
