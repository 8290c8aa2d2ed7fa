import { describe, expect, it } from 'vitest';
import { deriveCredential } from '../../build/member-credential';
import { SAMPLE_MEMBER } from '../content/member';
import { checkAccount, constantTimeEqual } from './accounts';

describe('the account check', () => {
  it.each([
    ['the sample member and the default password', '14123456', 'tablora', true],
    ['a wrong password', '14123456', 'tablorA', false],
    ['an unknown user name', '14123457', 'tablora', false],
    ['an empty user name', '', 'tablora', false],
    ['an empty password', '14123456', '', false],
  ])('answers %s with %s', async (_, userName, password, accepted) => {
    expect(await checkAccount(userName, password)).toBe(accepted);
  });

  it('ships only a salted hash of the password', () => {
    expect(JSON.stringify(SAMPLE_MEMBER)).not.toContain('tablora');
    expect(SAMPLE_MEMBER.credential.iterations).toBeGreaterThanOrEqual(600_000);
    expect(atob(SAMPLE_MEMBER.credential.salt)).toHaveLength(16);
  });

  it('checks against whatever password the build was given', async () => {
    const accounts = [{ userName: 'guest', credential: deriveCredential('another secret') }];
    expect(await checkAccount('guest', 'another secret', accounts)).toBe(true);
    expect(await checkAccount('guest', 'tablora', accounts)).toBe(false);
  });
});

describe('constantTimeEqual', () => {
  it.each([
    [[1, 2, 3], [1, 2, 3], true],
    [[1, 2, 3], [1, 2, 4], false],
    [[1, 2, 3], [1, 2], false],
    [[], [], true],
  ])('%j and %j: %s', (a, b, equal) => {
    expect(constantTimeEqual(new Uint8Array(a), new Uint8Array(b))).toBe(equal);
  });
});
