#!/usr/bin/env node
// Runs the container's command-line tool, with its usage reports turned off,
// on the Node that package.json's engines ask for (which the tool requires),
// whatever Node runs this script.
//
//   node scripts/native.mjs sync          stamp the app's version, then sync both projects
//   node scripts/native.mjs <anything>    the tool's own command, e.g. `open android`
import { spawnSync } from 'node:child_process';
import { readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { projectNode } from './node24.mjs';

const require = createRequire(import.meta.url);
const root = fileURLToPath(new URL('..', import.meta.url));

function packageDir(name) {
  return path.dirname(require.resolve(`${name}/package.json`, { paths: [root] }));
}

/** The Node executable the tool runs on: this one, or the project's own when this is older. */
export function toolNode() {
  return projectNode() ?? process.execPath;
}

/** The container tool's entry script. */
export function toolEntry() {
  const dir = packageDir('@capacitor/cli');
  const { bin } = JSON.parse(readFileSync(path.join(dir, 'package.json'), 'utf8'));
  return path.join(dir, typeof bin === 'string' ? bin : bin.cap);
}

/**
 * Runs the container tool with `args` in `cwd`; answers its exit code and,
 * with `stdio: 'pipe'`, what it printed. The tool's usage reports to its
 * maker's server stay off: the app's build speaks to no server.
 */
export function runTool(args, { cwd = root, stdio = 'inherit' } = {}) {
  const env = { ...process.env, CAP_TELEMETRY_DISABLED: '1' };
  const run = spawnSync(toolNode(), [toolEntry(), ...args], { cwd, stdio, env, encoding: 'utf8' });
  if (run.error) throw run.error;
  return { status: run.status ?? 1, output: `${run.stdout ?? ''}${run.stderr ?? ''}` };
}

/**
 * The store build number for a version: 1.2.3 is 10203, so it grows with
 * every release as both stores require, while minor and patch stay under 100.
 */
export function buildNumber(version) {
  const match = /^(\d+)\.(\d+)\.(\d+)$/.exec(version);
  if (!match) throw new Error(`version ${version} is not major.minor.patch`);
  const [major, minor, patch] = match.slice(1).map(Number);
  if (minor > 99 || patch > 99)
    throw new Error(`version ${version}: minor and patch must stay under 100`);
  return major * 10000 + minor * 100 + patch;
}

/** Where each project keeps the version the stores show, and the build number. */
const VERSION_FIELDS = [
  {
    file: 'android/app/build.gradle',
    fields: [
      [/(versionCode )\d+/g, (v) => String(buildNumber(v))],
      [/(versionName )"[^"]*"/g, (v) => JSON.stringify(v)],
    ],
  },
  {
    file: 'ios/App/App.xcodeproj/project.pbxproj',
    fields: [
      [/(CURRENT_PROJECT_VERSION = )[^;]+/g, (v) => String(buildNumber(v))],
      [/(MARKETING_VERSION = )[^;]+/g, (v) => v],
    ],
  },
];

/** Writes package.json's version into both projects under `dir`; answers the files it changed. */
export function stampVersion(dir = root) {
  const { version } = JSON.parse(readFileSync(path.join(dir, 'package.json'), 'utf8'));
  const changed = [];
  for (const { file, fields } of VERSION_FIELDS) {
    const target = path.join(dir, file);
    const before = readFileSync(target, 'utf8');
    let after = before;
    for (const [pattern, value] of fields) {
      if (after.search(pattern) < 0) throw new Error(`${file} has no ${pattern.source}`);
      after = after.replace(pattern, (_, lead) => `${lead}${value(version)}`);
    }
    if (after !== before) {
      writeFileSync(target, after);
      changed.push(file);
    }
  }
  return changed;
}

function main(args) {
  if (args[0] === 'sync') {
    for (const file of stampVersion()) console.log(`version written into ${file}`);
  }
  return runTool(args).status;
}

if (process.argv[1] && fileURLToPath(import.meta.url) === path.resolve(process.argv[1]))
  process.exit(main(process.argv.slice(2)));
