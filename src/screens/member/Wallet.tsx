import { WALLET } from '../../content/member';
import type { ScreenViews } from '../../shell/catalogue';
import { open } from '../../shell/nav';
import { FlipSwitch } from '../../ui/controls';
import { UserInformation, useSignInTime } from './UserInformation';
import member from './member.module.css';
import shared from '../../styles/shared.module.css';

/** The e-wallet: fixed amounts, and top-ups that are not offered yet. */
function Wallet() {
  const signInTime = useSignInTime();
  return (
    <>
      <UserInformation signInTime={signInTime} />
      <FlipSwitch label="E-Wallet Payment Status:" off="Disativated" on="Activated" defaultOn />
      <p>
        Linked with Bank Account(s): <strong>NOT YET</strong>
      </p>
      <h2>My E-Wallet</h2>
      <p>{WALLET.amount}</p>
      <p>{WALLET.reward}</p>
      <p>{WALLET.total}</p>
      <h2>Add Value through E-banking (Coming Soon)</h2>
      <div class={shared.buttonColumn}>
        {WALLET.topUps.map((label) => (
          <button key={label} type="button" disabled>
            {label}
          </button>
        ))}
      </div>
      <button type="button" class={shared.buttonPrimary} onClick={() => open('mem')}>
        Continue
      </button>
      <p>
        Last Sync:
        <br />
        <span class={member.signInTime}>{signInTime}</span>
      </p>
    </>
  );
}

export default { WALLET: Wallet } satisfies ScreenViews;
