import styles from './ButtonColumn.module.css';

/**
 * A column of buttons, one per entry, each running its own action. An entry
 * without one is not offered yet, and its button is disabled.
 */
export function ButtonColumn({
  entries,
}: {
  entries: readonly { label: string; go?: () => void }[];
}) {
  return (
    <div class={styles.buttonColumn}>
      {entries.map(({ label, go }) => (
        <button key={label} type="button" onClick={go} disabled={go === undefined}>
          {label}
        </button>
      ))}
    </div>
  );
}
