import './styles/tokens.css';
import './styles/base.css';
import { drawn, platform } from './platform';
import { startBackAction } from './shell/back';
import { startApp } from './shell/runtime';

const root = document.getElementById('app');
if (root) {
  startApp(root);
  startBackAction();
  void drawn(root).then(() => platform().hideLaunchScreen());
}
