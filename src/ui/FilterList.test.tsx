import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/preact';
import { afterEach, describe, expect, it } from 'vitest';
import { readFileSync } from 'node:fs';
import { FilterList, firstSliceRows, ROW_FLOOR_PX, ROWS_PER_SLICE } from './FilterList';
import { ListRow } from './ListRow';
import { DocumentContext, type DocumentScope } from './scope';

afterEach(cleanup);

/** The first filter loads the script table and two message tables: room for a busy machine. */
const LOADED = { timeout: 5000 };

/** Quick Search in English, in small: rows that name a restaurant, and rows that do not. */
function renderList() {
  render(
    <FilterList placeholder="Type anything here...">
      <ListRow title="Itacho" names="place.itacho" />
      <ListRow title="Simplylife" names="place.simplylife" />
      <li>Itacho 2014</li>
      <li>九記牛腩</li>
    </FilterList>,
  );
  return {
    field: screen.getByPlaceholderText('Type anything here...'),
    shown: () => screen.getAllByRole('listitem', { hidden: true }).map((row) => !row.hidden),
  };
}

describe('a filter as diners type it', () => {
  // First in this file: the script fold and the other tables have not loaded yet.
  it('filters on the shown text, by case and width, until the fold arrives, then by either script and language', async () => {
    const { field, shown } = renderList();
    fireEvent.input(field, { target: { value: '板长寿司' } });
    expect(shown()).toEqual([false, false, false, false]);
    fireEvent.input(field, { target: { value: 'ＩＴＡＣＨＯ' } });
    expect(shown()).toEqual([true, false, true, false]);
    fireEvent.input(field, { target: { value: '板长寿司' } });
    await waitFor(() => expect(shown()).toEqual([true, false, false, false]), LOADED);
  });

  it.each([
    ['板長', [true, false, false, false]],
    ['板长寿司 ', [true, false, false, false]],
    ['簡單', [false, true, false, false]],
    ['简单生活', [false, true, false, false]],
    ['ｓｉｍｐｌｙ', [false, true, false, false]],
    ['2014', [false, false, true, false]],
    ['２０１４', [false, false, true, false]],
    ['壽司', [true, false, false, false]],
    ['九记', [false, false, false, true]],
    ['牛角', [false, false, false, false]],
  ])('%j, once loaded, keeps %j', async (typed, kept) => {
    const { field, shown } = renderList();
    fireEvent.focus(field);
    fireEvent.input(field, { target: { value: typed } });
    await waitFor(() => expect(shown()).toEqual(kept), LOADED);
  });
});

/** Document timers that run only when the test says: each run is one slice's task. */
function steppedScope() {
  const pending = new Set<() => void>();
  const scope: DocumentScope = {
    key: 'qs',
    item: null,
    live: true,
    answer: () => undefined,
    onEnd: () => undefined,
    setTimeout(run) {
      pending.add(run);
      return () => pending.delete(run);
    },
    setInterval: () => () => undefined,
    use: () => {
      throw new Error('no parts here');
    },
  };
  const step = async () => {
    await waitFor(() => expect(pending.size).toBe(1));
    const [run] = pending;
    pending.clear();
    await act(() => run?.());
  };
  return { scope, pending, step };
}

const LONG = 100;
const titles = Array.from({ length: LONG }, (_, index) => `Row ${index}`);

function renderLong(scope: DocumentScope, length = LONG) {
  const view = render(
    <DocumentContext.Provider value={scope}>
      <FilterList placeholder="Type anything here...">
        {titles.slice(0, length).map((title) => (
          <ListRow key={title} title={title} />
        ))}
      </FilterList>
    </DocumentContext.Provider>,
  );
  const rows = () => screen.queryAllByRole('listitem', { hidden: true });
  return {
    view,
    field: screen.getByPlaceholderText('Type anything here...'),
    built: () => rows().map((row) => row.textContent),
    shown: () => rows().flatMap((row) => (row.hidden ? [] : [row.textContent])),
  };
}

describe('a long list', () => {
  const first = firstSliceRows(window.innerHeight);

  it('counts its shortest row as the touch size the style sheets give', () => {
    // Tests run from the project's root.
    const tokens = readFileSync('src/styles/tokens.css', 'utf8');
    expect(tokens).toMatch(new RegExp(`--touch:\\s*${ROW_FLOOR_PX}px;`));
  });

  it('builds a screenful with the list, then the rest in order a slice per task', async () => {
    const { scope, step } = steppedScope();
    const { built } = renderLong(scope);
    expect(built()).toEqual(titles.slice(0, first));
    for (let count = first + ROWS_PER_SLICE; count < LONG; count += ROWS_PER_SLICE) {
      await step();
      expect(built()).toEqual(titles.slice(0, count));
    }
    await step();
    expect(built()).toEqual(titles);
  });

  it('holds a filter typed while it is built for every later slice, and shows all once cleared', async () => {
    const { scope, pending, step } = steppedScope();
    const { field, built, shown } = renderLong(scope);
    const holding7 = (list: readonly (string | null)[]) => list.filter((row) => row?.includes('7'));
    fireEvent.input(field, { target: { value: '7' } });
    expect(shown()).toEqual(holding7(built()));
    while (built().length < LONG) {
      await step();
      expect(shown()).toEqual(holding7(built()));
    }
    expect(shown()).toHaveLength(19);
    fireEvent.input(field, { target: { value: '' } });
    expect(shown()).toEqual(titles);
    expect(pending.size).toBe(0);
  });

  it('stops building when it is closed, and a sample-length list is built whole', async () => {
    const { scope, pending } = steppedScope();
    const { view } = renderLong(scope);
    await waitFor(() => expect(pending.size).toBe(1));
    view.unmount();
    await waitFor(() => expect(pending.size).toBe(0));

    const sample = steppedScope();
    expect(renderLong(sample.scope, 11).built()).toEqual(titles.slice(0, 11));
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(sample.pending.size).toBe(0);
  });
});
