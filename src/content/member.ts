import credential from 'virtual:member-credential';

/** The one sample member. The password is a build-time setting; only its salted hash ships. */
export const SAMPLE_MEMBER = {
  userName: '14123456',
  credential,
} as const;

export interface MemberAccount {
  userName: string;
  credential: { salt: string; iterations: number; hash: string };
}

export const MEMBER_ACCOUNTS: readonly MemberAccount[] = [SAMPLE_MEMBER];
