import { cleanup, fireEvent, render, screen, waitFor } from '@testing-library/preact';
import { afterEach, describe, expect, it } from 'vitest';
import { FilterList } from './FilterList';
import { ListRow } from './ListRow';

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
