import { DISH_IDS, MENU, QUANTITY_MAX, type Dish, type DishId } from '../../content/dining';
import { platform } from '../../platform';
import type { OrderLine } from '../../records';

/** How many of each dish the diner has picked; a dish left out is at 0. */
export type Picks = Partial<Record<DishId, number>>;

/** The picked dishes in menu order, each at the menu's price. */
export function linesOf(picks: Picks): OrderLine[] {
  const lines: OrderLine[] = [];
  for (const dish of MENU) {
    const quantity = picks[dish.id] ?? 0;
    if (quantity > 0) lines.push({ dish: dish.id, quantity, price: dish.price });
  }
  return lines;
}

export const lineTotal = (line: OrderLine): number => line.quantity * line.price;

/** The order's total in whole Hong Kong dollars. */
export const totalOf = (lines: readonly OrderLine[]): number =>
  lines.reduce((sum, line) => sum + lineTotal(line), 0);

/** How many dishes the order holds, counting each one of a quantity. */
export const dishCount = (lines: readonly OrderLine[]): number =>
  lines.reduce((sum, line) => sum + line.quantity, 0);

export const dishOf = (id: DishId): Dish | undefined => MENU.find((dish) => dish.id === id);

/**
 * The picks wait in the session store until the order is placed or
 * cancelled, so they outlast the confirmation, the sign-in on the way and a
 * return to the menu, and go with the session.
 */
const DRAFT_KEY = 'orderDraft';

const isQuantity = (value: unknown): value is number =>
  Number.isInteger(value) && (value as number) >= 0 && (value as number) <= QUANTITY_MAX;

/** The picks waiting, or none when there are none or they cannot be read. */
export function draftPicks(): Picks {
  const text = platform().store.get(DRAFT_KEY);
  if (text === null) return {};
  let raw: unknown;
  try {
    raw = JSON.parse(text);
  } catch {
    return {};
  }
  const picks: Picks = {};
  if (typeof raw !== 'object' || raw === null) return picks;
  for (const id of DISH_IDS) {
    const quantity = (raw as Record<string, unknown>)[id];
    if (isQuantity(quantity) && quantity > 0) picks[id] = quantity;
  }
  return picks;
}

export function keepPicks(picks: Picks): void {
  platform().store.set(DRAFT_KEY, JSON.stringify(picks));
}

export function dropPicks(): void {
  platform().store.set(DRAFT_KEY, '{}');
}
