import type { ScreenViews } from '../../shell/catalogue';
import { openDialog } from '../../shell/nav';
import shared from '../../styles/shared.module.css';
import styles from './Settings.module.css';
import { cx } from '../../styles/cx';

const LANGUAGES = ['English', 'Chinese (Traditional)', 'Chinese (Simplify)'] as const;
/** Each label is drawn in the size it names: one, two and three steps above the normal size. */
const FONT_SIZES = [
  { label: 'Small', step: 1 },
  { label: 'Medium', step: 2 },
  { label: 'Large', step: 3 },
] as const;

const STEPS = { 1: styles.fontStep1, 2: styles.fontStep2, 3: styles.fontStep3 };

/** Language and font size; the choices are offered but neither stored nor applied. */
function SettingDialog() {
  return (
    <>
      <fieldset>
        <legend>Language :</legend>
        {LANGUAGES.map((language) => (
          <label key={language} class={shared.choice}>
            <input
              type="radio"
              name="set-language"
              value={language}
              defaultChecked={language === 'English'}
            />
            {language}
          </label>
        ))}
      </fieldset>
      <fieldset>
        <legend>Font Size:</legend>
        {FONT_SIZES.map(({ label, step }) => (
          <label key={label} class={cx(shared.choice, STEPS[step])}>
            <input
              type="radio"
              name="set-font-size"
              value={label}
              defaultChecked={label === 'Medium'}
            />
            {label}
          </label>
        ))}
      </fieldset>
      <button type="button" class={shared.buttonPrimary} onClick={() => openDialog('sav2')}>
        Save Changes
      </button>
    </>
  );
}

export default { SET: SettingDialog } satisfies ScreenViews;
