import { describe, expect, it } from 'vitest';
import { checkProfile, type ProfileEntry } from './profile';

const GOOD: ProfileEntry = {
  name: 'Dr. Quill Harrow',
  email: 'quill.harrow@example.com',
  phone: '9123 4567',
  age: 30,
};

describe('the profile’s checks', () => {
  it.each<[Partial<ProfileEntry>, string[]]>([
    [{}, []],
    [{ phone: '91234567' }, []],
    [{ phone: '9 1 2 3 4 5 6 7' }, []],
    [{ age: 0 }, []],
    [{ age: 100 }, []],
    [{ name: '   ' }, ['name']],
    [{ email: 'not-an-email' }, ['email']],
    [{ email: 'a@b' }, ['email']],
    [{ email: 'a b@example.com' }, ['email']],
    [{ phone: 'abc' }, ['phone']],
    [{ phone: '9123 456' }, ['phone']],
    [{ phone: '9123-4567' }, ['phone']],
    [{ age: 101 }, ['age']],
    [{ name: '', email: 'x', phone: '' }, ['name', 'email', 'phone']],
  ])('%j is wrong at %j', (change, wrong) => {
    expect(checkProfile({ ...GOOD, ...change })).toEqual(wrong);
  });
});
