import { afterEach, describe, expect, it, vi } from 'vitest';

const app = vi.hoisted(() => ({
  listeners: new Map<string, (event: { canGoBack: boolean }) => void>(),
  exitApp: vi.fn(() => Promise.resolve()),
  hide: vi.fn(() => Promise.resolve()),
  native: false,
}));

vi.mock('./native', () => ({
  isNative: () => app.native,
  nativePlatform: () => (app.native ? 'android' : null),
}));
vi.mock('@capacitor/app', () => ({
  App: {
    addListener: (name: string, listener: (event: { canGoBack: boolean }) => void) => {
      app.listeners.set(name, listener);
      return Promise.resolve({ remove: () => Promise.resolve() });
    },
    exitApp: app.exitApp,
  },
}));
vi.mock('@capacitor/splash-screen', () => ({ SplashScreen: { hide: app.hide } }));

const { drawn, hideLaunchScreen, leaveApp, onBackAction } = await import('./phone');

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

afterEach(() => {
  delete document.documentElement.dataset.launchScreen;
  app.listeners.clear();
  app.native = false;
  app.exitApp.mockClear();
  app.hide.mockClear();
});

describe('the phone container', () => {
  it("hands the container's back button, with its history, to the app", async () => {
    app.native = true;
    const answers: boolean[] = [];
    onBackAction((canGoBack) => answers.push(canGoBack));
    await settle();
    app.listeners.get('backButton')?.({ canGoBack: true });
    app.listeners.get('backButton')?.({ canGoBack: false });
    expect(answers).toEqual([true, false]);
  });

  it('leaves the app and hides the launch screen through the container', async () => {
    app.native = true;
    leaveApp();
    hideLaunchScreen();
    hideLaunchScreen();
    await settle();
    expect(app.exitApp).toHaveBeenCalledTimes(1);
    expect(app.hide).toHaveBeenCalledTimes(1);
  });

  it('leaves the launch screen alone once the page has hidden it', async () => {
    app.native = true;
    document.documentElement.dataset.launchScreen = 'hidden';
    hideLaunchScreen();
    await settle();
    expect(app.hide).not.toHaveBeenCalled();
  });

  it('asks nothing of the container in the browser', async () => {
    onBackAction(() => undefined);
    leaveApp();
    hideLaunchScreen();
    await settle();
    expect(app.listeners.size).toBe(0);
    expect(app.exitApp).not.toHaveBeenCalled();
    expect(app.hide).not.toHaveBeenCalled();
  });
});

describe('drawn', () => {
  it('waits for the pictures in the root, then for a painted frame', async () => {
    const root = document.createElement('main');
    const icon = document.createElement('img');
    Object.defineProperty(icon, 'complete', { value: false });
    root.append(icon);
    let done = false;
    void drawn(root).then(() => (done = true));
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(done).toBe(false);
    icon.dispatchEvent(new Event('load'));
    await vi.waitFor(() => expect(done).toBe(true));
  });
});
