/** The second member a test build has beside the sample member (`TABLORA_EXTRA_MEMBERS`). */
export const SECOND_MEMBER = { userName: '20000002', password: 'second-member-pass' };
