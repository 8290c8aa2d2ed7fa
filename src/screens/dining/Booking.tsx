import { PARTY_SIZE_MAX } from '../../content/dining';
import { ITACHO_BRANCHES } from '../../content/restaurants';
import type { ScreenViews } from '../../shell/entry';
import { open } from '../../shell/nav';
import { SelectList, Slider } from '../../ui/controls';
import { Button } from '../../ui/Button';
import { t } from '../../i18n';

/** The booking form; "Confirm" discards what was chosen and opens the hub. */
function Booking() {
  const names = ITACHO_BRANCHES.map((branch) => t(branch.name));
  return (
    <form onSubmit={(event) => event.preventDefault()}>
      <label for="bt-when">{t('booking.when')}</label>
      <input id="bt-when" type="datetime-local" />
      <label for="bt-branch">{t('booking.branch')}</label>
      <SelectList id="bt-branch" options={names} initial={0} />
      <Slider label={t('booking.people')} min={0} max={PARTY_SIZE_MAX} defaultValue={0} />
      <Button wide onClick={() => open('mem')}>
        {t('booking.confirm')}
      </Button>
    </form>
  );
}

export default { BT: Booking } satisfies ScreenViews;
