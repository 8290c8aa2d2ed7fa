import { useState } from 'preact/hooks';
import { TOP_UPS } from '../../content/member';
import {
  balanceOf,
  dollars,
  notKeptText,
  signedInRecords,
  walletIn,
  type MemberRecords,
  type WalletRecord,
} from '../../records';
import type { ScreenViews } from '../../shell/entry';
import { open } from '../../shell/nav';
import { FlipSwitch } from '../../ui/controls';
import { UserInformation, useSignInTime } from './UserInformation';
import { Button } from '../../ui/Button';
import { ButtonColumn } from '../../ui/ButtonColumn';
import { NotKeptLine } from '../../ui/HandedNotice';
import { useDocument } from '../../ui/scope';
import { useAnswer } from '../../ui/useAnswer';
import { t } from '../../i18n';

/** The payment switch, kept as it is turned; one that is not kept turns back and says why. */
function PaymentSwitch({ wallet, records }: { wallet: WalletRecord; records: MemberRecords }) {
  const doc = useDocument();
  const [kept, setKept] = useState(wallet.paymentOn);
  // A switch that was not kept is drawn anew at the kept state.
  const [drawn, setDrawn] = useState(0);
  const [failure, setFailure] = useState<string | null>(null);
  return (
    <>
      <FlipSwitch
        key={drawn}
        label={t('wallet.paymentStatus')}
        off={t('wallet.deactivated')}
        on={t('wallet.activated')}
        defaultOn={kept}
        onToggle={(on) => {
          setFailure(null);
          doc.answer(
            records.change((draft) => {
              const now = walletIn(draft);
              if (now) draft.put('wallet', { ...now, paymentOn: on });
            }),
            () => setKept(on),
            (error) => {
              setFailure(notKeptText(error));
              setDrawn((count) => count + 1);
            },
          );
        }}
      />
      <NotKeptLine text={failure} />
    </>
  );
}

/** The e-wallet: the balances and payment switch as kept, and top-ups that are not offered yet. */
function Wallet() {
  const signInTime = useSignInTime();
  const records = signedInRecords(useDocument());
  const answer = useAnswer(async () => (await records?.find('wallet', 'wallet')) ?? null);
  const wallet = answer.state === 'ready' ? answer.value : null;
  const shown = (amount: (wallet: WalletRecord) => number) =>
    wallet ? dollars(amount(wallet)) : '…';
  return (
    <>
      <UserInformation signInTime={signInTime} />
      {answer.state === 'failed' && <NotKeptLine text={t('kept.notRead')} />}
      {wallet && records ? (
        <PaymentSwitch wallet={wallet} records={records} />
      ) : (
        <FlipSwitch
          label={t('wallet.paymentStatus')}
          off={t('wallet.deactivated')}
          on={t('wallet.activated')}
          defaultOn
          disabled
        />
      )}
      <p>
        {t('wallet.linkedBank')}
        {t('common.labelGap')}
        <strong>{t('wallet.notYet')}</strong>
      </p>
      <h2>{t('wallet.heading')}</h2>
      <p>
        {t(
          'wallet.amount',
          shown((kept) => kept.amount),
        )}
      </p>
      <p>
        {t(
          'wallet.reward',
          shown((kept) => kept.reward),
        )}
      </p>
      <p>{t('wallet.total', shown(balanceOf))}</p>
      <h2>{t('wallet.topUpHeading')}</h2>
      <ButtonColumn entries={TOP_UPS.map((amount) => ({ label: t('wallet.topUp', amount) }))} />
      <Button onClick={() => open('mem')}>{t('common.continue')}</Button>
      <p>
        {t('wallet.lastSync')}
        <br />
        {t('userInformation.signInTime', signInTime)}
      </p>
    </>
  );
}

export default { WALLET: Wallet } satisfies ScreenViews;
