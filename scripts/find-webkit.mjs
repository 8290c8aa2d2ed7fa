import { accessSync, constants, readdirSync } from 'node:fs';
import { delimiter, join } from 'node:path';

function executable(path) {
  try {
    accessSync(path, constants.X_OK);
    return true;
  } catch {
    return false;
  }
}

function onPath(name, env) {
  for (const dir of (env.PATH ?? '').split(delimiter)) {
    const candidate = join(dir, name);
    if (dir && executable(candidate)) return candidate;
  }
  return undefined;
}

/** The folders where Debian-like systems keep WebKitGTK's programs (one per library version). */
function webkitFolders() {
  const folders = [];
  for (const base of ['/usr/lib', '/usr/libexec', '/usr/lib64']) {
    let entries;
    try {
      entries = readdirSync(base, { withFileTypes: true });
    } catch {
      continue;
    }
    for (const entry of entries) {
      if (!entry.isDirectory()) continue;
      if (entry.name.startsWith('webkit2gtk-')) folders.push(join(base, entry.name));
      // Multiarch: /usr/lib/x86_64-linux-gnu/webkit2gtk-4.1
      try {
        for (const inner of readdirSync(join(base, entry.name))) {
          if (inner.startsWith('webkit2gtk-')) folders.push(join(base, entry.name, inner));
        }
      } catch {
        // not a folder we can read
      }
    }
  }
  return folders.sort().reverse();
}

/** Each program: its setting first (it must then be executable), then where it is usually found. */
function pick(env, setting, find) {
  const configured = env[setting];
  if (configured) return executable(configured) ? configured : undefined;
  return find();
}

/**
 * What the WebKit tests drive: WebKitWebDriver, the MiniBrowser it starts and
 * the X server it draws on. Settings WEBKIT_WEBDRIVER_PATH, MINIBROWSER_PATH
 * and XVFB_PATH come first, then the PATH (and WebKitGTK's own folders for the
 * MiniBrowser). `missing` names what was not found.
 */
export function findWebKit(env = process.env) {
  const found = {
    driver: pick(env, 'WEBKIT_WEBDRIVER_PATH', () => onPath('WebKitWebDriver', env)),
    browser: pick(
      env,
      'MINIBROWSER_PATH',
      () =>
        onPath('MiniBrowser', env) ??
        webkitFolders()
          .map((folder) => join(folder, 'MiniBrowser'))
          .find(executable),
    ),
    xvfb: pick(env, 'XVFB_PATH', () => onPath('Xvfb', env)),
  };
  const names = { driver: 'WebKitWebDriver', browser: 'MiniBrowser', xvfb: 'Xvfb' };
  const missing = Object.entries(found)
    .filter(([, path]) => !path)
    .map(([key]) => names[key]);
  return { ...found, missing };
}
