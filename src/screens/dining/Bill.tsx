import { PAYMENT_CARDS } from '../../content/dining';
import type { ScreenViews } from '../../shell/catalogue';
import { open, openInPlace } from '../../shell/nav';
import { OrderedItems } from './OrderedItems';
import { cx } from '../../styles/cx';
import shared from '../../styles/shared.module.css';
import styles from './Bill.module.css';

/** The card payments: each asks for a screen that does not exist. */
function OnlinePayment() {
  return (
    <>
      <h2 class={shared.innerHeader}>Online Payment</h2>
      <div class={styles.cardRow}>
        {PAYMENT_CARDS.map((card) => (
          <a
            key={card.alt}
            href="#/badrequest"
            onClick={(event) => {
              event.preventDefault();
              open('badrequest');
            }}
          >
            <img src={card.src} alt={card.alt} width={160} height={100} />
          </a>
        ))}
      </div>
      <button
        type="button"
        class={cx(shared.buttonPrimary, shared.wide)}
        onClick={() => openInPlace('os')}
      >
        E-wallet (Account)
      </button>
    </>
  );
}

function Bill({ preOrder }: { preOrder: boolean }) {
  return (
    <>
      <h2>{'Ordered Items: '}</h2>
      <OrderedItems />
      {preOrder ? (
        <button type="button" class={shared.wide} onClick={() => openInPlace('mem')}>
          Save
        </button>
      ) : null}
      <h2>Please choose the payment method:</h2>
      <OnlinePayment />
      {preOrder ? (
        <>
          <h2 class={shared.innerHeader}>Offline Payment</h2>
          <button type="button" class={shared.wide}>
            Call Staff to pay bill.
          </button>
        </>
      ) : null}
      <button type="button" class={shared.wide} onClick={() => open('of')}>
        Cancel
      </button>
    </>
  );
}

/** The pre-order bill. */
export const PreOrderBill = () => <Bill preOrder />;
/** The take-away bill: no "Save" and no offline payment. */
export const TakeAwayBill = () => <Bill preOrder={false} />;

export default { BILL: PreOrderBill, BILL2: TakeAwayBill } satisfies ScreenViews;
