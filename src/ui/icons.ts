import { h } from 'preact';

/**
 * The app's line icons: drawings of the Lucide icon kit (ISC licence, credited
 * on the About screen; the licence ships as `licenses/lucide.txt`), each
 * drawn as the kit's own components draw it, with the same attributes and
 * classes. Only these few are on the start, so they come without the kit's
 * general component code.
 */
type Shape = readonly [
  tag: 'circle' | 'path' | 'rect',
  attributes: Readonly<Record<string, string>>,
];

/** The app draws each icon beside a text that names it, so hidden from assistive technology. */
interface IconProps {
  size: number;
  'aria-hidden': 'true';
}

const XMLNS = 'http://www.w3.org/2000/svg';

/** What every drawing shares past its size, in the kit's order. */
const BASE = {
  viewBox: '0 0 24 24',
  fill: 'none',
  stroke: 'currentColor',
  'stroke-width': 2,
  'stroke-linecap': 'round',
  'stroke-linejoin': 'round',
} as const;

function drawing(names: string, shapes: readonly Shape[]) {
  const className = `lucide ${names
    .split(' ')
    .map((name) => `lucide-${name}`)
    .join(' ')}`;
  return function Icon({ size, ...rest }: IconProps) {
    return h(
      'svg',
      { xmlns: XMLNS, width: size, height: size, ...BASE, class: className, ...rest },
      shapes.map(([tag, attributes]) => h(tag, attributes)),
    );
  };
}

const path = (d: string): Shape => ['path', { d }];
const circle = (cx: string, cy: string, r: string): Shape => ['circle', { cx, cy, r }];
const rect = (x: string): Shape => ['rect', { x, y: '3', width: '5', height: '18', rx: '1' }];

export const ChevronLeft = drawing('chevron-left', [path('m15 18-6-6 6-6')]);
export const ChevronRight = drawing('chevron-right', [path('m9 18 6-6-6-6')]);
export const Pause = drawing('pause', [rect('14'), rect('5')]);
export const Play = drawing('play', [
  path('M5 5a2 2 0 0 1 3.008-1.728l11.997 6.998a2 2 0 0 1 .003 3.458l-12 7A2 2 0 0 1 5 19z'),
]);
export const Info = drawing('info', [
  circle('12', '12', '10'),
  path('M12 16v-4'),
  path('M12 8h.01'),
]);
export const X = drawing('x', [path('M18 6 6 18'), path('m6 6 12 12')]);
export const House = drawing('house home', [
  path('M15 21v-8a1 1 0 0 0-1-1h-4a1 1 0 0 0-1 1v8'),
  path(
    'M3 10a2 2 0 0 1 .709-1.528l7-6a2 2 0 0 1 2.582 0l7 6A2 2 0 0 1 21 10v9a2 2 0 0 1-2 2H5a2 2 0 0 1-2-2z',
  ),
]);
export const LogIn = drawing('log-in', [
  path('m10 17 5-5-5-5'),
  path('M15 12H3'),
  path('M15 3h4a2 2 0 0 1 2 2v14a2 2 0 0 1-2 2h-4'),
]);
export const LogOut = drawing('log-out', [
  path('m16 17 5-5-5-5'),
  path('M21 12H9'),
  path('M9 21H5a2 2 0 0 1-2-2V5a2 2 0 0 1 2-2h4'),
]);
export const Settings = drawing('settings', [
  path(
    'M9.671 4.136a2.34 2.34 0 0 1 4.659 0 2.34 2.34 0 0 0 3.319 1.915 2.34 2.34 0 0 1 2.33 4.033 2.34 2.34 0 0 0 0 3.831 2.34 2.34 0 0 1-2.33 4.033 2.34 2.34 0 0 0-3.319 1.915 2.34 2.34 0 0 1-4.659 0 2.34 2.34 0 0 0-3.32-1.915 2.34 2.34 0 0 1-2.33-4.033 2.34 2.34 0 0 0 0-3.831A2.34 2.34 0 0 1 6.35 6.051a2.34 2.34 0 0 0 3.319-1.915',
  ),
  circle('12', '12', '3'),
]);
export const UserRound = drawing('user-round user-2', [
  circle('12', '8', '5'),
  path('M20 21a8 8 0 0 0-16 0'),
]);
