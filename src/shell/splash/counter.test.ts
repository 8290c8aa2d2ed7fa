import { describe, expect, it, vi } from 'vitest';
import { ScreenDocument } from '../document';
import { SPLASH } from '../keys';
import { loadingText, running, startCounter } from './counter';

function startWith() {
  const shown: string[] = [];
  const pending: (() => void)[] = [];
  const openHome = vi.fn();
  const doc = new ScreenDocument(SPLASH, '');
  startCounter(doc, {
    show: (text) => shown.push(text),
    schedule: (run, ms) => {
      expect(ms).toBe(100);
      pending.push(run);
    },
    openHome,
  });
  const tick = () => {
    const next = pending.shift();
    if (!next) throw new Error('no tick scheduled');
    next();
  };
  return { doc, shown, pending, openHome, tick };
}

describe('the splash counter', () => {
  it('writes 0 % on the first call and requests Home on the call that shows 99 %', () => {
    const { doc, shown, openHome, tick } = startWith();
    running(doc);
    expect(shown).toEqual([loadingText(0)]);
    expect(shown[0]).toBe('Loading(0%)......');
    for (let k = 1; k <= 98; k += 1) tick();
    expect(openHome).not.toHaveBeenCalled();
    tick();
    expect(shown.at(-1)).toBe('Loading(99%)......');
    expect(openHome).toHaveBeenCalledTimes(1);
  });

  it('shows 100 % on the last tick if still shown, then schedules nothing and never opens Home again', () => {
    const { doc, shown, pending, openHome, tick } = startWith();
    running(doc);
    for (let k = 1; k <= 99; k += 1) tick();
    expect(pending).toHaveLength(1);
    tick();
    expect(shown.at(-1)).toBe('Loading(100%)......');
    expect(pending).toHaveLength(0);
    expect(openHome).toHaveBeenCalledTimes(1);
    expect(shown).toHaveLength(101);
  });
});
