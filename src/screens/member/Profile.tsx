import { PROFILE } from '../../content/member';
import type { ScreenViews } from '../../shell/entry';
import { openDialog } from '../../shell/nav';
import { FlipSwitch, Slider } from '../../ui/controls';
import { UserInformation, useSignInTime } from './UserInformation';
import { Button } from '../../ui/Button';
import shared from '../../styles/shared.module.css';
import { t } from '../../i18n';

/** The profile: the sample member's details, which can be changed but are never stored. */
function Profile() {
  const signInTime = useSignInTime();
  return (
    <>
      <UserInformation signInTime={signInTime} />
      <form onSubmit={(event) => event.preventDefault()}>
        <label for="pf-name">{t('profile.name')}</label>
        <input id="pf-name" type="text" autocomplete="name" defaultValue={t(PROFILE.name)} />
        <fieldset class={shared.horizontal}>
          <legend>{t('profile.sex')}</legend>
          {(['male', 'female'] as const).map((sex) => (
            <label key={sex} class={shared.choice}>
              <input
                type="radio"
                name="pf-sex"
                value={t(`profile.sexes.${sex}`)}
                defaultChecked={sex === PROFILE.sex}
              />
              {t(`profile.sexes.${sex}`)}
            </label>
          ))}
        </fieldset>
        <Slider label={t('profile.age')} min={0} max={100} defaultValue={PROFILE.age} />
        <label for="pf-email">{t('profile.email')}</label>
        <input id="pf-email" type="email" autocomplete="email" defaultValue={PROFILE.email} />
        <label for="pf-phone">{t('profile.phone')}</label>
        <input id="pf-phone" type="tel" autocomplete="tel" defaultValue={PROFILE.phone} />
        <label for="pf-address">{t('profile.address')}</label>
        <textarea
          id="pf-address"
          cols={40}
          rows={8}
          autocomplete="street-address"
          defaultValue={t(PROFILE.address)}
        />
        <FlipSwitch
          label={t('profile.promotions')}
          off={t('profile.no')}
          on={t('profile.yes')}
          defaultOn={PROFILE.promotions}
        />
        <Button onClick={() => openDialog('sav')}>{t('common.saveChanges')}</Button>
      </form>
    </>
  );
}

export default { PF: Profile } satisfies ScreenViews;
