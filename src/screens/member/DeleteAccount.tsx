import { useState } from 'preact/hooks';
import { logout, signedInMember } from '../../account/session';
import { SAMPLE_MEMBER } from '../../content/member';
import { signedInRecords } from '../../records';
import type { ScreenViews } from '../../shell/entry';
import { HOME } from '../../shell/keys';
import { open } from '../../shell/nav';
import { ConfirmQuestion } from '../../ui/ConfirmQuestion';
import { leaveNotice, NotKeptLine } from '../../ui/HandedNotice';
import { useDocument } from '../../ui/scope';
import { t } from '../../i18n';

/**
 * The delete-account question. "Yes (I Confirm)" erases everything kept for
 * the member on this phone, signs out and opens Home, which says what went.
 */
function DeleteAccount() {
  const doc = useDocument();
  const [busy, setBusy] = useState(false);
  const [failure, setFailure] = useState<string | null>(null);

  function erase() {
    const records = signedInRecords(doc);
    if (busy || !records) return;
    const member = signedInMember(doc) || SAMPLE_MEMBER.userName;
    setBusy(true);
    setFailure(null);
    doc.answer(
      records.erase(),
      () => {
        logout(doc);
        leaveNotice(t('kept.deleted', member));
        open(HOME);
      },
      (error) => {
        console.warn('The account could not be deleted:', error);
        setBusy(false);
        setFailure(t('kept.notDeleted'));
      },
    );
  }

  return (
    <>
      <ConfirmQuestion
        question={t('deleteAccount.question')}
        onCancel={() => open('mem')}
        onConfirm={erase}
        busy={busy}
      />
      <NotKeptLine text={failure} />
    </>
  );
}

export default { DE: DeleteAccount } satisfies ScreenViews;
