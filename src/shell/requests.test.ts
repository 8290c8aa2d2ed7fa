import { describe, expect, it } from 'vitest';
import { deferred, settle } from '../testing/fakePlatform';
import type { NavAction } from './navigator';
import { requestQueue } from './requests';

/** A queue whose screens' code loads when the test says so; keys in `loaded` need none. */
function harness(loaded: string[] = []) {
  const loads = new Map<string, ReturnType<typeof deferred<undefined>>>();
  const applied: NavAction[] = [];
  const failed: NavAction[] = [];
  const busy: boolean[] = [];
  const keyOf = (action: NavAction) => ('key' in action ? action.key : '');
  const dispatch = requestQueue({
    needsCode: (action) => keyOf(action) !== '' && !loaded.includes(keyOf(action)),
    load: (action) => {
      const load = deferred<undefined>();
      loads.set(keyOf(action), load);
      return load.promise.then(() => undefined);
    },
    apply: (action) => applied.push(action),
    failed: (action) => failed.push(action),
    waiting: (value) => busy.push(value),
  });
  const finish = async (key: string) => {
    loads.get(key)?.resolve(undefined);
    await settle();
  };
  return { dispatch, applied, failed, busy, loads, finish };
}

describe('navigation requests', () => {
  it('drop a repeat of a request that is still loading (a double tap)', async () => {
    const { dispatch, applied, finish } = harness();
    dispatch({ type: 'open', key: 'qs' });
    dispatch({ type: 'open', key: 'qs' });
    dispatch({ type: 'dialog', key: 'set', pop: true });
    dispatch({ type: 'dialog', key: 'set', pop: true });
    await finish('qs');
    await finish('set');
    expect(applied).toEqual([{ type: 'dialog', key: 'set', pop: true }]);
  });

  it('let the latest request win: a superseded open never applies, even when its code arrives later', async () => {
    const { dispatch, applied, finish } = harness(['index']);
    dispatch({ type: 'open', key: 'nearbyr' });
    dispatch({ type: 'arrive', key: 'index', index: 0 });
    await settle();
    // The back does not wait for the code of the open it superseded.
    expect(applied).toEqual([{ type: 'arrive', key: 'index', index: 0 }]);
    await finish('nearbyr');
    expect(applied).toHaveLength(1);
  });

  it('follow every move of the browser, in order, and apply a loaded request at once', async () => {
    const { dispatch, applied, finish } = harness(['index']);
    dispatch({ type: 'arrive', key: 'qs', index: 1 });
    dispatch({ type: 'arrive', key: 'nearbyr', index: 2 });
    dispatch({ type: 'close' });
    await finish('nearbyr');
    expect(applied).toEqual([]);
    await finish('qs');
    expect(applied.map((action) => action.type)).toEqual(['arrive', 'arrive', 'close']);
  });

  it('report a failed load only for a request that still counts', async () => {
    const { dispatch, failed, loads } = harness();
    dispatch({ type: 'open', key: 'qs' });
    dispatch({ type: 'open', key: 'itacho' });
    loads.get('qs')?.reject(new Error('offline'));
    loads.get('itacho')?.reject(new Error('offline'));
    await settle();
    expect(failed).toEqual([{ type: 'open', key: 'itacho' }]);
  });

  it('say when requests start and stop waiting for code; a hand-off supersedes nothing', async () => {
    const { dispatch, applied, busy, finish } = harness();
    dispatch({ type: 'open', key: 'qs' });
    dispatch({ type: 'handoff', link: 'tel:23456789' });
    expect(busy).toEqual([true]);
    await finish('qs');
    expect(busy).toEqual([true, false]);
    expect(applied.map((action) => action.type)).toEqual(['open', 'handoff']);
  });
});
