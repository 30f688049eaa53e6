/*
 * Turns short menu descriptions into full store menus, and those menus into the JSON the service
 * sends. Specs from the helper functions go into a MenuBuilder, which adds ids, prices,
 * availability and popularity; the finished plan is then written out recursively, section by
 * section. One id counter, one weight counter and one random generator run through each builder,
 * so the order of calls shapes the result: adding or moving a call shifts the ids or draws of what
 * follows. Option groups and sub-sections have to be built before the items and sections that hold
 * them.
 */
import { seedImage, type ImageJson } from './placeholders';
import { Random } from './random';

/**
 * "piece" has a price each, "kg" a price per kilogram with the weight as quantity, and "ukg" is
 * counted in pieces but priced per kilogram through avgWeight.
 */
export type Unit = 'piece' | 'kg' | 'ukg';

export type OptionPlan = { id: number; name: string; price: number; available: boolean };
export type GroupPlan = {
  id: number;
  name: string;
  min: number;
  max: number;
  options: OptionPlan[];
};
export type ItemPlan = {
  id: number;
  name: string;
  description: string;
  price: number;
  unit: Unit;
  step: number;
  avgWeight: number;
  available: boolean;
  popular: boolean;
  groups: GroupPlan[];
};
export type SectionPlan = {
  id: number;
  name: string;
  weight: number;
  items: ItemPlan[];
  subSections: SectionPlan[];
};
export type MenuPlan = { storeId: number; sections: SectionPlan[] };

/** What a menu line is before ids and the store's own prices are given to it. */
export type ItemSpec = {
  name: string;
  price: number;
  description?: string;
  unit?: Unit;
  step?: number;
  avgWeight?: number;
  groups?: GroupPlan[];
};

export type SectionContent = { items?: ItemSpec[]; sub?: SectionPlan[] };

/** Dishes as [name, price, description]. */
export type Dish = readonly [string, number, string?];

/**
 * Each dish gets the same groups array, not a copy, so a change to one group shows on every dish
 * of the list.
 */
export function dishes(list: readonly Dish[], groups?: GroupPlan[]): ItemSpec[] {
  return list.map(([name, price, description]) => ({ name, price, description, groups }));
}

/** Sold by weight: the price is per kilogram, the quantity moves in steps. */
export function byWeight(name: string, pricePerKg: number, step = 0.5): ItemSpec {
  return { name, price: pricePerKg, unit: 'kg', step, description: 'Prix au kilo' };
}

/** Sold by the piece at a price per kilogram; a piece weighs about avgWeight. */
export function byPiece(name: string, pricePerKg: number, avgWeight: number): ItemSpec {
  return {
    name,
    price: pricePerKg,
    unit: 'ukg',
    avgWeight,
    description: `Prix au kilo, environ ${Math.round(avgWeight * 1000)} g la pièce`,
  };
}

/**
 * Gives a store's menu its ids and its own prices. Ids are unique across the city:
 * every store owns the range of its id times 100,000.
 */
export class MenuBuilder {
  private nextId: number;
  /**
   * Counts over the whole builder, not per parent, so a sub-section built first weighs less than
   * the section around it.
   */
  private weight = 0;
  private readonly random: Random;

  constructor(
    readonly storeId: number,
    /** How far this store's prices stand from the usual ones. */
    private readonly priceLevel = 1,
  ) {
    // The id method adds one before it returns, so store 3 starts at 300,002 and stays in its own
    // range up to 399,999.
    this.nextId = storeId * 100_000 + 1;
    this.random = new Random(storeId * 7919);
  }

  private id(): number {
    this.nextId += 1;
    return this.nextId;
  }

  /**
   * Option prices are kept as given, without the price level or the spread that items get, and a
   * description in the third place of an option is dropped.
   */
  group(name: string, min: number, max: number, options: readonly Dish[]): GroupPlan {
    return {
      id: this.id(),
      name,
      min,
      max,
      options: options.map(([optionName, price]) => ({
        id: this.id(),
        name: optionName,
        price,
        available: !this.random.chance(0.05),
      })),
    };
  }

  section(name: string, content: SectionContent): SectionPlan {
    this.weight += 1;
    return {
      id: this.id(),
      name,
      weight: this.weight,
      items: (content.items ?? []).map((itemSpec) => this.item(itemSpec)),
      subSections: content.sub ?? [],
    };
  }

  /** A section of plain dishes that share their option groups. */
  list(name: string, list: readonly Dish[], groups?: GroupPlan[]): SectionPlan {
    return this.section(name, { items: dishes(list, groups) });
  }

  /** Keeps each line with the given probability, as smaller shops stock less. */
  assortment<T>(items: readonly T[], share: number): T[] {
    // Draws once per line, kept or not. If chance drops them all, the first line stays, so only an
    // empty list gives an empty result.
    const kept = items.filter(() => this.random.chance(share));
    return kept.length > 0 ? kept : items.slice(0, 1);
  }

  private item(itemSpec: ItemSpec): ItemPlan {
    const unit = itemSpec.unit ?? 'piece';
    // Moves each price by up to about 8% either way, then rounds to a multiple of ten with 10 as
    // the floor. A price of 450 at level 1 with a spread of 0.97 gives 436.5, which becomes 440.
    const spread = 0.92 + this.random.next() * 0.16;
    return {
      id: this.id(),
      name: itemSpec.name,
      description: itemSpec.description ?? '',
      price: Math.max(10, Math.round((itemSpec.price * this.priceLevel * spread) / 10) * 10),
      unit,
      step: itemSpec.step ?? 1,
      avgWeight: itemSpec.avgWeight ?? (unit === 'piece' ? 0 : 1),
      available: !this.random.chance(0.04),
      popular: this.random.chance(0.12),
      groups: itemSpec.groups ?? [],
    };
  }
}

type GroupJson = {
  group: { id: number; name: string; min: number; max: number };
  options: { option: OptionPlan }[];
};

/**
 * The inner options list holds the option ids of all groups in one flat row; the limits and full
 * options stand in groups beside it.
 */
export type ItemJson = {
  item: {
    id: number;
    name: string;
    description: string;
    image: ImageJson;
    thumb: ImageJson;
    price: number;
    available: number;
    popular: boolean;
    store_id: number;
    options: number[];
    avg_weight: number;
    unit: Unit;
    step_quantity: number;
  };
  groups: GroupJson[];
};

export type MenuDataJson = {
  section: {
    id: number;
    name: string;
    image: ImageJson;
    weight: number;
    store_id: number;
    selected: boolean;
  };
  items: ItemJson[];
  sub_sections: MenuDataJson[];
};

export function itemJson(item: ItemPlan, storeId: number, origin: string): ItemJson {
  return {
    item: {
      id: item.id,
      name: item.name,
      description: item.description,
      image: seedImage(origin, `item-${item.id}`),
      thumb: seedImage(origin, `item-${item.id}-thumb`),
      price: item.price,
      available: item.available ? 1 : 0,
      popular: item.popular,
      store_id: storeId,
      options: item.groups.flatMap((group) => group.options.map((option) => option.id)),
      avg_weight: item.avgWeight,
      unit: item.unit,
      step_quantity: item.step,
    },
    groups: item.groups.map((group) => ({
      group: { id: group.id, name: group.name, min: group.min, max: group.max },
      options: group.options.map((option) => ({ option })),
    })),
  };
}

/**
 * The store id is handed down through the recursion because a section plan doesn't carry it.
 */
function sectionJson(section: SectionPlan, storeId: number, origin: string): MenuDataJson {
  return {
    section: {
      id: section.id,
      name: section.name,
      image: seedImage(origin, `section-${section.id}`),
      weight: section.weight,
      store_id: storeId,
      selected: false,
    },
    items: section.items.map((item) => itemJson(item, storeId, origin)),
    sub_sections: section.subSections.map((sub) => sectionJson(sub, storeId, origin)),
  };
}

export function menuTreeJson(menu: MenuPlan, origin: string): { data: MenuDataJson[] } {
  return { data: menu.sections.map((section) => sectionJson(section, menu.storeId, origin)) };
}

/** Every item of a menu, at any depth, in menu order. */
export function allItems(sections: readonly SectionPlan[]): ItemPlan[] {
  // A section's own items come before those of its sub-sections, and both before the next
  // section's.
  return sections.flatMap((section) => [...section.items, ...allItems(section.subSections)]);
}
