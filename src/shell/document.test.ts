import { afterEach, describe, expect, it, vi } from 'vitest';
import { deferred, settle } from '../testing/fakePlatform';
import { runLoadSteps, ScreenDocument } from './document';

afterEach(() => {
  vi.useRealTimers();
});

describe('load steps', () => {
  it('run session, position, camera and body in order, and the guard once the document has loaded', async () => {
    const order: string[] = [];
    const loaded = deferred<undefined>();
    runLoadSteps(new ScreenDocument('mem', 'MEM'), {
      session: () => order.push('session'),
      position: () => order.push('position'),
      camera: () => order.push('camera'),
      body: () => order.push('body'),
      loaded: () => loaded.promise,
      guard: () => order.push('guard'),
    });
    expect(order).toEqual(['session', 'position', 'camera', 'body']);
    await settle();
    expect(order).toHaveLength(4);
    loaded.resolve(undefined);
    await settle();
    expect(order).toEqual(['session', 'position', 'camera', 'body', 'guard']);
  });

  it('never run the guard of a document that ended before it loaded', async () => {
    const guard = vi.fn();
    const loaded = deferred<undefined>();
    const doc = new ScreenDocument('mem', 'MEM');
    runLoadSteps(doc, { body: () => undefined, loaded: () => loaded.promise, guard });
    doc.end();
    loaded.resolve(undefined);
    await settle();
    expect(guard).not.toHaveBeenCalled();
  });
});

describe('a document', () => {
  it('drops answers and errors that arrive after it ended', async () => {
    const doc = new ScreenDocument('index', 'INDEX');
    const answer = deferred<string>();
    const failure = deferred<string>();
    const onAnswer = vi.fn();
    const onError = vi.fn();
    doc.answer(answer.promise, onAnswer, onError);
    doc.answer(failure.promise, onAnswer, onError);
    doc.end();
    answer.resolve('late');
    failure.reject(new Error('late'));
    await settle();
    expect(onAnswer).not.toHaveBeenCalled();
    expect(onError).not.toHaveBeenCalled();
  });

  it('delivers answers while it lives', async () => {
    const doc = new ScreenDocument('index', 'INDEX');
    const onAnswer = vi.fn();
    doc.answer(Promise.resolve(7), onAnswer);
    await settle();
    expect(onAnswer).toHaveBeenCalledWith(7);
  });

  it('cancels its timers and intervals when it ends, and starts none afterwards', () => {
    vi.useFakeTimers();
    const doc = new ScreenDocument('motr', 'MOTR');
    const tick = vi.fn();
    doc.setTimeout(tick, 100);
    doc.setInterval(tick, 50);
    vi.advanceTimersByTime(100);
    expect(tick).toHaveBeenCalledTimes(3);
    doc.end();
    doc.setTimeout(tick, 10);
    vi.advanceTimersByTime(1000);
    expect(tick).toHaveBeenCalledTimes(3);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('runs what it must do at its end once, and what is asked after its end at once', () => {
    const doc = new ScreenDocument('cmt', 'CMT');
    const ending = vi.fn();
    doc.onEnd(ending);
    expect(ending).not.toHaveBeenCalled();
    doc.end();
    doc.end();
    expect(ending).toHaveBeenCalledTimes(1);
    const late = vi.fn();
    doc.onEnd(late);
    expect(late).toHaveBeenCalledTimes(1);
  });
});
