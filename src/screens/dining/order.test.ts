import { describe, expect, it } from 'vitest';
import { DISH_IDS } from '../../content/dining';
import { dishCount, linesOf, totalOf, type Picks } from './order';

describe('pricing an order', () => {
  const allAt50 = Object.fromEntries(DISH_IDS.map((id) => [id, 50])) as Picks;
  it.each<[string, Picks, number, number, number]>([
    ['nothing picked', {}, 0, 0, 0],
    ['dishes at 0 only', { salmonSushi: 0, eelSushi: 0 }, 0, 0, 0],
    ['one dish, Tuna Sushi at $18', { tunaSushi: 2 }, 1, 2, 36],
    ['two dishes', { tunaSushi: 2, eelSushi: 1 }, 2, 3, 48],
    ['all six at 50', allAt50, 6, 300, 50 * (10 + 18 + 11 + 12 + 18 + 10)],
  ])('%s', (_, picks, rows, dishes, total) => {
    const lines = linesOf(picks);
    expect([lines.length, dishCount(lines), totalOf(lines)]).toEqual([rows, dishes, total]);
  });

  it('lists the dishes in menu order, whatever order they were picked in', () => {
    expect(linesOf({ shrimpSushi: 1, salmonSushi: 3 })).toEqual([
      { dish: 'salmonSushi', quantity: 3, price: 10 },
      { dish: 'shrimpSushi', quantity: 1, price: 10 },
    ]);
  });
});
