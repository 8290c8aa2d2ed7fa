import { useState } from 'preact/hooks';
import { MEMBER_PHOTO, SAMPLE_MEMBER } from '../../content/member';
import { signedInMember, storedSignInTime } from '../../account/session';
import { useDocument } from '../../ui/scope';
import styles from './UserInformation.module.css';
import { t } from '../../i18n';

/** The sign-in time as stored, read once while the screen is built. */
export function useSignInTime(): string {
  const [time] = useState(storedSignInTime);
  return time;
}

/** The block at the top of the profile and the e-wallet. */
export function UserInformation({ signInTime }: { signInTime: string }) {
  const member = signedInMember(useDocument()) || SAMPLE_MEMBER.userName;
  return (
    <section aria-labelledby="user-information-heading">
      <h2 id="user-information-heading">{t('userInformation.heading')}</h2>
      <img
        class={styles.memberPhoto}
        src={MEMBER_PHOTO.src}
        alt={t(MEMBER_PHOTO.alt)}
        width={200}
        height={200}
      />
      <p>{t('userInformation.userId', member)}</p>
      <p>{t('userInformation.status')}</p>
      <p>
        {t('userInformation.lastLogin')}
        <br />
        {t('userInformation.signInTime', signInTime)}
      </p>
    </section>
  );
}
