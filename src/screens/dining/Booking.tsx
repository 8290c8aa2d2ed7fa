import { PARTY_SIZE_MAX } from '../../content/dining';
import { ITACHO_BRANCHES } from '../../content/restaurants';
import type { ScreenViews } from '../../shell/catalogue';
import { open } from '../../shell/nav';
import { SelectList, Slider } from '../../ui/controls';
import { cx } from '../../styles/cx';
import shared from '../../styles/shared.module.css';

const ADDRESSES = ITACHO_BRANCHES.map((branch) => branch.address);

/** The booking form; "Confirm" discards what was chosen and opens the hub. */
function Booking() {
  return (
    <form onSubmit={(event) => event.preventDefault()}>
      <label for="bt-when">Choose Date and time:</label>
      <input id="bt-when" type="datetime-local" />
      <label for="bt-branch">Choose Branch:</label>
      <SelectList id="bt-branch" options={ADDRESSES} initial={ADDRESSES[0] ?? ''} />
      <Slider label="How many people:" min={0} max={PARTY_SIZE_MAX} defaultValue={0} />
      <button
        type="button"
        class={cx(shared.buttonPrimary, shared.wide)}
        onClick={() => open('mem')}
      >
        Confirm
      </button>
    </form>
  );
}

export default { BT: Booking } satisfies ScreenViews;
