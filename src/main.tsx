import './styles/tokens.css';
import './styles/base.css';
import { startSettings } from './i18n';
import { drawn, platform } from './platform';
import { startBackAction } from './shell/back';
import { startApp } from './shell/runtime';

// The code has loaded: the page's own note for a start that never came must not show.
document.getElementById('no-start')?.remove();

const root = document.getElementById('app');
if (root) {
  // The kept language and text size are in place before anything is drawn.
  void startSettings().finally(() => {
    startApp(root);
    startBackAction();
    void drawn(root).then(() => platform().hideLaunchScreen());
  });
}
