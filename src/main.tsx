import './styles/tokens.css';
import './styles/base.css';
import { startSettings } from './i18n';
import { drawn, inNextTask, platform } from './platform';
import { startBackAction } from './shell/back';
import { open } from './shell/nav';
import { isScreenKey } from './shell/catalogue';
import { startApp } from './shell/start';
import type { AppModules } from './shell/modules';
import { lockedpage, logoutAndGoHome, signedInByCopy, startLoginModule } from './account/session';
import { startCameraModule } from './camera/camera';
import { startRestoredPhotos } from './camera/restored';
import { startPositionCapture } from './screens/discovery/position';
import { claimScannerPhotos } from './screens/discovery/scannerPhotos';

/** The features' parts of every document, which the screen framework runs at their places. */
const modules: AppModules = {
  session: startLoginModule,
  position: startPositionCapture,
  camera: startCameraModule,
  guard: lockedpage,
  signedIn: signedInByCopy,
  logout: logoutAndGoHome,
};

// The code has loaded: the page's own note for a start that never came must not show.
document.getElementById('no-start')?.remove();

/**
 * The kept settings, read in the task after the module's evaluation: the two
 * together were the launch's longest task on a slow phone. On a phone the
 * settings come over the container's bridge, in a later task anyway.
 */
function startSettingsAfterThisTask(): Promise<unknown> {
  return new Promise<void>((resolve) => inNextTask(resolve)).then(() => startSettings());
}

const root = document.getElementById('app');
if (root) {
  // The kept language and text size are in place before anything is drawn.
  void startSettingsAfterThisTask().finally(() => {
    claimScannerPhotos();
    startApp(root, modules);
    startBackAction();
    if (platform().where().window === 'top') startRestoredPhotos();
    // The benchmark build opens screens the way a tap does, through the navigator.
    if (import.meta.env.MODE === 'bench') {
      (window as unknown as { __benchOpen: (key: string) => void }).__benchOpen = (key) => {
        if (isScreenKey(key)) open(key);
      };
      // Quick Search's list grown to `rows` entries, for the benchmark's long-list probe.
      (window as unknown as { __benchRows: (rows: number) => Promise<void> }).__benchRows = async (
        rows,
      ) => {
        const list = (await import('./content/restaurants')).SCHEME_RESTAURANTS as unknown[];
        const sample = list.slice();
        while (list.length < rows) list.push(sample[list.length % sample.length]);
      };
    }
    void drawn(root).then(() => platform().hideLaunchScreen());
  });
}
