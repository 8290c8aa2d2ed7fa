import { act, cleanup, fireEvent, render, screen } from '@testing-library/preact';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Button } from './Button';
import { ButtonColumn } from './ButtonColumn';
import { FilterList, matchesFilter } from './FilterList';
import { SLIDE_STEP_MS, SLIDE_STEP_PX, SlidingBanner } from './SlidingBanner';
import styles from './SlidingBanner.module.css';

afterEach(cleanup);

describe('the filterable list', () => {
  it.each([
    ['Signature Dish: Sushi', 'sushi', true],
    ['Monster Sushi', 'SUSHI', true],
    ['Kau Kee', 'sushi', false],
    ['anything', '', true],
    ['<b>bold</b>', '<b>', true],
    ['Itacho Sushi', 'Itacho ', true],
    ['Itacho Sushi', '  itacho\t', true],
    ['Itacho Sushi', '   ', true],
  ])('%j holds %j: %s', (row, filter, kept) => {
    expect(matchesFilter(row, filter)).toBe(kept);
  });

  it('hides the rows whose text lacks the filter, and shows them all when cleared', () => {
    render(
      <FilterList placeholder="Type anything here...">
        <li>Itacho Sushi</li>
        <li>Kau Kee</li>
        <li>
          Monster <span>Sushi</span>
        </li>
      </FilterList>,
    );
    const field = screen.getByPlaceholderText('Type anything here...');
    const rows = screen.getAllByRole('listitem');
    fireEvent.input(field, { target: { value: 'sUsHi' } });
    expect(rows.map((row) => row.hidden)).toEqual([false, true, false]);
    fireEvent.input(field, { target: { value: '' } });
    expect(rows.map((row) => row.hidden)).toEqual([false, false, false]);
    expect(screen.getByLabelText('Filter the list')).toBe(field);
  });

  it('says that nothing matches, in the status line, only while a typed text hides every row', () => {
    render(
      <FilterList placeholder="Type anything here...">
        <li>Itacho Sushi</li>
        <li>Kau Kee</li>
      </FilterList>,
    );
    const field = screen.getByPlaceholderText('Type anything here...');
    const status = screen.getByRole('status');
    for (const [typed, said] of [
      [' pizza ', 'Nothing matches “pizza”.'],
      ['kee', ''],
      ['   ', ''],
      ['<b>', 'Nothing matches “<b>”.'],
      ['', ''],
    ] as const) {
      fireEvent.input(field, { target: { value: typed } });
      expect(status.textContent, typed).toBe(said);
    }
    expect(status.querySelector('b')).toBeNull();
  });

  it('filters nothing while an input method composes, and follows the committed text', () => {
    render(
      <FilterList placeholder="Type anything here...">
        <li>板長壽司 Itacho</li>
        <li>九記牛腩</li>
      </FilterList>,
    );
    const field = screen.getByPlaceholderText('Type anything here...');
    const rows = screen.getAllByRole('listitem');
    fireEvent.compositionStart(field);
    fireEvent.input(field, { target: { value: 'ban' }, isComposing: true });
    expect(rows.map((row) => row.hidden)).toEqual([false, false]);
    expect(field).toHaveProperty('value', 'ban');
    fireEvent.input(field, { target: { value: '板' }, isComposing: true });
    fireEvent.compositionEnd(field, { target: { value: '板' } });
    expect(rows.map((row) => row.hidden)).toEqual([false, true]);
  });
});

describe('the sliding banner', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(390);
  });
  afterEach(() => vi.useRealTimers());

  function step(ms: number): void {
    void act(() => {
      vi.advanceTimersByTime(ms);
    });
  }

  function offset(): string {
    return screen.getByText('All Changes Saved').style.transform;
  }

  it('slides in from the right edge 100 px every 10 ms, then stays', () => {
    render(<SlidingBanner text="All Changes Saved" tone="success" />);
    expect(SLIDE_STEP_PX).toBe(100);
    expect(SLIDE_STEP_MS).toBe(10);
    expect(offset()).toBe('');
    expect(screen.getByText('All Changes Saved').className).toContain(styles.slidingBannerStart);
    step(10);
    expect(offset()).toBe('translateX(290px)');
    step(20);
    expect(offset()).toBe('translateX(90px)');
    step(10);
    expect(offset()).toBe('translateX(0px)');
    step(1000);
    expect(offset()).toBe('translateX(0px)');
    expect(vi.getTimerCount()).toBe(0);
  });

  it('fits its type to its band once measured, and says when the fit shown is the one for its size and text', () => {
    let measure: () => void = () => undefined;
    vi.stubGlobal(
      'ResizeObserver',
      class {
        constructor(run: () => void) {
          measure = run;
        }
        observe() {}
        disconnect() {}
      },
    );
    const textWidth = vi.spyOn(Range.prototype, 'getBoundingClientRect');
    textWidth.mockReturnValue({ width: 780 } as DOMRect);
    const { rerender } = render(<SlidingBanner text="All Changes Saved" tone="success" />);
    const band = screen.getByRole('status');
    const fit = () => band.querySelector('p')?.style.getPropertyValue('--fit');
    expect(band.dataset.fit).toBe('pending');
    expect(fit()).toBe('');
    void act(() => measure());
    expect(band.dataset.fit).toBe('settled');
    expect(fit()).toBe('0.495');

    // Another text is measured afresh; until then the fit shown is the last text's.
    rerender(<SlidingBanner text="Saved" tone="success" />);
    expect(band.dataset.fit).toBe('pending');
    expect(fit()).toBe('0.495');
    textWidth.mockReturnValue({ width: 100 } as DOMRect);
    void act(() => measure());
    expect(band.dataset.fit).toBe('settled');
    expect(fit()).toBe('');

    // A band with no size is not drawn, so nothing is measured for the size it will have.
    textWidth.mockReturnValue({ width: 0 } as DOMRect);
    void act(() => measure());
    expect(band.dataset.fit).toBe('pending');
    vi.unstubAllGlobals();
  });

  it('shows in place when the diner asks for reduced motion', () => {
    vi.stubGlobal('matchMedia', (query: string) => ({ matches: query.includes('reduce') }));
    render(<SlidingBanner text="All Changes Saved" tone="success" />);
    expect(offset()).toBe('translateX(0px)');
    expect(vi.getTimerCount()).toBe(0);
    vi.unstubAllGlobals();
  });
});

describe('the buttons', () => {
  it('submit a form only when told to', () => {
    const submitted = vi.fn((event: Event) => event.preventDefault());
    render(
      <form onSubmit={submitted}>
        <Button>Save Changes</Button>
        <Button type="submit">Submit</Button>
      </form>,
    );
    fireEvent.click(screen.getByRole('button', { name: 'Save Changes' }));
    expect(submitted).not.toHaveBeenCalled();
    fireEvent.click(screen.getByRole('button', { name: 'Submit' }));
    expect(submitted).toHaveBeenCalledTimes(1);
  });

  it('run each entry of a column its own action, and offer none where it has none', () => {
    const book = vi.fn();
    const menu = vi.fn();
    render(
      <ButtonColumn
        entries={[
          { label: 'Booking Table', go: book },
          { label: 'View Menu', go: menu },
          { label: '$100 Top Up' },
        ]}
      />,
    );
    fireEvent.click(screen.getByRole('button', { name: 'View Menu' }));
    expect([book.mock.calls.length, menu.mock.calls.length]).toEqual([0, 1]);
    expect(
      screen.getAllByRole<HTMLButtonElement>('button').map((button) => button.disabled),
    ).toEqual([false, false, true]);
  });
});
