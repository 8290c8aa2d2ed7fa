import type { ScreenViews } from '../../shell/entry';
import { useState } from 'preact/hooks';
import { checkAccount } from '../../account/accounts';
import { HOME } from '../../shell/keys';
import { open } from '../../shell/nav';
import { login } from '../../account/session';
import { Button } from '../../ui/Button';
import { useDocument } from '../../ui/scope';
import shared from '../../styles/shared.module.css';
import styles from './Login.module.css';
import { t } from '../../i18n';

/** The login dialog: the account check signs the session in and opens Home. */
function LoginDialog() {
  const doc = useDocument();
  const [userName, setUserName] = useState('');
  const [password, setPassword] = useState('');
  const [checking, setChecking] = useState(false);
  // The refusal's key, so that it follows a change of language while shown.
  const [refusal, setRefusal] = useState<'login.refused' | 'login.missing' | null>(null);

  async function submit(event: Event) {
    event.preventDefault();
    if (checking) return;
    if (userName === '' || password === '') {
      setRefusal('login.missing');
      return;
    }
    setChecking(true);
    const accepted = await checkAccount(userName, password);
    setChecking(false);
    if (!accepted) {
      setRefusal('login.refused');
      return;
    }
    login(doc, userName);
    open(HOME);
  }

  return (
    <form onSubmit={(event) => void submit(event)} noValidate>
      <label for="lg-username">{t('login.userName')}</label>
      <input
        id="lg-username"
        type="text"
        name="username"
        autocomplete="username"
        value={userName}
        onInput={(event) => setUserName(event.currentTarget.value)}
      />
      <label for="lg-password">{t('login.password')}</label>
      <input
        id="lg-password"
        type="password"
        name="password"
        autocomplete="current-password"
        value={password}
        onInput={(event) => setPassword(event.currentTarget.value)}
      />
      <p class={styles.formRefusal} role="alert">
        {refusal ? t(refusal) : ''}
      </p>
      <div class={shared.buttonRow}>
        <Button type="submit" disabled={checking} aria-busy={checking}>
          {t('common.submit')}
        </Button>
        <button type="button" onClick={() => open('lg')}>
          {t('login.newMember')}
        </button>
      </div>
    </form>
  );
}

export default { LG: LoginDialog } satisfies ScreenViews;
