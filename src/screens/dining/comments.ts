/** The diner's own comments, newest first, then the sample rows as they came. */
export function commentOrder<C extends { made: string | null; sample: boolean }>(
  comments: readonly C[],
): C[] {
  const own = comments
    .filter((comment) => !comment.sample)
    .sort((a, b) => (b.made ?? '').localeCompare(a.made ?? ''));
  return [...own, ...comments.filter((comment) => comment.sample)];
}
