import { useId, useState } from 'preact/hooks';
import shared from '../styles/shared.module.css';
import styles from './controls.module.css';
import { cx } from '../styles/cx';

/**
 * A flip switch between two named states, on the native checkbox with the
 * switch role. The state names stand on either side of it.
 */
export function FlipSwitch({
  label,
  off,
  on,
  defaultOn,
  onToggle,
  disabled = false,
}: {
  label: string;
  off: string;
  on: string;
  defaultOn: boolean;
  onToggle?: (on: boolean) => void;
  disabled?: boolean;
}) {
  const id = useId();
  const [checked, setChecked] = useState(defaultOn);
  return (
    <div class={styles.flipSwitch}>
      <label for={id}>{label}</label>
      <span class={styles.flipSwitchTrack}>
        <span
          class={checked ? styles.flipState : cx(styles.flipState, styles.flipStateCurrent)}
          aria-hidden="true"
        >
          {off}
        </span>
        <input
          id={id}
          type="checkbox"
          role="switch"
          checked={checked}
          disabled={disabled}
          aria-describedby={`${id}-state`}
          onChange={(event) => {
            setChecked(event.currentTarget.checked);
            onToggle?.(event.currentTarget.checked);
          }}
        />
        <span
          class={checked ? cx(styles.flipState, styles.flipStateCurrent) : styles.flipState}
          aria-hidden="true"
        >
          {on}
        </span>
        <span id={`${id}-state`} class={shared.visuallyHidden}>
          {checked ? on : off}
        </span>
      </span>
    </div>
  );
}

/** A slider on the native range input, with its value shown beside it. */
export function Slider({
  label,
  min,
  max,
  defaultValue,
  readOnly = false,
  name,
  onValue,
  error,
  id: givenId,
}: {
  label: string;
  min: number;
  max: number;
  defaultValue: number;
  readOnly?: boolean;
  /** The accessible name, where the visible label alone repeats on the screen. */
  name?: string;
  onValue?: (value: number) => void;
  /** The attributes of a field that shows what is wrong with it (`errorAttributes`). */
  error?: { 'aria-invalid'?: 'true'; 'aria-describedby'?: string };
  id?: string;
}) {
  const ownId = useId();
  const id = givenId ?? ownId;
  const [value, setValue] = useState(defaultValue);
  return (
    <div class={styles.slider}>
      <label for={id}>{label}</label>
      <span class={styles.sliderTrack}>
        <input
          id={id}
          type="range"
          min={min}
          max={max}
          step={1}
          value={value}
          disabled={readOnly}
          aria-label={name}
          {...error}
          onInput={(event) => {
            const next = Number(event.currentTarget.value);
            setValue(next);
            onValue?.(next);
          }}
        />
        <output for={id} class={styles.sliderValue}>
          {value}
        </output>
      </span>
    </div>
  );
}

/**
 * A select list on the native element, starting at option `initial`. It
 * keeps the chosen option by its place, so a change of language keeps it.
 */
export function SelectList({
  id,
  options,
  initial,
  onChoose,
}: {
  id: string;
  options: readonly string[];
  initial: number;
  onChoose?: (index: number) => void;
}) {
  const [chosen, setChosen] = useState(initial);
  return (
    <select
      id={id}
      value={options[chosen]}
      onChange={(event) => {
        setChosen(event.currentTarget.selectedIndex);
        onChoose?.(event.currentTarget.selectedIndex);
      }}
    >
      {options.map((option) => (
        <option key={option} value={option}>
          {option}
        </option>
      ))}
    </select>
  );
}
