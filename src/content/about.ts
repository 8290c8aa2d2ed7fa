import type { TextKey } from '../i18n';

/** What the About dialog shows. */
export const ABOUT = {
  version: 'about.version',
  lastUpdate: 'about.lastUpdate',
  rights: 'about.rights',
  developers: ['about.developers.cheung', 'about.developers.lam', 'about.developers.tse'],
  credits: [
    { label: 'about.credits.capacitor', href: 'https://capacitorjs.com/' },
    { label: 'about.credits.preact', href: 'https://preactjs.com/' },
    { label: 'about.credits.lucide', href: 'https://lucide.dev/' },
  ],
} as const satisfies {
  version: TextKey;
  lastUpdate: TextKey;
  rights: TextKey;
  developers: readonly TextKey[];
  credits: readonly { label: TextKey; href: string }[];
};
