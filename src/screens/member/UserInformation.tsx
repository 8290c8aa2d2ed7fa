import { useState } from 'preact/hooks';
import { MEMBER_PHOTO, SAMPLE_MEMBER } from '../../content/member';
import { storedSignInTime } from '../../shell/session';
import member from './member.module.css';
import styles from './UserInformation.module.css';

/** The sign-in time as stored, read once while the screen is built. */
export function useSignInTime(): string {
  const [time] = useState(storedSignInTime);
  return time;
}

/** The block at the top of the profile and the e-wallet. */
export function UserInformation({ signInTime }: { signInTime: string }) {
  return (
    <section aria-labelledby="user-information-heading">
      <h2 id="user-information-heading">User Information</h2>
      <img
        class={styles.memberPhoto}
        src={MEMBER_PHOTO.src}
        alt={MEMBER_PHOTO.alt}
        width={200}
        height={200}
      />
      <p>User ID: {SAMPLE_MEMBER.userName}</p>
      <p>Status: Active User</p>
      <p>
        Last Login Time: <br />
        <span class={member.signInTime}>{signInTime}</span>
      </p>
    </section>
  );
}
