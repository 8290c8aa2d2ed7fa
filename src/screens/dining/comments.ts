/** A kept day as the screens write it: "20/3/2014". */
export function writtenDay(day: string): string {
  const [year, month, date] = day.split('-').map(Number);
  return `${date}/${month}/${year}`;
}

/** The diner's own comments, newest first, then the sample rows as they came. */
export function commentOrder<C extends { made: string | null; sample: boolean }>(
  comments: readonly C[],
): C[] {
  const own = comments
    .filter((comment) => !comment.sample)
    .sort((a, b) => (b.made ?? '').localeCompare(a.made ?? ''));
  return [...own, ...comments.filter((comment) => comment.sample)];
}
