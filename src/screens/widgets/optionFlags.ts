import type { Option } from '@/models/stores/option';
import type { ShoppingCartItem } from '@/models/stores/shoppingCartItem';

/**
 * One flag per option: whether the line already holds an option of that id.
 * Ids, not objects: a menu read again gives new option objects, and the
 * choices made before must stay ticked.
 */
export function chosenFlags(line: ShoppingCartItem, options: readonly Option[]): boolean[] {
  return options.map((option) => line.options.has(option.id));
}

/**
 * A tap on check box `index` in a group of at most `max` choices: below the
 * maximum it flips; at it, only unticking is possible; above it (a line that
 * came with more choices than allowed) nothing changes.
 */
export function tapCheckbox(flags: readonly boolean[], index: number, max: number): boolean[] {
  const count = flags.filter(Boolean).length;
  const next = [...flags];
  if (count < max) next[index] = !next[index];
  else if (count === max && next[index]) next[index] = false;
  return next;
}
