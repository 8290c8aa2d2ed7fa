import { cleanup, fireEvent, render, screen, waitFor } from '@testing-library/preact';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { applySettings } from '../../i18n';

const saving = vi.hoisted(() => ({
  answer: { applied: true, kept: true },
  saveSettings: vi.fn(),
  openDialog: vi.fn(),
}));

vi.mock('../../i18n', async (actual) => ({
  ...(await actual<typeof import('../../i18n')>()),
  saveSettings: saving.saveSettings.mockImplementation(() => Promise.resolve(saving.answer)),
}));
vi.mock('../../shell/nav', () => ({ openDialog: saving.openDialog }));

const { default: views } = await import('./Settings');
const SettingDialog = views.SET;

afterEach(cleanup);

describe('the Setting dialog', () => {
  it.each([
    [{ applied: true, kept: true }, ''],
    [
      { applied: false, kept: false },
      'The new settings could not be applied; nothing was changed.',
    ],
    [
      { applied: true, kept: false },
      'The new settings are in use, but could not be kept for the next launch.',
    ],
  ])('saves the picked choice; %j says %j', async (answer, refusal) => {
    saving.answer = answer;
    render(<SettingDialog />);
    expect(screen.getByRole<HTMLInputElement>('radio', { name: 'English' }).checked).toBe(true);
    fireEvent.click(screen.getByRole('radio', { name: /^Chinese \(Simplified\)/ }));
    fireEvent.click(screen.getByRole('radio', { name: 'Large' }));
    fireEvent.click(screen.getByRole('button', { name: 'Save Changes' }));
    await waitFor(() => {
      expect(screen.getByRole('alert').textContent).toBe(refusal);
      expect(saving.openDialog).toHaveBeenCalledTimes(answer.applied && answer.kept ? 1 : 0);
    });
    expect(saving.saveSettings).toHaveBeenLastCalledWith({
      language: 'zh-Hans',
      textSize: 'large',
    });
    saving.openDialog.mockClear();
  });
});

describe('the language list', () => {
  afterEach(() => applySettings({ language: 'en', textSize: 'medium' }));

  it.each([
    [
      'en',
      ['English', 'Chinese (Traditional) 中文（繁體）', 'Chinese (Simplified) 中文（简体）'],
      ['English', '中文（繁體）', '中文（简体）'],
    ],
    [
      'zh-Hant-HK',
      ['English', '中文（繁體）', '中文（简体）'],
      ['English', '中文（繁體）', '中文（简体）'],
    ],
    [
      'zh-Hans',
      ['English', '中文（繁體）', '中文（简体）'],
      ['English', '中文（繁體）', '中文（简体）'],
    ],
  ] as const)(
    'on a %s page names each language in itself, marked with its own lang',
    async (page, names, ownNames) => {
      await applySettings({ language: page, textSize: 'medium' });
      render(<SettingDialog />);
      const radios = screen
        .getAllByRole('radio')
        .filter((radio) => radio.getAttribute('name') === 'set-language');
      expect(radios.map((radio) => radio.closest('label')?.textContent)).toEqual(names);
      const marked = radios.map((radio) => {
        const own = radio.closest('label')?.querySelector('[lang]');
        return [own?.getAttribute('lang'), own?.textContent];
      });
      expect(marked).toEqual([
        ['en', ownNames[0]],
        ['zh-Hant-HK', ownNames[1]],
        ['zh-Hans', ownNames[2]],
      ]);
    },
  );
});
