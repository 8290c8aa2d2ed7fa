import { useEffect, useRef, useState } from 'preact/hooks';
import {
  htmlLang,
  LANGUAGES,
  saveSettings,
  settings,
  t,
  type Language,
  type Settings,
  type TextKey,
  type TextSize,
} from '../../i18n';
import type { ScreenViews } from '../../shell/entry';
import { openDialog } from '../../shell/nav';
import { Button } from '../../ui/Button';
import shared from '../../styles/shared.module.css';
import styles from './Settings.module.css';
import { cx } from '../../styles/cx';

/** Each label is drawn in the size it names: one, two and three steps above the normal size. */
const FONT_SIZES: readonly { size: TextSize; step: 1 | 2 | 3 }[] = [
  { size: 'small', step: 1 },
  { size: 'medium', step: 2 },
  { size: 'large', step: 3 },
];

const STEPS = { 1: styles.fontStep1, 2: styles.fontStep2, 3: styles.fontStep3 };

type Refusal = Extract<TextKey, 'settings.notApplied' | 'settings.notKept'>;

/**
 * A language as the list names it, marked as written in that language. Where
 * the page's own name for it is another (English's "Chinese (Traditional)"),
 * the name it has in itself follows, so a diner finds their language whatever
 * the page speaks; its own name is said in its own voice.
 */
function LanguageName({ language }: { language: Language }) {
  const label = t(`settings.languages.${language}`);
  const own = t(`settings.ownNames.${language}`);
  if (label === own)
    return (
      <span lang={htmlLang(language)} class={styles.languageName}>
        {label}
      </span>
    );
  return (
    <span class={styles.languageName}>
      {label}{' '}
      <span lang={htmlLang(language)} class={styles.ownName}>
        {own}
      </span>
    </span>
  );
}

/**
 * Language and font size, starting from the ones in effect. "Save Changes"
 * applies the choice everywhere and keeps it before it says so; the close
 * control leaves the choice unapplied.
 */
function SettingDialog() {
  const [choice, setChoice] = useState<Settings>(() => settings.peek());
  const [saving, setSaving] = useState(false);
  const [refusal, setRefusal] = useState<Refusal | null>(null);
  const shown = useRef(true);
  useEffect(
    () => () => {
      shown.current = false;
    },
    [],
  );

  async function save() {
    if (saving) return;
    setSaving(true);
    setRefusal(null);
    const { applied, kept } = await saveSettings(choice);
    if (!shown.current) return;
    setSaving(false);
    if (applied && kept) openDialog('sav2');
    else setRefusal(applied ? 'settings.notKept' : 'settings.notApplied');
  }

  const pick = (next: Partial<Settings>) => setChoice((was) => ({ ...was, ...next }));

  return (
    <>
      <fieldset>
        <legend>{t('settings.language')}</legend>
        {LANGUAGES.map((language: Language) => (
          <label key={language} class={shared.choice}>
            <input
              type="radio"
              name="set-language"
              value={language}
              checked={choice.language === language}
              onChange={() => pick({ language })}
            />
            <LanguageName language={language} />
          </label>
        ))}
      </fieldset>
      <fieldset>
        <legend>{t('settings.fontSize')}</legend>
        {FONT_SIZES.map(({ size, step }) => (
          <label key={size} class={cx(shared.choice, STEPS[step])}>
            <input
              type="radio"
              name="set-font-size"
              value={size}
              checked={choice.textSize === size}
              onChange={() => pick({ textSize: size })}
            />
            {t(`settings.fontSizes.${size}`)}
          </label>
        ))}
      </fieldset>
      <p class={shared.failLine} role="alert">
        {refusal ? t(refusal) : ''}
      </p>
      <Button disabled={saving} aria-busy={saving} onClick={() => void save()}>
        {t('common.saveChanges')}
      </Button>
    </>
  );
}

export default { SET: SettingDialog } satisfies ScreenViews;
