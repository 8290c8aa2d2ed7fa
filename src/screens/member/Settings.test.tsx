import { cleanup, fireEvent, render, screen, waitFor } from '@testing-library/preact';
import { afterEach, describe, expect, it, vi } from 'vitest';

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
    fireEvent.click(screen.getByRole('radio', { name: 'Chinese (Simplify)' }));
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
