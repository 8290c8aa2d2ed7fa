import type { ScreenViews } from '../../shell/entry';
import { open } from '../../shell/nav';
import { ConfirmQuestion } from '../../ui/ConfirmQuestion';
import { t } from '../../i18n';

/** The delete-account question; "Cancel" opens the hub. */
function DeleteAccount() {
  return <ConfirmQuestion question={t('deleteAccount.question')} onCancel={() => open('mem')} />;
}

export default { DE: DeleteAccount } satisfies ScreenViews;
