import { useRef, useState } from 'preact/hooks';
import {
  notKeptText,
  said,
  signedInRecords,
  type MemberRecords,
  type ProfileRecord,
} from '../../records';
import type { ScreenViews } from '../../shell/entry';
import { openDialog } from '../../shell/nav';
import { FlipSwitch, Slider } from '../../ui/controls';
import { UserInformation, useSignInTime } from './UserInformation';
import { Button } from '../../ui/Button';
import { FieldError, errorAttributes } from '../../ui/FieldError';
import { NotKeptLine } from '../../ui/HandedNotice';
import { useDocument } from '../../ui/scope';
import { useAnswer } from '../../ui/useAnswer';
import shared from '../../styles/shared.module.css';
import { t, type TextKey } from '../../i18n';
import { checkProfile, type ProfileField } from './profile';

const WRONG: Record<ProfileField, TextKey> = {
  name: 'kept.profile.nameMissing',
  age: 'kept.profile.ageWrong',
  email: 'kept.profile.emailWrong',
  phone: 'kept.profile.phoneWrong',
};

const FIELD_IDS: Record<ProfileField, string> = {
  name: 'pf-name',
  age: 'pf-age',
  email: 'pf-email',
  phone: 'pf-phone',
};

/** A text field with its label, and what is wrong with it under it. */
function TextField({
  id,
  label,
  type,
  autocomplete,
  value,
  error,
}: {
  id: string;
  label: string;
  type: 'text' | 'email' | 'tel';
  autocomplete: 'name' | 'email' | 'tel';
  value: string;
  error: string | null;
}) {
  // Each type of field is its own element: the types of their attributes differ.
  const input = { id, autocomplete, defaultValue: value, ...errorAttributes(`${id}-error`, error) };
  return (
    <>
      <label for={id}>{label}</label>
      {type === 'email' ? (
        <input type="email" {...input} />
      ) : type === 'tel' ? (
        <input type="tel" {...input} />
      ) : (
        <input type="text" {...input} />
      )}
      <FieldError id={`${id}-error`} text={error} />
    </>
  );
}

function SexChoice({
  kept,
  onChoose,
}: {
  kept: ProfileRecord['sex'];
  onChoose: (sex: ProfileRecord['sex']) => void;
}) {
  return (
    <fieldset class={shared.horizontal}>
      <legend>{t('profile.sex')}</legend>
      {(['male', 'female'] as const).map((choice) => (
        <label key={choice} class={shared.choice}>
          <input
            type="radio"
            name="pf-sex"
            value={t(`profile.sexes.${choice}`)}
            defaultChecked={choice === kept}
            onChange={() => onChoose(choice)}
          />
          {t(`profile.sexes.${choice}`)}
        </label>
      ))}
    </fieldset>
  );
}

/** The text the form's fields hold, trimmed. */
function entryOf(form: HTMLFormElement) {
  const value = (id: string) =>
    (form.querySelector<HTMLInputElement | HTMLTextAreaElement>(`#${id}`)?.value ?? '').trim();
  return {
    name: value('pf-name'),
    email: value('pf-email'),
    phone: value('pf-phone'),
    address: value('pf-address'),
  };
}

/** The profile's form, filled with what is kept; "Save Changes" keeps it once it passes its checks. */
function ProfileForm({ kept, records }: { kept: ProfileRecord; records: MemberRecords }) {
  const doc = useDocument();
  const form = useRef<HTMLFormElement>(null);
  const [sex, setSex] = useState(kept.sex);
  const [age, setAge] = useState(kept.age);
  const [promotions, setPromotions] = useState(kept.promotions);
  const [wrong, setWrong] = useState<readonly ProfileField[]>([]);
  const [busy, setBusy] = useState(false);
  const [failure, setFailure] = useState<string | null>(null);
  const error = (field: ProfileField) => (wrong.includes(field) ? t(WRONG[field]) : null);

  function save() {
    if (busy || !form.current) return;
    const entry = { ...entryOf(form.current), age };
    const found = checkProfile(entry);
    setWrong(found);
    setFailure(null);
    if (found[0]) {
      document.getElementById(FIELD_IDS[found[0]])?.focus();
      return;
    }
    const profile: ProfileRecord = { ...kept, ...entry, sex, promotions };
    setBusy(true);
    doc.answer(
      records.change((draft) => draft.put('profile', profile)),
      () => {
        setBusy(false);
        openDialog('sav');
      },
      (problem) => {
        setBusy(false);
        setFailure(notKeptText(problem));
      },
    );
  }

  return (
    <form
      ref={form}
      noValidate
      onSubmit={(event) => {
        event.preventDefault();
        save();
      }}
    >
      <TextField
        id="pf-name"
        label={t('profile.name')}
        type="text"
        autocomplete="name"
        value={said(kept.name)}
        error={error('name')}
      />
      <SexChoice kept={kept.sex} onChoose={setSex} />
      <Slider
        id="pf-age"
        label={t('profile.age')}
        min={0}
        max={100}
        defaultValue={kept.age}
        onValue={setAge}
        error={errorAttributes('pf-age-error', error('age'))}
      />
      <FieldError id="pf-age-error" text={error('age')} />
      <TextField
        id="pf-email"
        label={t('profile.email')}
        type="email"
        autocomplete="email"
        value={kept.email}
        error={error('email')}
      />
      <TextField
        id="pf-phone"
        label={t('profile.phone')}
        type="tel"
        autocomplete="tel"
        value={kept.phone}
        error={error('phone')}
      />
      <label for="pf-address">{t('profile.address')}</label>
      <textarea
        id="pf-address"
        cols={40}
        rows={8}
        autocomplete="street-address"
        defaultValue={said(kept.address)}
      />
      <FlipSwitch
        label={t('profile.promotions')}
        off={t('profile.no')}
        on={t('profile.yes')}
        defaultOn={kept.promotions}
        onToggle={setPromotions}
      />
      <NotKeptLine text={failure} />
      <Button type="submit" disabled={busy} aria-busy={busy}>
        {t('common.saveChanges')}
      </Button>
    </form>
  );
}

/** The profile: the member's details as kept, which the form changes and keeps. */
function Profile() {
  const doc = useDocument();
  const signInTime = useSignInTime();
  const records = signedInRecords(doc);
  const answer = useAnswer(async () => (await records?.find('profile', 'profile')) ?? null);
  return (
    <>
      <UserInformation signInTime={signInTime} />
      {answer.state === 'failed' && <NotKeptLine text={t('kept.notRead')} />}
      {answer.state === 'ready' && answer.value && records && (
        <ProfileForm kept={answer.value} records={records} />
      )}
    </>
  );
}

export default { PF: Profile } satisfies ScreenViews;
