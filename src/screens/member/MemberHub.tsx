import type { ScreenViews } from '../../shell/entry';
import { open, openDialog } from '../../shell/nav';
import { ButtonColumn } from '../../ui/ButtonColumn';
import { HandedNotice } from '../../ui/HandedNotice';
import { t } from '../../i18n';

const ENTRIES = [
  { label: 'memberHub.profile', go: () => open('pf') },
  { label: 'memberHub.eWallet', go: () => open('wallet') },
  { label: 'memberHub.commentHistory', go: () => open('cmh') },
  { label: 'memberHub.bookingHistory', go: () => open('bhis') },
  { label: 'memberHub.transaction', go: () => open('tx') },
  { label: 'memberHub.deleteAccount', go: () => openDialog('de') },
] as const;

/** The member hub. */
function MemberHub() {
  return (
    <>
      <h1>{t('memberHub.heading')}</h1>
      <HandedNotice />
      <ButtonColumn entries={ENTRIES.map(({ label, go }) => ({ label: t(label), go }))} />
    </>
  );
}

export default { MEM: MemberHub } satisfies ScreenViews;
