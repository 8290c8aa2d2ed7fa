import shared from '../styles/shared.module.css';
/** A column of buttons, one per entry, each running its own action. */
export function ButtonColumn({
  entries,
}: {
  entries: readonly { label: string; go: () => void }[];
}) {
  return (
    <div class={shared.buttonColumn}>
      {entries.map(({ label, go }) => (
        <button key={label} type="button" onClick={go}>
          {label}
        </button>
      ))}
    </div>
  );
}
