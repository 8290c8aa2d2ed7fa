import type { Messages } from '../i18n';

/** Sample values for the messages whose values are not a date and a count, from the table itself. */
const SAMPLES: Readonly<Record<string, (table: Messages) => readonly unknown[]>> = {
  'nearby.distance': () => [1.2, 'kilometer'],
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
