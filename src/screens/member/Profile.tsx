import { PROFILE } from '../../content/member';
import type { ScreenViews } from '../../shell/catalogue';
import { openDialog } from '../../shell/nav';
import { FlipSwitch, Slider } from '../../ui/controls';
import { UserInformation, useSignInTime } from './UserInformation';
import shared from '../../styles/shared.module.css';

/** The profile: the sample member's details, which can be changed but are never stored. */
function Profile() {
  const signInTime = useSignInTime();
  return (
    <>
      <UserInformation signInTime={signInTime} />
      <form onSubmit={(event) => event.preventDefault()}>
        <label for="pf-name">Name:</label>
        <input id="pf-name" type="text" autocomplete="name" defaultValue={PROFILE.name} />
        <fieldset class={shared.horizontal}>
          <legend>Sex: </legend>
          {(['Male', 'Female'] as const).map((sex) => (
            <label key={sex} class={shared.choice}>
              <input type="radio" name="pf-sex" value={sex} defaultChecked={sex === PROFILE.sex} />
              {sex}
            </label>
          ))}
        </fieldset>
        <Slider label="Age: " min={0} max={100} defaultValue={PROFILE.age} />
        <label for="pf-email">Email Address: </label>
        <input id="pf-email" type="email" autocomplete="email" defaultValue={PROFILE.email} />
        <label for="pf-phone">Phone:</label>
        <input id="pf-phone" type="tel" autocomplete="tel" defaultValue={PROFILE.phone} />
        <label for="pf-address">Address: </label>
        <textarea
          id="pf-address"
          cols={40}
          rows={8}
          autocomplete="street-address"
          defaultValue={PROFILE.address}
        />
        <FlipSwitch
          label="Receive Promotion Information:"
          off="NO"
          on="YES"
          defaultOn={PROFILE.promotions}
        />
        <button type="button" class={shared.buttonPrimary} onClick={() => openDialog('sav')}>
          Save Changes
        </button>
      </form>
    </>
  );
}

export default { PF: Profile } satisfies ScreenViews;
