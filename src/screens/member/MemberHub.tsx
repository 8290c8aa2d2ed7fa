import type { ScreenViews } from '../../shell/catalogue';
import { open, openDialog } from '../../shell/nav';
import { ButtonColumn } from '../../ui/ButtonColumn';

const ENTRIES = [
  { label: 'Profile', go: () => open('pf') },
  { label: 'E-wallet', go: () => open('wallet') },
  { label: 'Comment History', go: () => open('cmh') },
  { label: 'Booking History', go: () => open('bhis') },
  { label: 'Transaction', go: () => open('tx') },
  { label: 'Delete Account', go: () => openDialog('de') },
] as const;

/** The member hub. */
function MemberHub() {
  return (
    <>
      <h1>Member Page</h1>
      <ButtonColumn entries={ENTRIES} />
    </>
  );
}

export default { MEM: MemberHub } satisfies ScreenViews;
