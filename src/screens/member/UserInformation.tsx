import { useState } from 'preact/hooks';
import { MEMBER_PHOTO, SAMPLE_MEMBER } from '../../content/member';
import { storedSignInTime } from '../../shell/session';

/** The sign-in time as stored, read once while the screen is built. */
export function useSignInTime(): string {
  const [time] = useState(storedSignInTime);
  return time;
}

/** The block at the top of the profile and the e-wallet. */
export function UserInformation({ signInTime }: { signInTime: string }) {
  return (
    <section class="user-information" aria-labelledby="user-information-heading">
      <h2 id="user-information-heading">User Information</h2>
      <img
        class="member-photo"
        src={MEMBER_PHOTO.src}
        alt={MEMBER_PHOTO.alt}
        width={200}
        height={200}
      />
      <p>User ID: {SAMPLE_MEMBER.userName}</p>
      <p>Status: Active User</p>
      <p>
        Last Login Time: <br />
        <span class="sign-in-time">{signInTime}</span>
      </p>
    </section>
  );
}
