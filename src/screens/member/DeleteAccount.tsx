import type { ScreenViews } from '../../shell/catalogue';
import { open } from '../../shell/nav';
import { ConfirmQuestion } from '../../ui/ConfirmQuestion';

/** The delete-account question; "Cancel" opens the hub. */
function DeleteAccount() {
  return (
    <ConfirmQuestion question="Are you sure to DELETE this account?" onCancel={() => open('mem')} />
  );
}

export default { DE: DeleteAccount } satisfies ScreenViews;
