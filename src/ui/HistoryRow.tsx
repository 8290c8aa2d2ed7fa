import { ListRow, RowLine, type RowPicture } from './ListRow';
import { t, type TextKey } from '../i18n';

/**
 * A row of a diner's past bookings or comments: the picture, the name, its
 * lines with the last one bold, and the "Default" split button. It leads to
 * the record's own screen where there is one.
 */
export function HistoryRow({
  thumbnail,
  title,
  lines,
  boldLine,
  onTap,
  names,
}: {
  thumbnail: RowPicture;
  title: string;
  lines: readonly string[];
  /** The last line, in bold; none where there is nothing to say there. */
  boldLine: string | null;
  onTap: (() => void) | undefined;
  names?: TextKey;
}) {
  return (
    <ListRow
      thumbnail={thumbnail}
      title={title}
      onTap={onTap}
      names={names}
      split={{ label: t('common.default') }}
    >
      {lines.map((line, index) => (
        <RowLine key={index}>{line}</RowLine>
      ))}
      {boldLine !== null && (
        <RowLine>
          <strong>{boldLine}</strong>
        </RowLine>
      )}
    </ListRow>
  );
}
