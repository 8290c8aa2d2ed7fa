import { afterEach, describe, expect, it, vi } from 'vitest';

type Listener = (event: unknown) => void;

interface Phone {
  system: 'android' | 'ios' | null;
  kept: Map<string, string>;
  log: string[];
  listeners: Map<string, Listener>;
  getPhoto: ReturnType<typeof vi.fn<() => Promise<{ webPath?: string }>>>;
}

const phone = vi.hoisted((): Phone => ({
  system: 'android',
  kept: new Map<string, string>(),
  /** Every call to the phone, in order. */
  log: [] as string[],
  listeners: new Map<string, Listener>(),
  getPhoto: vi.fn<() => Promise<{ webPath?: string }>>(),
}));

vi.mock('./native', () => ({
  nativePlatform: () => phone.system,
  isNative: () => phone.system !== null,
}));
vi.mock('@capacitor/preferences', () => ({
  Preferences: {
    get: ({ key }: { key: string }) => {
      phone.log.push(`get ${key}`);
      return Promise.resolve({ value: phone.kept.get(key) ?? null });
    },
    set: ({ key, value }: { key: string; value: string }) => {
      phone.log.push(`set ${key}=${value}`);
      phone.kept.set(key, value);
      return Promise.resolve();
    },
    remove: ({ key }: { key: string }) => {
      phone.log.push(`remove ${key}`);
      phone.kept.delete(key);
      return Promise.resolve();
    },
  },
}));
vi.mock('@capacitor/app', () => ({
  App: {
    addListener: (name: string, listener: Listener) => {
      phone.log.push(`listen ${name}`);
      phone.listeners.set(name, listener);
      return Promise.resolve({ remove: () => Promise.resolve() });
    },
  },
}));
vi.mock('@capacitor/camera', () => ({
  Camera: {
    getPhoto: (options: unknown) => {
      phone.log.push(`getPhoto ${JSON.stringify(options)}`);
      return phone.getPhoto();
    },
  },
  CameraSource: { Camera: 'CAMERA' },
  CameraResultType: { Uri: 'uri' },
  MediaTypeSelection: { Photo: 0 },
}));

const { listenForRestoredPhoto } = await import('./restored');
const { onRestoredPicture, pickPicture, takeRestoredPicture } = await import('./camera');
const { PictureSourceType, DestinationType } = await import('./pictureKinds');

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
const restoredEvent = (event: unknown) => phone.listeners.get('appRestoredResult')?.(event);

afterEach(() => {
  phone.system = 'android';
  phone.kept.clear();
  phone.log.length = 0;
  phone.listeners.clear();
  phone.getPhoto.mockReset();
});

describe('a camera photo across a restart of the app', () => {
  it('keeps the asking screen from just before the camera opens until it answers', async () => {
    phone.getPhoto.mockRejectedValue(new Error('User cancelled photos app'));
    await expect(
      pickPicture({
        quality: 50,
        destinationType: DestinationType.FILE_URI,
        sourceType: PictureSourceType.CAMERA,
        asker: 'qrcode_main',
      }),
    ).rejects.toThrow('User cancelled photos app');
    expect(phone.log).toEqual([
      'set photoAsker=qrcode_main',
      'getPhoto {"source":"CAMERA","resultType":"uri","quality":50}',
      'remove photoAsker',
    ]);
  });

  it("hands the asker the camera's own restored answer, once, and forgets the asker", async () => {
    phone.kept.set('photoAsker', 'qrcode_main');
    const heard: unknown[] = [];
    await listenForRestoredPhoto((asker, photo) => heard.push([asker, photo]));
    expect(phone.kept.has('photoAsker')).toBe(false);
    restoredEvent({ pluginId: 'Camera', methodName: 'pickImages', success: true, data: {} });
    restoredEvent({ pluginId: 'Geolocation', methodName: 'getPhoto', success: true, data: {} });
    restoredEvent({
      pluginId: 'Camera',
      methodName: 'getPhoto',
      success: true,
      data: { webPath: 'http://localhost/_capacitor_file_/a.jpg' },
    });
    restoredEvent({ pluginId: 'Camera', methodName: 'getPhoto', success: true, data: {} });
    expect(heard).toEqual([
      ['qrcode_main', { webPath: 'http://localhost/_capacitor_file_/a.jpg' }],
    ]);
  });

  it.each([
    ['the device message', { message: 'User cancelled photos app' }, 'User cancelled photos app'],
    ['no message', null, 'No picture was returned'],
  ])('gives a failed photo to its screen only, with %s', async (_, error, message) => {
    phone.kept.set('photoAsker', 'qrcode_main');
    const askers: string[] = [];
    onRestoredPicture((asker) => askers.push(asker));
    await settle();
    restoredEvent({ pluginId: 'Camera', methodName: 'getPhoto', success: false, error });
    expect(askers).toEqual(['qrcode_main']);
    expect(takeRestoredPicture('cmt')).toBeNull();
    await expect(takeRestoredPicture('qrcode_main')).rejects.toThrow(message);
    expect(takeRestoredPicture('qrcode_main')).toBeNull();
  });

  it.each([
    ['no screen asked', 'android', false],
    ['on an iPhone', 'ios', true],
    ['in a browser', null, true],
  ] as const)('listens for nothing when %s', async (_, system, asked) => {
    phone.system = system;
    if (asked) phone.kept.set('photoAsker', 'qrcode_main');
    await listenForRestoredPhoto(() => undefined);
    expect(phone.log.filter((line) => line.startsWith('listen'))).toEqual([]);
  });
});
