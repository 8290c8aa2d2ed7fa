import { PAYMENT_CARDS } from '../../content/dining';
import type { ScreenViews } from '../../shell/entry';
import { useState } from 'preact/hooks';
import { open, openInPlace } from '../../shell/nav';
import { OrderedItems } from './OrderedItems';
import { Button } from '../../ui/Button';
import shared from '../../styles/shared.module.css';
import styles from './Bill.module.css';
import { t } from '../../i18n';

/**
 * The payments. Card payment is not offered yet: a card picture says so, and
 * where to pay instead, on the bill itself.
 */
function OnlinePayment() {
  const [cardAsked, setCardAsked] = useState(false);
  return (
    <>
      <h2 class={shared.innerHeader}>{t('bill.onlinePayment')}</h2>
      <div class={styles.cardRow}>
        {PAYMENT_CARDS.map((card) => (
          <button
            key={card.alt}
            type="button"
            class={styles.card}
            aria-describedby="bill-card-note"
            onClick={() => setCardAsked(true)}
          >
            <img src={card.src} alt={t(card.alt)} width={160} height={100} />
          </button>
        ))}
      </div>
      <p id="bill-card-note" role="status" class={styles.cardNote}>
        {cardAsked ? t('bill.cardNotOffered') : null}
      </p>
      <Button wide onClick={() => openInPlace('os')}>
        {t('bill.eWallet')}
      </Button>
    </>
  );
}

function Bill({ preOrder }: { preOrder: boolean }) {
  return (
    <>
      <h2>{t('bill.orderedItems')}</h2>
      <OrderedItems />
      {preOrder ? (
        <button type="button" class={shared.wide} onClick={() => openInPlace('mem')}>
          {t('bill.save')}
        </button>
      ) : null}
      <h2>{t('bill.choosePayment')}</h2>
      <OnlinePayment />
      {preOrder ? (
        <>
          <h2 class={shared.innerHeader}>{t('bill.offlinePayment')}</h2>
          <button type="button" class={shared.wide}>
            {t('bill.callStaff')}
          </button>
        </>
      ) : null}
      <button type="button" class={shared.wide} onClick={() => open('menu')}>
        {t('bill.backToMenu')}
      </button>
      <button type="button" class={shared.wide} onClick={() => open('of')}>
        {t('common.cancel')}
      </button>
    </>
  );
}

/** The pre-order bill. */
export const PreOrderBill = () => <Bill preOrder />;
/** The take-away bill: no "Save" and no offline payment. */
export const TakeAwayBill = () => <Bill preOrder={false} />;

export default { BILL: PreOrderBill, BILL2: TakeAwayBill } satisfies ScreenViews;
