/** What the About dialog shows. */
export const ABOUT = {
  version: 'version:v0.1.2',
  lastUpdate: 'Last Update time: 2014/04/27 09:55',
  rights: '© 2014 Tablora. All rights reserved.',
  developers: ['Wing-Yan Cheung', 'Ka-Ho Lam', 'Siu-Ming Tse'],
  credits: [
    { label: 'Capacitor, the app container', href: 'https://capacitorjs.com/' },
    { label: 'Preact, the view library', href: 'https://preactjs.com/' },
    { label: 'Lucide, the icon kit', href: 'https://lucide.dev/' },
  ],
} as const;
