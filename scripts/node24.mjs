#!/usr/bin/env node
// Runs a command on the Node that package.json's engines ask for:
//
//   node scripts/node24.mjs <command> [args…]
//
// On an older Node, the npm registry's `node` package at NODE_VERSION is
// installed into .cache/node-<version>/ the first time, and the command runs
// with that Node first on its PATH, so that every `node` it starts, every
// `#!/usr/bin/env node` tool and every nested `npm run` runs on it too. On a
// Node that is new enough nothing is installed and the PATH stays as it is.
import { spawn, spawnSync } from 'node:child_process';
import {
  chmodSync,
  existsSync,
  mkdirSync,
  mkdtempSync,
  readFileSync,
  renameSync,
  rmSync,
  writeFileSync,
} from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = fileURLToPath(new URL('..', import.meta.url));

/**
 * The newest 24 release that the registry's `node` package has for Linux and
 * Windows, and at least what every dependency's engines ask for.
 */
export const NODE_VERSION = '24.24.0';

/** Major, minor and patch of `24.1.0` or `v24.1`, missing parts as 0. */
export function parseVersion(text) {
  const match = /^v?(\d+)(?:\.(\d+))?(?:\.(\d+))?$/.exec(text.trim());
  if (!match) throw new Error(`"${text}" is not a Node version`);
  return match.slice(1).map((part) => Number(part ?? 0));
}

export function isAtLeast(version, minimum) {
  const have = parseVersion(version);
  const want = parseVersion(minimum);
  for (let i = 0; i < 3; i++) {
    if (have[i] !== want[i]) return have[i] > want[i];
  }
  return true;
}

/** The lowest Node that package.json's `engines.node` (`>=X.Y.Z`) admits. */
export function minimumNode(dir = root) {
  const { engines } = JSON.parse(readFileSync(path.join(dir, 'package.json'), 'utf8'));
  const range = String(engines?.node ?? '');
  const match = /^>=\s*(v?\d+(?:\.\d+){0,2})$/.exec(range.trim());
  if (!match) throw new Error(`engines.node in package.json should read ">=X.Y.Z", not "${range}"`);
  return match[1];
}

/** The Node executable of an install made by `installNode`, if it is complete. */
export function nodeIn(dir) {
  const manifest = path.join(dir, 'node_modules', 'node', 'package.json');
  if (!existsSync(manifest)) return undefined;
  const { bin } = JSON.parse(readFileSync(manifest, 'utf8'));
  const executable = path.join(
    dir,
    'node_modules',
    'node',
    typeof bin === 'string' ? bin : bin.node,
  );
  return existsSync(executable) ? executable : undefined;
}

/**
 * Installs the registry's `node` package at `version` into `dir`. It is put
 * together beside `dir` and moved in whole, so an install that fails or is
 * stopped leaves nothing that `nodeIn` would take for a Node.
 */
export function installNode(dir, version) {
  mkdirSync(path.dirname(dir), { recursive: true });
  const staging = mkdtempSync(`${dir}.partial-`);
  chmodSync(staging, 0o755);
  try {
    writeFileSync(
      path.join(staging, 'package.json'),
      `${JSON.stringify({ private: true, dependencies: { node: version }, allowScripts: { node: true } }, null, 2)}\n`,
    );
    const npm = process.platform === 'win32' ? 'npm.cmd' : 'npm';
    // Its output goes to stderr, so that what the command prints on stdout stays its own.
    const install = spawnSync(npm, ['install', '--no-audit', '--no-fund', '--no-package-lock'], {
      cwd: staging,
      stdio: ['ignore', 2, 2],
      shell: process.platform === 'win32',
    });
    if (install.error) throw install.error;
    if (install.status !== 0 || !nodeIn(staging)) {
      throw new Error(
        `could not install Node ${version} from the npm registry for ${process.platform}-${process.arch}`,
      );
    }
    try {
      renameSync(staging, dir);
    } catch (error) {
      // Another run may have moved its own install in first.
      if (!nodeIn(dir)) throw error;
    }
  } finally {
    rmSync(staging, { recursive: true, force: true });
  }
}

/**
 * The Node executable to run the project on, installed first when it is
 * missing; undefined when the running Node (`current`) is new enough.
 */
export function projectNode({
  current = process.versions.node,
  minimum = minimumNode(),
  cache = path.join(root, '.cache'),
  version = NODE_VERSION,
  install = installNode,
} = {}) {
  if (isAtLeast(current, minimum)) return undefined;
  const dir = path.join(cache, `node-${version}`);
  const installed = nodeIn(dir);
  if (installed) return installed;
  console.error(`Node ${current} is older than ${minimum}: installing Node ${version} into ${dir}`);
  try {
    install(dir, version);
  } catch (error) {
    throw new Error(`${error.message}; install Node ${minimum} or later yourself`, {
      cause: error,
    });
  }
  const fresh = nodeIn(dir);
  if (!fresh) throw new Error(`no Node executable in ${dir} after its install`);
  return fresh;
}

/** `env` with `node` first on its PATH, and as the Node that npm's variables name. */
export function withNode(env, node) {
  const key = Object.keys(env).find((name) => name.toUpperCase() === 'PATH') ?? 'PATH';
  const rest = env[key] ? `${path.delimiter}${env[key]}` : '';
  return { ...env, [key]: `${path.dirname(node)}${rest}`, NODE: node, npm_node_execpath: node };
}

function main([command, ...args]) {
  if (!command) {
    console.error('usage: node scripts/node24.mjs <command> [args…]');
    process.exit(2);
  }
  let node;
  try {
    node = projectNode();
  } catch (error) {
    console.error(error.message);
    process.exit(1);
  }
  const child = spawn(command, args, {
    stdio: 'inherit',
    env: node ? withNode(process.env, node) : process.env,
    shell: process.platform === 'win32',
  });
  const signals = ['SIGINT', 'SIGTERM', 'SIGHUP'];
  const forward = (signal) => child.kill(signal);
  for (const signal of signals) process.on(signal, forward);
  child.on('error', (error) => {
    console.error(`${command}: ${error.message}`);
    process.exit(127);
  });
  child.on('exit', (code, signal) => {
    for (const name of signals) process.off(name, forward);
    if (signal) process.kill(process.pid, signal);
    else process.exit(code ?? 1);
  });
}

if (process.argv[1] && fileURLToPath(import.meta.url) === path.resolve(process.argv[1]))
  main(process.argv.slice(2));
