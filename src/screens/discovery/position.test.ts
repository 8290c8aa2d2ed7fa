import { afterEach, describe, expect, it } from 'vitest';
import { ScreenDocument } from '../../shell/document';
import { installFakePlatform, settle } from '../../testing/fakePlatform';
import { startPositionCapture, storedPosition } from './position';

const EMBEDDED = { window: 'embedded', container: null } as const;

let fake: ReturnType<typeof installFakePlatform>;
afterEach(() => fake.restore());

describe('position capture', () => {
  it('makes one request and stores an answer as decimal text', async () => {
    fake = installFakePlatform();
    startPositionCapture(new ScreenDocument('index', 'INDEX'));
    expect(fake.requestPosition).toHaveBeenCalledTimes(1);
    fake.positions[0]?.resolve({ latitude: 22.30571, longitude: 114.18843 });
    await settle();
    expect(storedPosition()).toEqual({ latitude: '22.30571', longitude: '114.18843' });
  });

  it('stores exactly the fallback pair on any error', async () => {
    fake = installFakePlatform({ latitude: '1', longitude: '2' });
    startPositionCapture(new ScreenDocument('index', 'INDEX'));
    fake.positions[0]?.reject(new Error('User denied Geolocation'));
    await settle();
    expect(fake.store.get('latitude')).toBe('22.3175636');
    expect(fake.store.get('longitude')).toBe('114.1675254');
  });

  it('leaves the pair as it was while the service is silent, and drops an answer after the document ended', async () => {
    fake = installFakePlatform({ latitude: '22.1', longitude: '114.1' });
    const doc = new ScreenDocument('qs', 'QS');
    startPositionCapture(doc);
    await settle();
    expect(storedPosition()).toEqual({ latitude: '22.1', longitude: '114.1' });
    doc.end();
    fake.positions[0]?.resolve({ latitude: 1.5, longitude: 2.5 });
    await settle();
    expect(storedPosition()).toEqual({ latitude: '22.1', longitude: '114.1' });
  });

  it('lets the later of two answers win', async () => {
    fake = installFakePlatform();
    startPositionCapture(new ScreenDocument('index', 'INDEX'));
    startPositionCapture(new ScreenDocument('motr', 'MOTR'));
    fake.positions[1]?.resolve({ latitude: 2, longitude: 3 });
    await settle();
    fake.positions[0]?.reject(new Error('Position unavailable'));
    await settle();
    expect(storedPosition()).toEqual({ latitude: '22.3175636', longitude: '114.1675254' });
  });

  it('in an embedded frame, writes the fallback into an empty store only, never over an answer', async () => {
    fake = installFakePlatform({ latitude: '22.30571', longitude: '114.18843' }, EMBEDDED);
    startPositionCapture(new ScreenDocument('motr', 'MOTR'));
    fake.positions[0]?.reject(new Error('Position unavailable'));
    await settle();
    expect(storedPosition()).toEqual({ latitude: '22.30571', longitude: '114.18843' });
    fake.restore();

    fake = installFakePlatform({}, EMBEDDED);
    startPositionCapture(new ScreenDocument('motr', 'MOTR'));
    fake.positions[0]?.reject(new Error('Position unavailable'));
    await settle();
    expect(storedPosition()).toEqual({ latitude: '22.3175636', longitude: '114.1675254' });
  });
});
