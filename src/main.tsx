import './styles/tokens.css';
import './styles/base.css';
import { startApp } from './shell/runtime';

const root = document.getElementById('app');
if (root) startApp(root);
