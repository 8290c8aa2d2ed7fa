import { h, render, type ComponentType } from 'preact';
import * as kit from 'lucide-preact';
import { describe, expect, it } from 'vitest';
import * as icons from './icons';

type Sized = ComponentType<{ size: number; 'aria-hidden': 'true' }>;

function markup(Icon: Sized, size: number): string {
  const host = document.createElement('div');
  render(h(Icon, { size, 'aria-hidden': 'true' }), host);
  return host.innerHTML;
}

describe('icons', () => {
  // Each drawing is the kit's, with the kit's attributes and classes, at the sizes the app uses.
  it.each(Object.keys(icons))('%s draws as the kit draws it', (name) => {
    const ours = (icons as unknown as Record<string, Sized>)[name];
    const theirs = (kit as unknown as Record<string, Sized | undefined>)[name];
    if (!ours || !theirs) throw new Error(`The kit has no icon ${name}`);
    for (const size of [16, 28]) {
      const drawn = markup(ours, size);
      expect(drawn).toContain(`width="${size}"`);
      expect(drawn).toBe(markup(theirs, size));
    }
  });
});
