/*
 * Turns the draft picks into a kept order, or drops them. The lines are read once as the dialog
 * opens, and both ways of ordering go through place, which differs only in the kind saved and the
 * bill opened. The draft is cleared after a successful write or on cancel, so signing in or a
 * failed write does not lose the picks.
 */
import { useMemo, useState } from 'preact/hooks';
import { ITACHO } from '../../content/restaurants';
import { checklogin } from '../../account/session';
import {
  hongKongLocal,
  notKeptText,
  signedInRecords,
  type OrderKind,
  type OrderRecord,
} from '../../records';
import type { ScreenViews } from '../../shell/entry';
import { open, openItem } from '../../shell/nav';
import { platform } from '../../platform';
import { OrderedItems } from './OrderedItems';
import { useDocument } from '../../ui/scope';
import { Button } from '../../ui/Button';
import { NotKeptLine } from '../../ui/HandedNotice';
import shared from '../../styles/shared.module.css';
import { t } from '../../i18n';
import { dropPicks, draftPicks, linesOf, totalOf } from './order';

/**
 * Used both for the sign-in detour and after the order is kept, so each kind leads to the same
 * bill screen either way.
 */
const BILLS = { preOrder: 'bill', takeAway: 'bill2' } as const;

/**
 * The order confirmation: what was picked, to pre-order or take away, both
 * for members, or to cancel. Placing keeps the order unpaid and opens its
 * bill; signed out, the picks wait while the diner signs in.
 */
function OrderConfirmation() {
  const doc = useDocument();
  // Read once, so dropping the picks after placing cannot change the lines under a dialog that is
  // still on screen.
  const lines = useMemo(() => linesOf(draftPicks()), []);
  // One ID for what this dialog places: a second tap keeps the same order again.
  const id = useMemo(() => crypto.randomUUID(), []);
  const [busy, setBusy] = useState(false);
  const [failure, setFailure] = useState<string | null>(null);

  function place(kind: OrderKind) {
    if (busy) return;
    const records = signedInRecords(doc);
    // Nothing is written and the picks are not dropped here, so the draft still holds them after
    // the sign-in.
    if (!records) {
      checklogin(doc, BILLS[kind]);
      return;
    }
    const now = platform().now();
    const order: OrderRecord = {
      id,
      restaurant: ITACHO.name,
      kind,
      lines,
      total: totalOf(lines),
      at: hongKongLocal(now),
      made: now.toISOString(),
      status: 'unpaid',
      payment: null,
      sample: false,
    };
    setBusy(true);
    setFailure(null);
    doc.answer(
      records.change((draft) => draft.put('orders', order)),
      () => {
        // Dropped only once the order is kept; a failed write leaves the picks for another try.
        dropPicks();
        openItem(BILLS[kind], order.id);
      },
      (error) => {
        setBusy(false);
        setFailure(notKeptText(error));
      },
    );
  }

  // This return has to stay below the hooks, which must run in the same order on each draw.
  if (lines.length === 0) {
    return (
      <>
        <p role="status">{t('order.nothingPicked')}</p>
        <button type="button" onClick={() => open('menu')}>
          {t('bill.backToMenu')}
        </button>
      </>
    );
  }
  return (
    <>
      <p>{t('order.itemsMade')}</p>
      <OrderedItems lines={lines} total={totalOf(lines)} />
      <NotKeptLine text={failure} />
      <div class={shared.buttonRow}>
        <Button onClick={() => place('preOrder')} disabled={busy} aria-busy={busy}>
          {t('order.preOrder')}
        </Button>
        <Button onClick={() => place('takeAway')} disabled={busy} aria-busy={busy}>
          {t('order.takeAway')}
        </Button>
        <button
          type="button"
          onClick={() => {
            dropPicks();
            open('of');
          }}
        >
          {t('common.cancel')}
        </button>
      </div>
    </>
  );
}

export default { CONFIRM: OrderConfirmation } satisfies ScreenViews;
