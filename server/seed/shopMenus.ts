/*
 * Builds the shelves of shops that are not restaurants, from a butcher to a hypermarket. Small
 * functions produce either plain item lists or whole sections, and the larger shops are put
 * together from the same pieces as the specialised ones, so a change to the meat or bread shelves
 * reaches both. Option groups are created through the MenuBuilder before the items that refer to
 * them. The exported table gives every shop the same one-argument form.
 */
import {
  byPiece,
  byWeight,
  dishes,
  type ItemSpec,
  type MenuBuilder,
  type SectionPlan,
} from './menus';

/** Every product of a brand list in every size: how shop shelves really look. */
function range(
  products: readonly string[],
  sizes: readonly (readonly [string, number])[],
): ItemSpec[] {
  // Results are grouped by product, then by size: the spices begin with "Cumin 50 g" at 90, "Cumin
  // 100 g" at 160, then "Paprika doux 50 g". The price comes from the size alone, so a product
  // with its own price cannot go in the same call.
  return products.flatMap((product) =>
    sizes.map(([size, price]) => ({ name: `${product} ${size}`, price })),
  );
}

function fruits(): ItemSpec[] {
  // A new array is built on every call, so the produce shop and the grocery never share item
  // objects. The third argument is given only where an item departs from the default of byWeight;
  // byPiece receives it each time here.
  return [
    byWeight('Oranges Thomson de la Mitidja', 250),
    byWeight('Clémentines', 300),
    byWeight('Pommes Golden', 450),
    byWeight('Bananes', 500),
    byWeight('Dattes Deglet Nour', 900, 0.25),
    byWeight('Fraises de Skikda', 600, 0.25),
    byWeight('Raisin muscat', 500),
    byWeight('Grenades', 400),
    byPiece('Pastèque', 80, 6),
    byPiece('Melon', 150, 1.5),
  ];
}

function vegetables(): ItemSpec[] {
  // Vegetables sold by the piece or bunch are plain objects with a fixed price, placed beside the
  // byWeight items. Both fit ItemSpec, so the list can be passed on without sorting them apart.
  return [
    byWeight('Pommes de terre', 80, 1),
    byWeight('Tomates', 120),
    byWeight('Oignons', 70, 1),
    byWeight('Carottes', 90),
    byWeight('Courgettes', 130),
    byWeight('Poivrons', 180),
    byWeight('Piments verts', 200, 0.25),
    byWeight('Navets', 100),
    { name: 'Laitue', price: 60, description: 'La pièce' },
    { name: 'Botte de persil', price: 30 },
    { name: 'Botte de coriandre', price: 30 },
    { name: 'Botte de menthe', price: 40 },
  ];
}

function meat(menu: MenuBuilder): SectionPlan[] {
  // Optional, with one cut at most. Only mincing costs extra, at 50. The group is created on each
  // call of meat, once for every menu that includes these sections.
  const cut = menu.group('Découpe', 0, 1, [
    ['Entier', 0],
    ['En morceaux', 0],
    ['Haché', 50],
  ]);
  // Three items take the cut group: the leg, the shoulder and the whole chicken. It is added by
  // spreading the helper's result and then setting groups, so the helper's own fields are kept.
  // Chops, steak and the prepared meats are sold as they are.
  return [
    menu.section('Agneau', {
      items: [
        { ...byWeight('Gigot d’agneau', 2800), groups: [cut] },
        byWeight('Côtelettes d’agneau', 3000),
        { ...byWeight('Épaule d’agneau', 2600), groups: [cut] },
      ],
    }),
    menu.section('Bœuf', {
      items: [byWeight('Steak de bœuf', 2600, 0.25), byWeight('Viande hachée', 2200, 0.25)],
    }),
    menu.section('Volaille', {
      items: [
        { ...byPiece('Poulet entier', 480, 1.8), groups: [cut] },
        byWeight('Escalope de dinde', 1400),
        byWeight('Cuisses de poulet', 550),
      ],
    }),
    menu.section('Préparations', {
      items: [byWeight('Merguez maison', 1800, 0.25), byWeight('Kefta', 2000, 0.25)],
    }),
  ];
}

function fish(menu: MenuBuilder): SectionPlan[] {
  // Up to two of the three preparations can be combined, for instance gutted and scaled at no
  // charge. Filleting adds 100 whichever other option goes with it.
  const preparation = menu.group('Préparation', 0, 2, [
    ['Vidé', 0],
    ['Écaillé', 0],
    ['En filets', 100],
  ]);
  // Returns a copy carrying the shared group and leaves the item passed in unchanged. Any groups
  // the item already had would be replaced, not extended.
  const withPreparation = (itemSpec: ItemSpec): ItemSpec => ({
    ...itemSpec,
    groups: [preparation],
  });
  // Whole fish go through withPreparation. The swordfish, already in slices, and the shellfish
  // section do not, so they have no options.
  return [
    menu.section('Poissons', {
      items: [
        withPreparation(byWeight('Sardines', 600)),
        withPreparation(byPiece('Dorade royale', 1800, 0.45)),
        withPreparation(byPiece('Loup de mer', 2200, 0.5)),
        withPreparation(byWeight('Rougets', 1600)),
        withPreparation(byWeight('Merlan', 1200)),
        byWeight('Espadon en tranches', 2800, 0.25),
      ],
    }),
    menu.section('Fruits de mer', {
      items: [
        byWeight('Crevettes blanches', 2400, 0.25),
        byWeight('Crevettes royales', 4200, 0.25),
        byWeight('Calamars', 1800),
        byWeight('Moules', 700),
      ],
    }),
  ];
}

function bakeryShelves(menu: MenuBuilder): SectionPlan[] {
  // Serves both as the full menu of the bakery and as subsections of the hypermarket, so it
  // returns sections without an outer one. Dry cakes are sold by weight and need items; breads and
  // pastries fit the simpler list rows.
  return [
    menu.list('Pains', [
      ['Baguette', 15],
      ['Pain complet', 40],
      ['Khobz dar', 60, 'Pain maison à la semoule'],
      ['Matlouâ', 50],
      ['Pain de mie', 120],
    ]),
    menu.list('Viennoiseries', [
      ['Croissant', 50],
      ['Pain au chocolat', 70],
      ['Brioche', 150],
    ]),
    menu.section('Gâteaux secs', {
      items: [byWeight('Sablés', 1600, 0.25), byWeight('Croquants aux amandes', 1800, 0.25)],
    }),
  ];
}

function dairy(menu: MenuBuilder): SectionPlan[] {
  // With a single size, range only adds a suffix: four milk products at 130, each ending in "1 L".
  // The yoghurts give 3 brands × 3 flavours = 9 items, since the size slot can hold any ending.
  // Cheeses have separate prices, so they are written out through dishes.
  return [
    menu.section('Lait', {
      items: range(['Lait Candia', 'Lait Soummam', 'Lait Lahda', 'Lben Soummam'], [['1 L', 130]]),
    }),
    menu.section('Yaourts', {
      items: range(
        ['Yaourt Soummam', 'Yaourt Danone', 'Yaourt Trèfle'],
        [
          ['nature x4', 160],
          ['fraise x4', 180],
          ['vanille x4', 180],
        ],
      ),
    }),
    menu.section('Fromages', {
      items: [
        ...dishes([
          ['La Vache qui rit 8 portions', 220],
          ['La Vache qui rit 16 portions', 400],
          ['Camembert Tassili', 350],
          ['Cheddar en tranches', 450],
        ]),
        byWeight('Fromage rouge (Edam)', 1800, 0.25),
        byWeight('Cachir', 1200, 0.25),
      ],
    }),
  ];
}

/** A supermarket's shelves, nested by aisle and shelf. */
function grocery(menu: MenuBuilder, share: number): SectionPlan[] {
  // The only place where share has an effect: it goes to menu.assortment along with the items of
  // one shelf. Each shelf is handled on its own rather than the shop as a whole, so a new shelf
  // must be created through this helper to follow the share.
  const shelf = (name: string, items: ItemSpec[]) =>
    menu.section(name, { items: menu.assortment(items, share) });
  // Aisles are outer sections with shelves as subsections. Dairy is the exception to the share,
  // because dairy builds its sections directly, so its items are the same whatever share is
  // passed. Shelf sizes before the assortment are products times sizes: 6 × 2 = 12 for the tins
  // and 5 × 3 = 15 for the waters.
  return [
    menu.section('Épicerie salée', {
      sub: [
        shelf(
          'Pâtes & couscous',
          range(
            [
              'Spaghetti Sim',
              'Coquillettes Safina',
              'Couscous fin Sim',
              'Couscous moyen Safina',
              'Vermicelles La Belle',
              'Frik Amor Benamor',
            ],
            [
              ['500 g', 120],
              ['1 kg', 220],
            ],
          ),
        ),
        shelf(
          'Conserves',
          range(
            [
              'Tomate concentrée Amor Benamor',
              'Thon à l’huile Mahdia',
              'Harissa du Cap Bon',
              'Petits pois',
              'Pois chiches',
              'Olives vertes dénoyautées',
            ],
            [
              ['petit format', 150],
              ['grand format', 380],
            ],
          ),
        ),
        shelf(
          'Huiles & vinaigres',
          range(
            ['Huile de tournesol Elio', 'Huile de table Afia', 'Huile d’olive vierge'],
            [
              ['1 L', 350],
              ['2 L', 680],
              ['5 L', 1600],
            ],
          ),
        ),
        shelf(
          'Épices',
          range(
            [
              'Cumin',
              'Paprika doux',
              'Poivre noir',
              'Ras el hanout',
              'Cannelle',
              'Carvi',
              'Curcuma',
            ],
            [
              ['50 g', 90],
              ['100 g', 160],
            ],
          ),
        ),
      ],
    }),
    menu.section('Épicerie sucrée', {
      sub: [
        shelf(
          'Café & thé',
          range(
            [
              'Café moulu Facto',
              'Café moulu Bonal',
              'Café en grains Aroma',
              'Thé vert Atay',
              'Thé noir Lipton',
            ],
            [
              ['250 g', 380],
              ['500 g', 720],
            ],
          ),
        ),
        shelf(
          'Biscuits',
          range(
            [
              'Bimo Choco Tom',
              'Bimo Tango',
              'Bimo Gaufrettes',
              'Palmiers',
              'Madeleines',
              'Biscuits Prince',
            ],
            [
              ['x1', 50],
              ['pack x6', 280],
            ],
          ),
        ),
        shelf(
          'Sucre, farine & semoule',
          range(
            ['Sucre Cevital', 'Farine Safina', 'Semoule fine Sim', 'Semoule moyenne Sim'],
            [
              ['1 kg', 140],
              ['5 kg', 650],
            ],
          ),
        ),
        shelf(
          'Confitures & pâtes à tartiner',
          range(
            [
              'Confiture d’abricot Amor Benamor',
              'Confiture de fraise',
              'Nutella',
              'Halwa turc',
              'Miel toutes fleurs',
            ],
            [
              ['370 g', 350],
              ['750 g', 650],
            ],
          ),
        ),
      ],
    }),
    menu.section('Boissons', {
      sub: [
        shelf(
          'Eaux',
          range(
            ['Eau Ifri', 'Eau Guedila', 'Eau Lalla Khedidja', 'Eau Saïda', 'Eau gazeuse Mansourah'],
            [
              ['50 cl', 40],
              ['1,5 L', 70],
              ['pack 6 x 1,5 L', 400],
            ],
          ),
        ),
        shelf(
          'Sodas',
          range(
            ['Hamoud Boualem', 'Selecto', 'Slim citron', 'Pepsi', 'Coca-Cola'],
            [
              ['33 cl', 90],
              ['1 L', 160],
              ['2 L', 250],
            ],
          ),
        ),
        shelf(
          'Jus',
          range(
            [
              'Jus Rouiba orange',
              'Jus Rouiba cocktail',
              'Jus Ngaous pêche',
              'Jus Toudja abricot',
              'Jus Ifruit mangue',
            ],
            [
              ['25 cl', 60],
              ['1 L', 200],
            ],
          ),
        ),
      ],
    }),
    menu.section('Crèmerie', { sub: dairy(menu) }),
    menu.section('Fruits & légumes', {
      sub: [shelf('Fruits', fruits()), shelf('Légumes', vegetables())],
    }),
    menu.section('Hygiène & entretien', {
      sub: [
        shelf(
          'Hygiène',
          range(
            ['Shampooing', 'Gel douche', 'Dentifrice Signal', 'Savon de Marseille', 'Déodorant'],
            [
              ['format standard', 250],
              ['grand format', 450],
            ],
          ),
        ),
        shelf(
          'Entretien',
          range(
            [
              'Eau de Javel',
              'Liquide vaisselle Isis',
              'Lessive en poudre Isis',
              'Nettoyant sol',
              'Éponges x3',
            ],
            [
              ['1 L', 200],
              ['3 L', 520],
            ],
          ),
        ),
      ],
    }),
  ];
}

function supplements(menu: MenuBuilder): SectionPlan[] {
  // One flavour must be chosen, even though only Cookies changes the price: the 2 kg whey at 9800
  // becomes 10,000. Only the protein list receives the group.
  const flavour = menu.group('Parfum', 1, 1, [
    ['Chocolat', 0],
    ['Vanille', 0],
    ['Fraise', 0],
    ['Cookies', 200],
  ]);
  // The last section mixes byWeight items with a fixed-price one. Wrapping that single row in
  // dishes and spreading the result turns it into an item that can stand in the same array.
  return [
    menu.list(
      'Protéines',
      [
        ['Whey protéine 1 kg', 5500],
        ['Whey protéine 2 kg', 9800],
        ['Caséine 1 kg', 6000],
      ],
      [flavour],
    ),
    menu.list('Vitamines & minéraux', [
      ['Vitamine C 1000 mg x30', 900],
      ['Vitamine D3 x60', 1200],
      ['Magnésium B6 x60', 1100],
      ['Oméga 3 x60', 1800],
    ]),
    menu.list('Barres & snacks', [
      ['Barre protéinée', 350],
      ['Galettes de riz', 250],
      ['Beurre de cacahuète 350 g', 900],
    ]),
    menu.section('Diététique', {
      items: [
        byWeight('Flocons d’avoine', 600, 0.5),
        byWeight('Graines de chia', 2400, 0.25),
        ...dishes([['Stévia 100 comprimés', 700]]),
      ],
    }),
  ];
}

function localProducts(menu: MenuBuilder): SectionPlan[] {
  // No option groups are used, so each product is sold as listed. Sections with items hold what is
  // sold by weight, and lists hold jars, bottles and packets whose size is part of the name, which
  // is why the two forms alternate.
  return [
    menu.section('Miels', {
      items: [
        byWeight('Miel de jujubier (sidr)', 9000, 0.25),
        byWeight('Miel d’eucalyptus', 5000, 0.25),
        byWeight('Miel de montagne de Kabylie', 7000, 0.25),
      ],
    }),
    menu.list('Huiles', [
      ['Huile d’olive de Kabylie 1 L', 1200],
      ['Huile d’olive de Kabylie 5 L', 5500],
      ['Huile d’argan 250 ml', 2500],
    ]),
    menu.section('Dattes & fruits secs', {
      items: [
        byWeight('Dattes Deglet Nour de Tolga', 900, 0.5),
        byWeight('Dattes Ghars', 500, 0.5),
        byWeight('Figues sèches de Béjaïa', 1400, 0.25),
        byWeight('Amandes', 2600, 0.25),
      ],
    }),
    menu.list('Épicerie du terroir', [
      ['Couscous artisanal 1 kg', 450],
      ['Frik de blé vert 1 kg', 500],
      ['Smen (beurre rance) 500 g', 1200],
      ['Rob de dattes 500 g', 600],
    ]),
  ];
}

/**
 * Functions that already take only a MenuBuilder are listed directly; the others are wrapped to
 * fix the share or to put sections together. Nothing is built until an entry is called.
 */
export const shopMenus = {
  fishShop: fish,
  // Uses the same fruit and vegetable lists as the grocery, but straight in sections and without
  // menu.assortment, so the greengrocer offers all of them.
  produce: (menu: MenuBuilder) => [
    menu.section('Fruits', { items: fruits() }),
    menu.section('Légumes', { items: vegetables() }),
  ],
  butcher: meat,
  bakery: bakeryShelves,
  // Runs the grocery with a share of 1, then adds meat and bread as two further aisles. Their
  // sections become subsections here, one level deeper than at the butcher or the bakery.
  hyperMarket: (menu: MenuBuilder) => [
    ...grocery(menu, 1),
    menu.section('Boucherie & volaille', { sub: meat(menu) }),
    menu.section('Boulangerie', { sub: bakeryShelves(menu) }),
  ],
  // The same aisles as the hypermarket's grocery part, with 0.55 handed to each shelf and no meat
  // or bread aisle.
  superette: (menu: MenuBuilder) => grocery(menu, 0.55),
  supplements,
  localProducts,
};
