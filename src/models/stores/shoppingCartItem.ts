import { ChangeNotifier } from '@/utils/changeNotifier';
import type { ItemElement } from './itemElement';
import type { Option } from './option';

/** Decimal rounding of a double's value, an exact half away from zero (0.125 gives 0.13). */
function roundTo(value: number, decimals: number): number {
  return Number(value.toFixed(decimals));
}

function sameEntriesInOrder(a: Map<number, Option>, b: Map<number, Option>): boolean {
  if (a.size !== b.size) return false;
  const others = [...b];
  let index = 0;
  for (const [id, option] of a) {
    const [otherId, otherOption] = others[index];
    if (id !== otherId || option !== otherOption) return false;
    index += 1;
  }
  return true;
}

function sameEntries(a: Map<number, Option>, b: Map<number, Option>): boolean {
  if (a.size !== b.size) return false;
  for (const [id, option] of a) if (b.get(id) !== option) return false;
  return true;
}

/**
 * One cart line: a menu item, the options chosen for it, a quantity (pieces,
 * or kilograms for "kg") and the whole total that follows from them. The
 * screen that built a line and the cart hold the same object.
 */
export class ShoppingCartItem extends ChangeNotifier {
  readonly item: ItemElement;
  /** A whole amount in the country's currency, rounded up. */
  total = 0;
  quantity: number;
  /** Option id to option, in the order first chosen. */
  readonly options = new Map<number, Option>();
  optionsTotal = 0;

  constructor(item: ItemElement, quantity = 1.0) {
    super();
    this.item = item;
    this.quantity = quantity;
    this.calc();
  }

  /** A line of the item at that quantity, standing for the cart line whose quantity a list shows. */
  static updateQuantity(item: ItemElement, quantity: number): ShoppingCartItem {
    return new ShoppingCartItem(item, quantity);
  }

  /**
   * The line total. Doubles make 700 × 1.1 come out as 770.0000000000001;
   * quantities carry at most three decimals and weights three more, so the
   * product is rounded to six decimals before it is rounded up. An item whose
   * price is not a whole number cannot be totalled: the total is left as it is.
   */
  calc(): void {
    const { price, unit, avgWeight } = this.item;
    if (typeof price === 'number' && Number.isInteger(price)) {
      const value =
        unit === 'ukg'
          ? (price * avgWeight + this.optionsTotal) * this.quantity
          : (price + this.optionsTotal) * roundTo(this.quantity, 2);
      this.total = Math.ceil(roundTo(value, 6));
    }
    this.notifyListeners();
  }

  calcOptionsTotal(): void {
    let sum = 0;
    for (const option of this.options.values()) sum += option.price;
    this.optionsTotal = sum;
    this.calc();
  }

  /** Applies one group's ticks: `flags[i]` says whether `groupOptions[i]` is chosen. */
  updateOptions(flags: readonly boolean[], groupOptions: readonly Option[]): void {
    flags.forEach((isChosen, index) => {
      const option = groupOptions[index];
      if (isChosen) {
        if (!this.options.has(option.id)) this.options.set(option.id, option);
      } else {
        this.options.delete(option.id);
      }
      this.calcOptionsTotal();
    });
  }

  inc(step: number): void {
    this.quantity += step;
    this.calc();
  }

  /** Never goes down to the step itself or below it. */
  dec(step: number): void {
    if (this.quantity > step) this.quantity -= step;
    this.calc();
  }

  /** A line leaving the cart after being raised above 1 goes to 0; any other goes to 1. */
  toggleIncDecPanel(): void {
    this.quantity = this.quantity > 1.0 ? 0.0 : 1.0;
    this.calc();
  }

  /** The same item with the same option entries in the same order (an option re-read from a new menu is another entry). */
  matches(other: ShoppingCartItem): boolean {
    return this.item.id === other.item.id && sameEntriesInOrder(this.options, other.options);
  }

  /** The same item with the same option entries in any order: lines the cart merges. */
  isMergeEqual(other: ShoppingCartItem): boolean {
    return this.item.id === other.item.id && sameEntries(this.options, other.options);
  }

  // The screen state that built a line and the cart share it: a screen that
  // stops watching must not silence it for the other.
  override dispose(): void {}
}
