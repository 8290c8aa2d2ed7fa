import { existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, relative } from 'node:path';
import { createRequire } from 'node:module';
import type { Frame, Page } from '@playwright/test';

export type PhoneSystem = 'android' | 'ios';

/** One message the page's bridge posted to the native end. */
export interface NativeCall {
  pluginId: string;
  methodName: string;
  options: Record<string, unknown>;
  /** The screen key of the document shown when the call was made ('splash' for the splash), if any. */
  screen: string | null;
}

interface PostedCall {
  callbackId: string;
  pluginId: string;
  methodName: string;
  options?: Record<string, unknown>;
  type?: string;
}

interface Answer {
  data?: unknown;
  error?: { message: string; code?: string };
}

const require = createRequire(import.meta.url);

/** The container's own bridge script, as each phone project ships it. */
const BRIDGE_SCRIPT: Record<PhoneSystem, string> = {
  android: '@capacitor/android/capacitor/src/main/assets/native-bridge.js',
  ios: '@capacitor/ios/Sources/Capacitor/assets/native-bridge.js',
};

/**
 * The plugins the app's phone projects carry, with their methods and how each
 * answers, as the plugins' native sides declare them. Every plugin also gets
 * the methods the container adds to each one.
 */
const PLUGINS: Record<string, string[]> = {
  App: ['exitApp', 'getInfo', 'getAppLanguage', 'getLaunchUrl', 'getState', 'minimizeApp'],
  AppLauncher: ['canOpenUrl', 'openUrl'],
  Camera: ['takePhoto', 'chooseFromGallery', 'getPhoto', 'pickImages'],
  Filesystem: [
    'readFile',
    'readFileInChunks',
    'writeFile',
    'appendFile',
    'deleteFile',
    'mkdir',
    'rmdir',
    'readdir',
    'getUri',
    'stat',
    'rename',
    'copy',
    'downloadFile',
  ],
  Geolocation: ['getCurrentPosition', 'clearWatch'],
  Preferences: ['configure', 'get', 'set', 'remove', 'keys', 'clear', 'migrate', 'removeOld'],
  SplashScreen: ['show', 'hide'],
};

function pluginHeaders() {
  return Object.entries(PLUGINS).map(([name, methods]) => ({
    name,
    methods: [
      { name: 'addListener', rtype: 'callback' },
      { name: 'removeListener', rtype: 'callback' },
      { name: 'removeAllListeners', rtype: 'promise' },
      { name: 'checkPermissions', rtype: 'promise' },
      { name: 'requestPermissions', rtype: 'promise' },
      ...(name === 'Geolocation' ? [{ name: 'watchPosition', rtype: 'callback' }] : []),
      ...methods.map((method) => ({ name: method, rtype: 'promise' })),
    ],
  }));
}

/** What each phone's handlers open: iOS has no handler for `geo:` links. */
const OPENS: Record<PhoneSystem, RegExp> = {
  android: /^(geo:|tel:|https:)/,
  ios: /^(tel:|https:)/,
};

/**
 * What the plugins answer when the diner has refused them the permission:
 * the position plugin and the newer camera call with their coded errors, the
 * older camera call with its plain message. Picking from the library needs
 * no permission on either phone.
 */
const REFUSED = {
  location: {
    error: { message: 'Location permission request was denied.', code: 'OS-PLUG-GLOC-0003' },
  },
  camera: { error: { message: 'User denied access to camera' } },
  takePhoto: {
    error: {
      message: "Couldn't access camera. Check your camera permissions and try again.",
      code: 'OS-PLUG-CAMR-0003',
    },
  },
} satisfies Record<string, Answer>;

/** Where the container serves the files of the phone's own storage. */
const FILE_PATH = '/_capacitor_file_/';

/**
 * The page side, run in every document before its scripts, as the container
 * injects it: the native message interface, then the globals the container
 * writes, then the container's bridge, then the plugin headers. Android
 * gives every frame the interface but answers only the main frame; iOS gives
 * frames nothing at all.
 */
function pageSide(system: PhoneSystem, bridge: string, headers: unknown): string {
  const nativeEnd =
    system === 'android'
      ? `window.androidBridge = {
          onmessage: null,
          postMessage(text) {
            window.__fakeNative({ call: JSON.parse(text), screen: shownScreen() }).then((result) => {
              if (!result) return;
              window.androidBridge.onmessage({ data: JSON.stringify(result) });
              delivered(result);
            });
          },
        };`
      : `if (window.self !== window.top) return;
        window.webkit = { messageHandlers: { bridge: {
          postMessage(message) {
            const call = JSON.parse(JSON.stringify(message));
            window.__fakeNative({ call, screen: shownScreen() }).then((result) => {
              if (!result) return;
              window.Capacitor.fromNative(result);
              delivered(result);
            });
          },
        } } };`;
  // The container's own cookie and request handling, off as the app's config leaves them.
  const nativeConfig =
    system === 'android'
      ? `window.CapacitorCookiesAndroidInterface = { isEnabled: () => false };
        window.CapacitorHttpAndroidInterface = { isEnabled: () => false };`
      : 'window.CapacitorNativeConfig = { cookiesEnabled: false, httpEnabled: false };';
  return `(function () {
    // Each answer handed to the bridge, by plugin method, once the page has taken it.
    function delivered(result) {
      const answers = (window.__nativeAnswers ??= {});
      const method = result.pluginId + '.' + result.methodName;
      answers[method] = (answers[method] ?? 0) + 1;
    }
    function shownScreen() {
      const shown = document.querySelector('div[data-screen]');
      if (shown) return shown.dataset.screen;
      return document.getElementById('loadingbar') ? 'splash' : null;
    }
    ${nativeEnd}
    window.Capacitor = { DEBUG: false, isLoggingEnabled: false, Plugins: {} };
    window.WEBVIEW_SERVER_URL = location.origin;
    ${nativeConfig}
    ${bridge}
    window.Capacitor.PluginHeaders = ${JSON.stringify(headers)};
  })();`;
}

/**
 * The native end of the container, for a page in the browser: the real
 * bridge script talks to it as it talks to a phone. It records every call,
 * answers as the plugins do, keeps the preferences across reloads, serves the
 * pictures it hands out, and sends native events.
 */
export class FakePhone {
  readonly calls: NativeCall[] = [];
  /** Calls of a frame other than the main one, which the Android container drops. */
  readonly dropped: NativeCall[] = [];
  readonly preferences = new Map<string, string>();
  /** The app's own files, on this machine's disk: they outlast a restart of the app as on a phone. */
  readonly disk = mkdtempSync(join(tmpdir(), 'tablora-phone-'));
  /** The phone's storage is full: every file write fails as the plugin reports it. */
  diskFull = false;
  position: { latitude: number; longitude: number } | null = {
    latitude: 22.30571,
    longitude: 114.18843,
  };
  /** Answers for the next position requests, in order (null for an error); then `position`. */
  readonly positions: ({ latitude: number; longitude: number } | null)[] = [];
  /** The fixture each next pick returns, in order; null for a cancelled pick. */
  readonly pictures: (string | null)[] = [];
  /** Whether a handler on the phone opens a link. */
  opens: (url: string) => boolean;
  /** The permissions the diner has refused the app: its plugins answer as they do then. */
  readonly refused = new Set<'camera' | 'location'>();
  /**
   * Android stops the app while the camera is in front: the next camera call
   * is not answered, and what the camera returns waits for the restarted app
   * as the container keeps it (only for the older `getPhoto` call).
   */
  stopsBehindCamera = false;
  private readonly listeners = new Map<string, { pluginId: string; eventName: string }>();
  /** Events sent while no one listened, kept for the first listener as the App plugin keeps them. */
  private readonly retained = new Map<string, unknown[]>();
  private served = 0;

  constructor(
    readonly page: Page,
    readonly system: PhoneSystem,
    private readonly fixture: (name: string) => string,
  ) {
    const handlers = OPENS[system];
    this.opens = (url) => handlers.test(url);
  }

  static async install(
    page: Page,
    system: PhoneSystem,
    fixture: (name: string) => string,
  ): Promise<FakePhone> {
    const phone = new FakePhone(page, system, fixture);
    await page.exposeBinding(
      '__fakeNative',
      ({ frame }, posted: { call: PostedCall; screen: string | null }) =>
        phone.receive(frame, posted.call, posted.screen),
    );
    await page.route(`**${FILE_PATH}**`, (route) => {
      const name = new URL(route.request().url()).pathname.split('/').at(-1) ?? '';
      return route.fulfill({ path: fixture(name), contentType: 'image/png' });
    });
    const bridge = readFileSync(require.resolve(BRIDGE_SCRIPT[system]), 'utf8');
    await page.addInitScript({ content: pageSide(system, bridge, pluginHeaders()) });
    return phone;
  }

  /** How many answers to a plugin method the page's bridge has taken so far. */
  async answered(pluginId: string, methodName: string): Promise<number> {
    return this.page
      .mainFrame()
      .evaluate(
        (method) =>
          (window as unknown as { __nativeAnswers?: Record<string, number> }).__nativeAnswers?.[
            method
          ] ?? 0,
        `${pluginId}.${methodName}`,
      );
  }

  /** The calls of one plugin method, in order. */
  callsOf(pluginId: string, methodName?: string): NativeCall[] {
    return this.calls.filter(
      (call) =>
        call.pluginId === pluginId && (methodName === undefined || call.methodName === methodName),
    );
  }

  /** The phone's back button (Android's button or gesture), with the web view's own history. */
  async back(canGoBack: boolean): Promise<void> {
    await this.emit('App', 'backButton', { canGoBack });
  }

  /**
   * Android starts the stopped app again: the web view loads the start page
   * afresh, and the phone's preferences are still there.
   */
  async restart(): Promise<void> {
    this.listeners.clear();
    this.stopsBehindCamera = false;
    await this.page.goto('/');
  }

  private async emit(pluginId: string, eventName: string, data: unknown): Promise<void> {
    const callbacks = [...this.listeners]
      .filter(([, listener]) => listener.pluginId === pluginId && listener.eventName === eventName)
      .map(([callbackId]) => callbackId);
    await this.deliver(pluginId, callbacks, [data]);
  }

  private async deliver(pluginId: string, callbacks: string[], events: unknown[]): Promise<void> {
    const results = callbacks.flatMap((callbackId) =>
      events.map((data) => ({
        callbackId,
        pluginId,
        methodName: 'addListener',
        success: true,
        save: true,
        data,
      })),
    );
    await this.page.mainFrame().evaluate(
      ({ system, results }) => {
        for (const result of results) {
          if (system === 'android') {
            const bridge = (window as unknown as { androidBridge: { onmessage(e: unknown): void } })
              .androidBridge;
            bridge.onmessage({ data: JSON.stringify(result) });
          } else {
            (
              window as unknown as { Capacitor: { fromNative(r: unknown): void } }
            ).Capacitor.fromNative(result);
          }
        }
      },
      { system: this.system, results },
    );
  }

  private receive(frame: Frame, call: PostedCall, screen: string | null) {
    // The bridge's own traffic: console lines on iOS, and the page's errors.
    if (call.pluginId === 'Console' || call.type === 'js.error') return null;
    const record = {
      pluginId: call.pluginId,
      methodName: call.methodName,
      options: call.options ?? {},
      screen,
    };
    if (frame !== this.page.mainFrame()) {
      this.dropped.push(record);
      return null;
    }
    this.calls.push(record);
    const answer = this.answer(call.callbackId, record);
    if (!answer) return null;
    return {
      callbackId: call.callbackId,
      pluginId: call.pluginId,
      methodName: call.methodName,
      save: false,
      success: !answer.error,
      ...(answer.error ? { error: answer.error } : { data: answer.data ?? {} }),
    };
  }

  private answer(callbackId: string, call: NativeCall): Answer | null {
    const { options } = call;
    switch (`${call.pluginId}.${call.methodName}`) {
      case 'App.addListener':
      case 'Camera.addListener': {
        const eventName = String(options.eventName);
        const first = ![...this.listeners.values()].some(
          (listener) => listener.pluginId === call.pluginId && listener.eventName === eventName,
        );
        this.listeners.set(callbackId, { pluginId: call.pluginId, eventName });
        const kept = this.retained.get(`${call.pluginId}.${eventName}`);
        if (first && kept) {
          this.retained.delete(`${call.pluginId}.${eventName}`);
          void this.deliver(call.pluginId, [callbackId], kept);
        }
        return null;
      }
      case 'App.removeListener':
        this.listeners.delete(String(options.callbackId));
        return null;
      case 'AppLauncher.openUrl':
        return { data: { completed: this.opens(String(options.url)) } };
      case 'Geolocation.checkPermissions':
      case 'Geolocation.requestPermissions': {
        const state = this.refused.has('location') ? 'denied' : 'granted';
        return { data: { location: state, coarseLocation: state } };
      }
      case 'Camera.checkPermissions':
      case 'Camera.requestPermissions':
        return {
          data: { camera: this.refused.has('camera') ? 'denied' : 'granted', photos: 'granted' },
        };
      case 'Geolocation.getCurrentPosition': {
        if (this.refused.has('location')) return REFUSED.location;
        const position = this.positions.length > 0 ? this.positions.shift() : this.position;
        return position
          ? {
              data: {
                timestamp: Date.now(),
                coords: {
                  ...position,
                  accuracy: 12,
                  altitude: null,
                  altitudeAccuracy: null,
                  speed: null,
                  heading: null,
                },
              },
            }
          : { error: { message: 'Location services are not enabled', code: 'OS-PLUG-GLOC-0007' } };
      }
      case 'Preferences.get': {
        const value = this.preferences.get(String(options.key));
        return { data: { value: value ?? null } };
      }
      case 'Preferences.set':
        this.preferences.set(String(options.key), String(options.value));
        return { data: {} };
      case 'Preferences.remove':
        this.preferences.delete(String(options.key));
        return { data: {} };
      case 'Camera.getPhoto': {
        // Refused, the camera never opens, so Android does not stop the app behind it.
        if (this.refused.has('camera') && options.source === 'CAMERA') return REFUSED.camera;
        // The older call's answer: the photo's file and web paths, as a JPEG.
        const picture = this.nextPicture();
        const answer: Answer =
          'error' in picture
            ? picture
            : {
                data: {
                  format: 'jpeg',
                  exif: {},
                  path: picture.uri,
                  webPath: picture.webPath,
                  saved: false,
                },
              };
        if (!this.stopsBehindCamera) return answer;
        this.retain('App', 'appRestoredResult', {
          pluginId: 'Camera',
          methodName: 'getPhoto',
          success: !answer.error,
          ...(answer.error ? { error: answer.error } : { data: answer.data }),
        });
        return null;
      }
      case 'Camera.takePhoto': {
        if (this.refused.has('camera')) return REFUSED.takePhoto;
        const picture = this.nextPicture();
        return 'error' in picture ? picture : { data: picture };
      }
      case 'Camera.chooseFromGallery': {
        const picture = this.nextPicture();
        return 'error' in picture ? picture : { data: { results: [picture] } };
      }
      case 'Filesystem.readFile':
      case 'Filesystem.writeFile':
      case 'Filesystem.rmdir':
        return this.fileAnswer(call.methodName, options);
      default:
        return { data: {} };
    }
  }

  /** The file a plugin call names, inside the app's own folder of the directory it names. */
  private fileAt(options: Record<string, unknown>): string {
    const at = join(
      this.disk,
      typeof options.directory === 'string' ? options.directory : 'DATA',
      String(options.path),
    );
    if (relative(this.disk, at).startsWith('..')) throw new Error(`outside the app: ${at}`);
    return at;
  }

  /** The file plugin's answers, with its native side's coded errors. */
  private fileAnswer(method: string, options: Record<string, unknown>): Answer {
    const path = String(options.path);
    const missing = {
      error: {
        message: `'${method}' failed because file at '${path}' does not exist.`,
        code: 'OS-PLUG-FILE-0008',
      },
    };
    const at = this.fileAt(options);
    if (method === 'readFile') {
      if (!existsSync(at)) return missing;
      const bytes = readFileSync(at);
      return {
        data: { data: options.encoding ? bytes.toString('utf8') : bytes.toString('base64') },
      };
    }
    if (method === 'rmdir') {
      if (!existsSync(at)) return missing;
      rmSync(at, { recursive: true });
      return { data: {} };
    }
    if (this.diskFull)
      return {
        error: {
          message: "'writeFile' failed with: No space left on device",
          code: 'OS-PLUG-FILE-0013',
        },
      };
    if (!existsSync(dirname(at))) {
      if (!options.recursive)
        return {
          error: {
            message:
              'Missing parent directory – possibly recursive=false was passed or parent directory creation failed.',
            code: 'OS-PLUG-FILE-0011',
          },
        };
      mkdirSync(dirname(at), { recursive: true });
    }
    const data = String(options.data);
    writeFileSync(at, options.encoding ? Buffer.from(data, 'utf8') : Buffer.from(data, 'base64'));
    return { data: { uri: `file://${at}` } };
  }

  private retain(pluginId: string, eventName: string, data: unknown): void {
    const key = `${pluginId}.${eventName}`;
    this.retained.set(key, [...(this.retained.get(key) ?? []), data]);
  }

  private nextPicture(): Record<string, unknown> | { error: { message: string } } {
    const name = this.pictures.shift();
    if (!name) return { error: { message: 'User cancelled photos app' } };
    this.fixture(name);
    const stored = `${++this.served}/${name}`;
    const origin = new URL(this.page.url()).origin;
    return {
      type: 0,
      uri: `file:///data/user/0/hk.tablora.app/cache/${stored}`,
      webPath: `${origin}${FILE_PATH}data/user/0/hk.tablora.app/cache/${stored}`,
      thumbnail: '',
      saved: false,
      metadata: { format: 'png' },
    };
  }
}
