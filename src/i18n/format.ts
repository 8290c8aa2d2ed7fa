/**
 * Dates, numbers and lists in a language's own way, the dates and numbers
 * through the platform's Intl. English keeps the sample content's dates as
 * written; the Chinese tables pass them through here.
 */

const dateFormats = new Map<string, Intl.DateTimeFormat>();

function dateFormat(locale: string, options: Intl.DateTimeFormatOptions): Intl.DateTimeFormat {
  const key = `${locale}|${JSON.stringify(options)}`;
  let format = dateFormats.get(key);
  if (!format) {
    format = new Intl.DateTimeFormat(locale, options);
    dateFormats.set(key, format);
  }
  return format;
}

const DAY_MONTH_YEAR = /^(\d{1,2})\/(\d{1,2})\/(\d{4})( \d{2}:\d{2})?$/;

/**
 * A date written day/month/year ("20/3/2014"), with or without a time after
 * it ("4/1/2027 13:30"), in the language's long form ("2014年3月20日", the
 * time kept after it). Text that is not such a date (the coupons' "/") comes
 * back as it was.
 */
export function sampleDate(text: string, locale: string): string {
  const match = DAY_MONTH_YEAR.exec(text.trim());
  if (!match) return text;
  const time = match[4] ?? '';
  const [, day, month, year] = match.slice(0, 4).map(Number);
  if (day === undefined || month === undefined || year === undefined) return text;
  const date = new Date(Date.UTC(year, month - 1, day));
  if (date.getUTCMonth() !== month - 1 || date.getUTCDate() !== day) return text;
  return (
    dateFormat(locale, {
      year: 'numeric',
      month: 'long',
      day: 'numeric',
      timeZone: 'UTC',
    }).format(date) + time
  );
}

/**
 * The sign-in time as the session store keeps it (the platform's own date
 * text), in the language's date and time. Text that does not read as a date
 * comes back as it was, so nothing stored is ever hidden.
 */
export function storedTime(stored: string, locale: string): string {
  const time = Date.parse(stored);
  if (stored === '' || Number.isNaN(time)) return stored;
  return dateFormat(locale, { dateStyle: 'long', timeStyle: 'medium' }).format(time);
}

/** A distance in the language's own digits and unit ("240 m", "1.2 km", "1.2公里"). */
export function distanceText(locale: string, amount: number, unit: 'meter' | 'kilometer'): string {
  const decimals = unit === 'kilometer' ? 1 : 0;
  return new Intl.NumberFormat(locale, {
    style: 'unit',
    unit,
    unitDisplay: 'short',
    minimumFractionDigits: decimals,
    maximumFractionDigits: decimals,
  }).format(amount);
}

/**
 * Names joined as a list, `between` each and `last` before the last one
 * ("A, B and C", "A、B及C"). Not through Intl.ListFormat: the first Intl
 * formatter a page builds sets up the platform's locale data, 20 to 40 ms at
 * full speed, and this list shows on Quick Search, the first tap from Home.
 */
export function listText(names: readonly string[], between: string, last: string): string {
  if (names.length < 2) return names.join('');
  return `${names.slice(0, -1).join(between)}${last}${names[names.length - 1]}`;
}
