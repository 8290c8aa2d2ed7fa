import { useId, useState } from 'preact/hooks';
import './controls.css';

/**
 * A flip switch between two named states, on the native checkbox with the
 * switch role. The state names stand on either side of it.
 */
export function FlipSwitch({
  label,
  off,
  on,
  defaultOn,
}: {
  label: string;
  off: string;
  on: string;
  defaultOn: boolean;
}) {
  const id = useId();
  const [checked, setChecked] = useState(defaultOn);
  return (
    <div class="flip-switch">
      <label for={id}>{label}</label>
      <span class="flip-switch-track">
        <span class={checked ? 'flip-state' : 'flip-state flip-state-current'} aria-hidden="true">
          {off}
        </span>
        <input
          id={id}
          type="checkbox"
          role="switch"
          checked={checked}
          aria-describedby={`${id}-state`}
          onChange={(event) => setChecked(event.currentTarget.checked)}
        />
        <span class={checked ? 'flip-state flip-state-current' : 'flip-state'} aria-hidden="true">
          {on}
        </span>
        <span id={`${id}-state`} class="visually-hidden">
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
}: {
  label: string;
  min: number;
  max: number;
  defaultValue: number;
  readOnly?: boolean;
  /** The accessible name, where the visible label alone repeats on the screen. */
  name?: string;
}) {
  const id = useId();
  const [value, setValue] = useState(defaultValue);
  return (
    <div class="slider">
      <label for={id}>{label}</label>
      <span class="slider-track">
        <input
          id={id}
          type="range"
          min={min}
          max={max}
          step={1}
          value={value}
          disabled={readOnly}
          aria-label={name}
          onInput={(event) => setValue(Number(event.currentTarget.value))}
        />
        <output for={id} class="slider-value">
          {value}
        </output>
      </span>
    </div>
  );
}

/** A select list on the native element, starting at `initial`. */
export function SelectList({
  id,
  options,
  initial,
}: {
  id: string;
  options: readonly string[];
  initial: string;
}) {
  const [value, setValue] = useState(initial);
  return (
    <select id={id} value={value} onChange={(event) => setValue(event.currentTarget.value)}>
      {options.map((option) => (
        <option key={option} value={option}>
          {option}
        </option>
      ))}
    </select>
  );
}
