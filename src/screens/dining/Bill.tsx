import { PAYMENT_CARDS } from '../../content/dining';
import type { ScreenViews } from '../../shell/catalogue';
import { open, openInPlace } from '../../shell/nav';
import { OrderedItems } from './OrderedItems';

/** The card payments: each asks for a screen that does not exist. */
function OnlinePayment() {
  return (
    <>
      <h2 class="inner-header">Online Payment</h2>
      <div class="card-row">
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
      <button type="button" class="button-primary wide" onClick={() => openInPlace('os')}>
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
        <button type="button" class="wide" onClick={() => openInPlace('mem')}>
          Save
        </button>
      ) : null}
      <h2>Please choose the payment method:</h2>
      <OnlinePayment />
      {preOrder ? (
        <>
          <h2 class="inner-header">Offline Payment</h2>
          <button type="button" class="wide">
            Call Staff to pay bill.
          </button>
        </>
      ) : null}
      <button type="button" class="wide cancel" onClick={() => open('of')}>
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
