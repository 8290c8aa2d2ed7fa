import { WALLET } from '../../content/member';
import type { ScreenViews } from '../../shell/entry';
import { open } from '../../shell/nav';
import { FlipSwitch } from '../../ui/controls';
import { UserInformation, useSignInTime } from './UserInformation';
import { Button } from '../../ui/Button';
import { ButtonColumn } from '../../ui/ButtonColumn';
import { t } from '../../i18n';

/** The e-wallet: fixed amounts, and top-ups that are not offered yet. */
function Wallet() {
  const signInTime = useSignInTime();
  return (
    <>
      <UserInformation signInTime={signInTime} />
      <FlipSwitch
        label={t('wallet.paymentStatus')}
        off={t('wallet.deactivated')}
        on={t('wallet.activated')}
        defaultOn
      />
      <p>
        {t('wallet.linkedBank')}
        {t('common.labelGap')}
        <strong>{t('wallet.notYet')}</strong>
      </p>
      <h2>{t('wallet.heading')}</h2>
      <p>{t(WALLET.amount)}</p>
      <p>{t(WALLET.reward)}</p>
      <p>{t(WALLET.total)}</p>
      <h2>{t('wallet.topUpHeading')}</h2>
      <ButtonColumn
        entries={WALLET.topUps.map((amount) => ({ label: t('wallet.topUp', amount) }))}
      />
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
