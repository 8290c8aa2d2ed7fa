/** What the profile form gives when it is saved. */
export interface ProfileEntry {
  name: string;
  email: string;
  phone: string;
  age: number;
}

export type ProfileField = keyof ProfileEntry;

const EMAIL = /^[^\s@]+@[^\s@.]+(\.[^\s@.]+)+$/;

/** The fields the profile cannot keep as given, in the order the form shows them. */
export function checkProfile(entry: ProfileEntry): ProfileField[] {
  const wrong: ProfileField[] = [];
  if (entry.name.trim() === '') wrong.push('name');
  if (!Number.isInteger(entry.age) || entry.age < 0 || entry.age > 100) wrong.push('age');
  if (!EMAIL.test(entry.email.trim())) wrong.push('email');
  // Eight digits, as Hong Kong numbers are written, with or without spaces between groups.
  if (!/^\d{8}$/.test(entry.phone.replace(/ /g, ''))) wrong.push('phone');
  return wrong;
}
