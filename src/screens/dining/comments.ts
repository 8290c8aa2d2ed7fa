import { ownNewestFirst } from '../../records';

/** The diner's own comments, newest first, then the sample rows as they came. */
export const commentOrder = <C extends { made: string | null; sample: boolean }>(
  comments: readonly C[],
): C[] => ownNewestFirst(comments, (comment) => comment.made ?? '');
