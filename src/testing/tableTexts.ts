import type { Messages } from '../i18n';

/** Sample values for the messages whose values are not a date and a count, from the table itself. */
const SAMPLES: Readonly<Record<string, (table: Messages) => readonly unknown[]>> = {
  'nearby.distance': () => [1.2, 'kilometer'],
  'order.running': () => [3, '$64'],
  'order.lineTotal': () => ['$36'],
  'paying.question': () => ['$64'],
  'paying.amountAfter': () => ['$1500', '$1436'],
  'paying.rewardAfter': () => ['$500', '$500'],
  'paying.totalAfter': () => ['$2000', '$1936'],
  'paying.short': () => ['$20', '$64'],
  'paying.savedUnpaid': ({ place }) => [place.itacho, '$64'],
  'paying.took': () => ['$64', '$64', '$0'],
  'paying.left': () => ['$1436', '$500', '$1936'],
  'wallet.amount': () => ['$1500'],
  'wallet.reward': () => ['$500'],
  'wallet.total': () => ['$2000'],
  'explanation.restaurantType.text': ({ restaurantType }) => [
    [restaurantType.fastFood, restaurantType.teaHouse, restaurantType.hotel],
  ],
};

/** Every text of a message table, functions called with sample values, by key. */
export function tableTexts(table: Messages): [string, string][] {
  const walk = (node: unknown, prefix: string): [string, string][] => {
    if (typeof node === 'string') return [[prefix, node]];
    if (typeof node === 'function') {
      const sample =
        SAMPLES[prefix]?.(table) ??
        Array.from({ length: node.length }, (_, i) => (i === 0 ? '20/3/2014' : 3));
      return [[prefix, String((node as (...a: unknown[]) => unknown)(...sample))]];
    }
    return Object.entries(node as Record<string, unknown>).flatMap(([key, value]) =>
      walk(value, prefix ? `${prefix}.${key}` : key),
    );
  };
  return walk(table, '');
}
