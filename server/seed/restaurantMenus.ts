/*
 * Builds the menu of each kind of restaurant as a list of section plans. A builder first creates
 * its option groups through the MenuBuilder it is given, then hands them to the dishes that offer
 * them, so one group can serve several lists. Nothing is kept here between calls: whatever is
 * created goes through that MenuBuilder or into the returned plans. The table at the end is the
 * way in for other modules, while the shared drinks and sauces stay private.
 */
import { byPiece, byWeight, dishes, type MenuBuilder, type SectionPlan } from './menus';

/** Drinks that every Algerian restaurant lists. */
function drinks(menu: MenuBuilder): SectionPlan {
  // A row holds a name, a price and, if wanted, a description. The traditional, café, iceCream and
  // bowls menus do not use this section, so a drink added here will not show up there.
  return menu.list('Boissons', [
    ['Hamoud Boualem 33 cl', 100],
    ['Selecto 33 cl', 100],
    ['Eau minérale Ifri 50 cl', 50],
    ['Jus Rouiba orange 25 cl', 120],
    ['Citronnade maison', 200, 'Citron pressé, menthe fraîche'],
    ['Lben', 120],
  ]);
}

/**
 * Up to two sauces, none required, all without surcharge. Every call creates another group, so a
 * menu that needs the sauces in several lists should call this once and keep the result, as
 * burgers does.
 */
function sauces(menu: MenuBuilder) {
  return menu.group('Sauces', 0, 2, [
    ['Algérienne', 0],
    ['Harissa', 0],
    ['Mayonnaise', 0],
    ['Biggy', 0],
    ['Samouraï', 0],
  ]);
}

function pizzeria(menu: MenuBuilder): SectionPlan[] {
  // Exactly one size must be chosen. The smallest costs nothing extra, which makes the price in
  // the pizza list the Junior price: a Margherita at 600 comes to 600 + 600 = 1200 as a Méga.
  const size = menu.group('Taille', 1, 1, [
    ['Junior (26 cm)', 0],
    ['Sénior (33 cm)', 300],
    ['Méga (40 cm)', 600],
  ]);
  // At most four of the five extras fit on a pizza, so they add no more than 150 + 100 + 80 + 50 =
  // 380.
  const extras = menu.group('Suppléments', 0, 4, [
    ['Fromage en plus', 100],
    ['Champignons', 80],
    ['Olives', 50],
    ['Œuf', 50],
    ['Merguez', 150],
  ]);
  // Size and extras go to the pizza list alone; pasta, starters and desserts are sold at their
  // listed price.
  return [
    menu.list(
      'Pizzas',
      [
        ['Pizza Margherita', 600, 'Sauce tomate, mozzarella, basilic'],
        ['Pizza Reine', 800, 'Jambon de dinde, champignons, mozzarella'],
        ['Pizza 4 Fromages', 1000, 'Mozzarella, cheddar, camembert, roquefort'],
        ['Pizza Végétarienne', 800, 'Poivrons, oignons, olives, champignons'],
        ['Pizza Thon', 850, 'Thon, oignons, olives noires'],
        ['Pizza Viande hachée', 950, 'Viande hachée, poivrons, mozzarella'],
        ['Pizza Poulet BBQ', 950, 'Poulet mariné, sauce barbecue, oignons rouges'],
        ['Pizza Fruits de mer', 1300, 'Crevettes, calamars, moules'],
        ['Pizza Orientale', 900, 'Merguez, poivrons, œuf'],
        ['Pizza du Chef', 1100, 'La recette de la maison'],
      ],
      [size, extras],
    ),
    menu.list('Pâtes', [
      ['Spaghetti bolognaise', 700, 'Sauce tomate à la viande hachée'],
      ['Penne carbonara', 800, 'Crème, jambon de dinde, parmesan'],
      ['Penne arrabbiata', 650, 'Sauce tomate pimentée'],
      ['Lasagnes maison', 900],
      ['Gratin de pâtes', 750],
    ]),
    menu.list('Entrées', [
      ['Salade César', 550, 'Poulet, croûtons, parmesan'],
      ['Bruschetta', 400],
      ['Salade niçoise', 600],
    ]),
    menu.list('Desserts', [
      ['Tiramisu', 450],
      ['Panna cotta', 400],
      ['Fondant au chocolat', 450],
    ]),
    drinks(menu),
  ];
}

function burgers(menu: MenuBuilder): SectionPlan[] {
  // One side is compulsory, and two of the three are free, so a burger can still be had at its
  // listed price.
  const side = menu.group('Accompagnement', 1, 1, [
    ['Frites', 0],
    ['Salade', 0],
    ['Potatoes', 50],
  ]);
  // The prices repeat those of the same drinks in the drinks function. Nothing links the two, so a
  // price change has to be made in both places.
  const drink = menu.group('Boisson', 0, 1, [
    ['Hamoud Boualem 33 cl', 100],
    ['Selecto 33 cl', 100],
    ['Eau Ifri 50 cl', 50],
  ]);
  // Created once because both the burgers and the sandwiches offer it.
  const sauce = sauces(menu);
  // The order within a groups array differs by list: burgers take side, sauce and drink,
  // sandwiches only the sauce, and the children's menu only the drink.
  return [
    menu.list(
      'Burgers',
      [
        ['Classic burger', 650, 'Steak haché, salade, tomate, oignons'],
        ['Cheese burger', 750, 'Steak haché, cheddar fondu'],
        ['Double cheese', 1000, 'Deux steaks, double cheddar'],
        ['Chicken burger', 700, 'Filet de poulet pané'],
        ['Burger de la maison', 950, 'Steak, œuf, cheddar, oignons caramélisés'],
        ['Burger végétarien', 700],
      ],
      [side, sauce, drink],
    ),
    menu.list(
      'Sandwichs',
      [
        ['Sandwich escalope panée', 450],
        ['Sandwich kebab', 500],
        ['Sandwich merguez', 400],
      ],
      [sauce],
    ),
    menu.list('Accompagnements', [
      ['Frites', 200],
      ['Potatoes', 250],
      ['Nuggets x6', 400],
      ['Onion rings', 300],
    ]),
    menu.list('Menu enfant', [['Menu enfant', 600, 'Mini burger, frites, jus']], [drink]),
    drinks(menu),
  ];
}

function tacos(menu: MenuBuilder): SectionPlan[] {
  // Makes a group per taco size, with the limit written in its title as well: meats(2) is called
  // "Viandes (2 au choix)" and accepts one or two. The lower bound stays at 1, so a large taco may
  // be ordered with a single meat.
  const meats = (max: number) =>
    menu.group(`Viandes (${max} au choix)`, 1, max, [
      ['Poulet', 0],
      ['Viande hachée', 0],
      ['Cordon bleu', 100],
      ['Merguez', 0],
      ['Escalope panée', 0],
    ]);
  // Unlike the meats, this group does not depend on the size, so one instance serves all four
  // tacos.
  const cheese = menu.group('Sauce fromagère', 0, 1, [
    ['Sauce fromagère maison', 0],
    ['Cheddar', 50],
  ]);
  // Each taco goes through its own dishes call because groups passed to dishes or list apply to
  // all its rows, and here the meat limit changes from row to row. XL and XXL both allow three
  // meats but get separate groups, as meats(3) is called twice.
  return [
    menu.section('Tacos', {
      items: [
        ...dishes([['Tacos M', 500, 'Une viande, frites, sauce fromagère']], [meats(1), cheese]),
        ...dishes([['Tacos L', 700, 'Deux viandes']], [meats(2), cheese]),
        ...dishes([['Tacos XL', 900, 'Trois viandes']], [meats(3), cheese]),
        ...dishes([['Tacos XXL', 1200, 'Trois viandes, double frites']], [meats(3), cheese]),
      ],
    }),
    menu.list('Bowls', [
      ['Bowl poulet', 700, 'Riz, poulet, sauce fromagère'],
      ['Bowl viande hachée', 750],
    ]),
    menu.list('Extras', [
      ['Frites', 200],
      ['Tenders x4', 450],
    ]),
    drinks(menu),
  ];
}

function chawarma(menu: MenuBuilder): SectionPlan[] {
  // Offered with the chawarma dishes only; the mezzés carry no options.
  const sauce = sauces(menu);
  return [
    menu.list(
      'Chawarma',
      [
        ['Chawarma poulet', 450, 'Pain libanais, poulet mariné, toum'],
        ['Chawarma viande', 550],
        ['Chawarma mixte', 600],
        ['Assiette chawarma', 900, 'Avec frites, salade et houmous'],
      ],
      [sauce],
    ),
    menu.list('Mezzés', [
      ['Houmous', 300],
      ['Moutabal', 300],
      ['Falafels x6', 350],
      ['Taboulé', 300],
    ]),
    drinks(menu),
  ];
}

/**
 * The flag changes the house specialities and nothing else; starters, couscous, desserts and
 * drinks are the same for both kitchens.
 */
function traditional(menu: MenuBuilder, fromConstantine: boolean): SectionPlan[] {
  // Compulsory for the couscous list, the only one that receives it. Chicken is included, so a
  // Couscous royal at 1500 becomes 1900 with lamb.
  const meat = menu.group('Viande', 1, 1, [
    ['Poulet', 0],
    ['Agneau', 400],
    ['Merguez', 200],
  ]);
  // Two garnishes at most, so the dearest pair, raisins and Lben, adds 150.
  const garnish = menu.group('Garniture', 0, 2, [
    ['Raisins secs', 50],
    ['Pois chiches', 0],
    ['Lben', 100],
  ]);
  // The written type is needed: without it TypeScript would infer arrays of string or number from
  // these literals, and they would no longer match the name, price and description rows that list
  // expects.
  const local: readonly (readonly [string, number, string?])[] = fromConstantine
    ? [
        ['Chakhchoukha constantinoise', 1200, 'Galette émiettée, sauce rouge, agneau'],
        ['Tlitli', 1000, 'Pâtes de semoule en sauce rouge'],
        ['Chbah essafra', 900, 'Le tajine sucré aux amandes'],
        ['Trida', 1000],
      ]
    : [
        ['Rechta algéroise', 900, 'Nouilles maison, sauce blanche, navets'],
        ['Mthewem', 1100, 'Boulettes de viande à l’ail'],
        ['Dolma', 1000, 'Légumes farcis'],
        ['Tajine zitoune', 1100, 'Poulet aux olives'],
      ];
  // "Plats" holds two lists as subsections and has no items of its own. The menu also writes out
  // its own drinks section rather than calling drinks, with mint tea in place of the sodas.
  return [
    menu.section('Entrées', {
      items: [
        ...dishes([
          ['Chorba frik', 300, 'Soupe de blé vert concassé'],
          ['Hrira', 300],
          ['Salade méchouia', 350, 'Poivrons et tomates grillés'],
        ]),
        { name: 'Bourek à la viande', price: 120, description: 'À la pièce' },
      ],
    }),
    menu.section('Plats', {
      sub: [
        menu.list(
          'Couscous',
          [
            ['Couscous royal', 1500, 'Légumes, agneau, poulet, merguez'],
            ['Couscous aux légumes', 900],
            ['Berkoukes', 900],
          ],
          [meat, garnish],
        ),
        menu.list('Spécialités de la maison', local),
      ],
    }),
    menu.list('Desserts', [
      ['Makrout', 80, 'À la pièce, aux dattes'],
      ['Kalb el louz', 100],
      ['Zlabia', 150],
    ]),
    menu.list('Boissons', [
      ['Thé à la menthe', 150],
      ['Lben', 120],
      ['Citronnade', 200],
    ]),
  ];
}

function pastry(menu: MenuBuilder): SectionPlan[] {
  // Cakes are listed at the price for 6 parts. A Fraisier at 3500 therefore costs 3500 + 1800 =
  // 5300 for 12.
  const cakeSize = menu.group('Taille', 1, 1, [
    ['6 parts', 0],
    ['8 parts', 800],
    ['12 parts', 1800],
  ]);
  // A single option with bounds 0 and 1 acts as a yes or no choice.
  const message = menu.group('Inscription', 0, 1, [['Message personnalisé', 200]]);
  // Traditional cakes mix plain item objects, priced by the piece, with byWeight items, so they
  // are given through items instead of list rows. Size and inscription belong to the "Gâteaux"
  // list only.
  return [
    menu.section('Gâteaux traditionnels', {
      sub: [
        menu.section('Au miel', {
          items: [
            { name: 'Baklawa', price: 150, description: 'À la pièce, amandes et miel' },
            byWeight('Griwech', 2400, 0.25),
            byWeight('Mkhabez', 3200, 0.25),
          ],
        }),
        menu.section('Aux amandes', {
          items: [
            { name: 'Dziriette', price: 180, description: 'À la pièce' },
            { name: 'Mchewek', price: 120, description: 'À la pièce' },
            byWeight('Kaak nakache', 2000, 0.25),
          ],
        }),
      ],
    }),
    menu.list('Viennoiseries', [
      ['Croissant', 60],
      ['Pain au chocolat', 80],
      ['Msemen', 50],
      ['Mhajeb', 100, 'Farci tomates et oignons'],
    ]),
    menu.list(
      'Gâteaux',
      [
        ['Fraisier', 3500],
        ['Forêt noire', 3000],
        ['Tarte au citron meringuée', 2500],
        ['Royal chocolat', 3200],
      ],
      [cakeSize, message],
    ),
    drinks(menu),
  ];
}

function café(menu: MenuBuilder): SectionPlan[] {
  // No choice is required, and leaving the group untouched costs the same as whole milk. Almond
  // milk takes a Latte from 300 to 400.
  const milk = menu.group('Lait', 0, 1, [
    ['Lait entier', 0],
    ['Lait d’amande', 100],
  ]);
  // Only the coffees receive the milk group. Drinks are already covered by the sections here, so
  // the common list is not added.
  return [
    menu.list(
      'Cafés',
      [
        ['Café noir', 100],
        ['Café au lait', 150],
        ['Cappuccino', 250],
        ['Latte', 300],
      ],
      [milk],
    ),
    menu.list('Thés & infusions', [
      ['Thé à la menthe', 120],
      ['Thé aux pignons', 250],
      ['Verveine', 120],
    ]),
    menu.list('Crêpes & gaufres', [
      ['Crêpe au sucre', 250],
      ['Crêpe Nutella', 400],
      ['Gaufre chantilly', 350],
    ]),
    menu.list('Jus frais', [
      ['Orange pressée', 300],
      ['Citronnade', 200],
      ['Jus de fraise', 350],
    ]),
  ];
}

function iceCream(menu: MenuBuilder): SectionPlan[] {
  // The same count is used for both bounds, so a cup needs exactly as many flavours as it has
  // scoops. Because the bounds differ, each cup size must have its own group.
  const flavours = (count: number) =>
    menu.group(`Parfums (${count})`, count, count, [
      ['Vanille', 0],
      ['Chocolat', 0],
      ['Fraise', 0],
      ['Pistache', 50],
      ['Citron', 0],
      ['Caramel beurre salé', 50],
    ]);
  // A three-scoop cup at 420 with one Pistache and one Caramel beurre salé comes to 520. Ice cream
  // by weight offers no choice of flavour.
  return [
    menu.section('Glaces', {
      items: [
        ...dishes([['Coupe 2 boules', 300]], [flavours(2)]),
        ...dishes([['Coupe 3 boules', 420]], [flavours(3)]),
        byWeight('Glace artisanale au kilo', 1800, 0.5),
      ],
    }),
    menu.list('Milkshakes', [
      ['Milkshake vanille', 400],
      ['Milkshake Oreo', 500],
      ['Milkshake fraise', 450],
    ]),
    menu.list('Gaufres', [
      ['Gaufre nature', 250],
      ['Gaufre Nutella', 400],
    ]),
  ];
}

function sushi(menu: MenuBuilder): SectionPlan[] {
  // An answer is compulsory but both sauces are free, so the choice never alters the price. The
  // same group serves makis, rolls and platters.
  const sauce = menu.group('Sauce', 1, 1, [
    ['Soja salée', 0],
    ['Soja sucrée', 0],
  ]);
  return [
    menu.list(
      'Makis',
      [
        ['Maki saumon x6', 700],
        ['Maki thon x6', 650],
        ['Maki concombre x6', 450],
      ],
      [sauce],
    ),
    menu.list(
      'California rolls',
      [
        ['California saumon avocat x6', 900],
        ['California crevette tempura x6', 1000],
      ],
      [sauce],
    ),
    menu.list('Plateaux', [['Plateau 24 pièces', 3600, 'Makis, californias et sashimis']], [sauce]),
    drinks(menu),
  ];
}

function seafood(menu: MenuBuilder): SectionPlan[] {
  // Compulsory and free; attached to three of the four fish section items, leaving out the prawns.
  const cooking = menu.group('Cuisson', 1, 1, [
    ['Grillé', 0],
    ['Frit', 0],
    ['À la plancha', 0],
  ]);
  // Spreading the result of byPiece or byWeight into a new object is how a group is added to such
  // an item. The groups key must stay after the spread, or a groups value from the helper would
  // win.
  return [
    menu.list('Entrées', [
      ['Soupe de poisson', 500],
      ['Calamars frits', 900],
      ['Salade de la mer', 800],
    ]),
    menu.section('Poissons', {
      items: [
        { ...byPiece('Dorade royale', 2800, 0.45), groups: [cooking] },
        { ...byPiece('Loup de mer', 3200, 0.5), groups: [cooking] },
        { ...byWeight('Sardines grillées', 1200, 0.5), groups: [cooking] },
        byWeight('Crevettes royales', 4500, 0.25),
      ],
    }),
    menu.list('Plats', [
      ['Paëlla de la maison', 1800],
      ['Tajine de poisson', 1600],
      ['Spaghetti aux fruits de mer', 1500],
    ]),
    drinks(menu),
  ];
}

function grill(menu: MenuBuilder): SectionPlan[] {
  // Shared by the grilled dishes and the burgers, which are in different sections.
  const side = menu.group('Accompagnement', 1, 1, [
    ['Frites', 0],
    ['Riz', 0],
    ['Salade variée', 0],
  ]);
  // The méchoui sits outside the dishes call, so it is sold without the compulsory side. Only the
  // burgers use the sauces, hence the call in place.
  return [
    menu.section('Grillades', {
      items: [
        ...dishes(
          [
            ['Brochettes d’agneau x4', 1200],
            ['Côtelettes d’agneau', 1500],
            ['Brochettes de poulet x4', 900],
            ['Merguez grillées', 800],
          ],
          [side],
        ),
        byWeight('Méchoui au kilo', 4200, 0.5),
      ],
    }),
    menu.list(
      'Burgers',
      [
        ['Burger grill', 800],
        ['Burger kefta', 750],
      ],
      [side, sauces(menu)],
    ),
    drinks(menu),
  ];
}

function crêpes(menu: MenuBuilder): SectionPlan[] {
  // Every topping is paid for and three of the four may be combined, so the most they add is 120 +
  // 100 + 80 = 300, doubling a Crêpe confiture at 300.
  const toppings = menu.group('Garnitures', 0, 3, [
    ['Banane', 80],
    ['Amandes effilées', 100],
    ['Chantilly', 80],
    ['Boule de glace', 120],
  ]);
  // Sweet crêpes and waffles share the toppings; savoury crêpes get none.
  return [
    menu.list('Crêpes salées', [
      ['Crêpe jambon fromage', 450],
      ['Crêpe poulet champignons', 550],
      ['Crêpe thon', 450],
    ]),
    menu.list(
      'Crêpes sucrées',
      [
        ['Crêpe Nutella', 400],
        ['Crêpe miel amandes', 450],
        ['Crêpe confiture', 300],
      ],
      [toppings],
    ),
    menu.list('Gaufres', [['Gaufre Nutella', 400]], [toppings]),
    drinks(menu),
  ];
}

function streetFood(menu: MenuBuilder): SectionPlan[] {
  // The sauces go with the meat sandwiches only, so a karantika is ordered without options.
  return [
    menu.list('Karantika', [
      ['Karantika', 80, 'La part, au cumin et à l’harissa'],
      ['Sandwich karantika', 120],
      ['Sandwich karantika œuf', 150],
    ]),
    menu.list(
      'Sandwichs',
      [
        ['Sandwich merguez', 300],
        ['Sandwich kefta', 350],
      ],
      [sauces(menu)],
    ),
    drinks(menu),
  ];
}

function bowls(menu: MenuBuilder): SectionPlan[] {
  // One base has to be picked, at no cost, before a bowl is complete.
  const base = menu.group('Base', 1, 1, [
    ['Quinoa', 0],
    ['Riz complet', 0],
    ['Jeunes pousses', 0],
  ]);
  // These come on top of what the bowl already contains. A Bowl saumon at 1500 with extra salmon
  // and chicken reaches 1500 + 450 + 250 = 2200.
  const protein = menu.group('Protéine en plus', 0, 2, [
    ['Poulet grillé', 250],
    ['Saumon', 450],
    ['Œuf mollet', 80],
    ['Tofu', 200],
  ]);
  return [
    menu.list(
      'Bowls',
      [
        ['Bowl poulet avocat', 1200],
        ['Bowl saumon', 1500],
        ['Bowl végétarien', 1000],
        ['Bowl falafel', 1000],
      ],
      [base, protein],
    ),
    menu.list('Salades', [
      ['Salade fraîcheur', 700],
      ['Salade de lentilles', 650],
    ]),
    menu.list('Jus détox', [
      ['Jus vert (céleri, pomme, épinard)', 450],
      ['Jus carotte orange gingembre', 400],
    ]),
  ];
}

/**
 * Every entry takes a MenuBuilder and returns section plans, so a caller can pick one by key and
 * call it without knowing which it is. Renaming a key breaks whoever selects a menu by that name.
 */
export const restaurantMenus = {
  pizzeria,
  burgers,
  tacos,
  chawarma,
  // Wrapped to fix the second argument of traditional, which keeps the common one-argument shape.
  algiersKitchen: (menu: MenuBuilder) => traditional(menu, false),
  constantineKitchen: (menu: MenuBuilder) => traditional(menu, true),
  pastry,
  café,
  iceCream,
  sushi,
  seafood,
  grill,
  crêpes,
  streetFood,
  bowls,
};
