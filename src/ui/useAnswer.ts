import { useEffect, useState } from 'preact/hooks';
import { useDocument } from './scope';

export type Answer<T> =
  { state: 'waiting' } | { state: 'ready'; value: T } | { state: 'failed'; error: unknown };

/**
 * What an asynchronous read answers, for a view: asked when the view is
 * first drawn and again whenever `again` changes, delivered only while the
 * view's document lives.
 */
export function useAnswer<T>(read: () => Promise<T>, again: unknown = null): Answer<T> {
  const doc = useDocument();
  const [answer, setAnswer] = useState<Answer<T>>({ state: 'waiting' });
  useEffect(() => {
    let current = true;
    doc.answer(
      read(),
      (value) => current && setAnswer({ state: 'ready', value }),
      (error) => {
        console.warn('A read failed:', error);
        if (current) setAnswer({ state: 'failed', error });
      },
    );
    return () => {
      current = false;
    };
    // `read` is a new function on every draw; `again` says when to ask anew.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [doc, again]);
  return answer;
}
