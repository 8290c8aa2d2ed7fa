// @vitest-environment node
import { execFileSync } from 'node:child_process';
import {
  chmodSync,
  mkdirSync,
  mkdtempSync,
  readFileSync,
  readdirSync,
  rmSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  NODE_VERSION,
  installNode,
  isAtLeast,
  minimumNode,
  nodeIn,
  projectNode,
  withNode,
} from '../../scripts/node24.mjs';

const root = fileURLToPath(new URL('../..', import.meta.url));
const scratch: string[] = [];
afterEach(() => {
  for (const dir of scratch.splice(0)) rmSync(dir, { recursive: true, force: true });
});
function tempDir() {
  const dir = mkdtempSync(path.join(tmpdir(), 'tablora-node24-'));
  scratch.push(dir);
  return dir;
}

/** What `installNode` leaves: the `node` package with its executable, here a script. */
function fakeInstall(dir: string) {
  const bin = path.join(dir, 'node_modules', 'node', 'bin');
  mkdirSync(bin, { recursive: true });
  writeFileSync(
    path.join(dir, 'node_modules', 'node', 'package.json'),
    JSON.stringify({ name: 'node', bin: { node: 'bin/node' } }),
  );
  writeFileSync(path.join(bin, 'node'), '#!/bin/sh\necho 24\n');
  chmodSync(path.join(bin, 'node'), 0o755);
}

describe('the Node the project runs on', () => {
  it.each([
    ['20.20.2', '24.22.1', false],
    ['24.21.9', '24.22.1', false],
    ['24.22.0', '24.22.1', false],
    ['24.22.1', '24.22.1', true],
    ['24.100.0', '24.22.1', true],
    ['26.0.0', '24.22.1', true],
    ['v24.22', '24', true],
    ['23.99.99', '24', false],
  ])('%s against a minimum of %s: new enough is %s', (version, minimum, expected) => {
    expect(isAtLeast(version, minimum)).toBe(expected);
  });

  it('is what engines.node asks for, and the pinned Node satisfies it', () => {
    const minimum = minimumNode(root);
    expect(minimum.split('.')[0]).toBe('24');
    expect(isAtLeast(NODE_VERSION, minimum)).toBe(true);
    expect(NODE_VERSION.split('.')[0]).toBe(minimum.split('.')[0]);
  });

  it('refuses an engines.node it cannot read as a plain minimum', () => {
    const dir = tempDir();
    for (const range of ['^24.0.0', '>=22 <25', '24.x', '']) {
      writeFileSync(path.join(dir, 'package.json'), JSON.stringify({ engines: { node: range } }));
      expect(() => minimumNode(dir), range).toThrow(/engines\.node/);
    }
  });

  it('installs nothing and answers nothing on a Node that is new enough', () => {
    const install = vi.fn();
    const cache = tempDir();
    expect(projectNode({ current: '24.22.1', minimum: '24.22.1', cache, install })).toBeUndefined();
    expect(projectNode({ current: '26.1.0', minimum: '24.22.1', cache, install })).toBeUndefined();
    expect(install).not.toHaveBeenCalled();
  });

  it('on an older Node installs the pinned one once, then takes it from the cache', () => {
    const cache = tempDir();
    const install = vi.fn((dir: string) => fakeInstall(dir));
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const options = { current: '20.20.2', minimum: '24.22.1', cache, version: '24.9.9', install };
    const node = projectNode(options);
    expect(node).toBe(path.join(cache, 'node-24.9.9', 'node_modules', 'node', 'bin', 'node'));
    expect(install).toHaveBeenCalledExactlyOnceWith(path.join(cache, 'node-24.9.9'), '24.9.9');
    expect(projectNode(options)).toBe(node);
    expect(install).toHaveBeenCalledOnce();
  });

  it('says what to do when the install fails', () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const install = () => {
      throw new Error('could not install Node 24.9.9');
    };
    const options = { current: '20.20.2', minimum: '24.22.1', cache: tempDir(), install };
    expect(() => projectNode({ ...options, version: '24.9.9' })).toThrow(
      'could not install Node 24.9.9; install Node 24.22.1 or later yourself',
    );
  });

  it('puts that Node first on the PATH, for npm as well', () => {
    const node = path.join('/cache', 'node-24.9.9', 'bin', 'node');
    const env = withNode({ PATH: ['/usr/local/bin', '/usr/bin'].join(path.delimiter) }, node);
    expect(env.PATH?.split(path.delimiter)).toEqual([
      path.dirname(node),
      '/usr/local/bin',
      '/usr/bin',
    ]);
    expect(env).toMatchObject({ NODE: node, npm_node_execpath: node });
    // Windows spells it Path, and a second PATH entry would hide the first.
    const windows = withNode({ Path: 'C:\\Windows' }, node);
    expect(Object.keys(windows).filter((key) => key.toUpperCase() === 'PATH')).toEqual(['Path']);
    expect(withNode({}, node).PATH).toBe(path.dirname(node));
  });
});

describe.runIf(process.platform !== 'win32')('node scripts/node24.mjs', () => {
  it('runs the command with its arguments and exit code, on a Node that satisfies engines', () => {
    const script = path.join(root, 'scripts', 'node24.mjs');
    const run = (code: string) =>
      execFileSync(process.execPath, [script, 'node', '-e', code, '--', 'a b', '--flag'], {
        cwd: root,
        encoding: 'utf8',
        stdio: ['ignore', 'pipe', 'ignore'],
      });
    const seen = JSON.parse(
      run('console.log(JSON.stringify([process.version, process.argv.slice(1)]))'),
    ) as [string, string[]];
    expect(isAtLeast(seen[0], minimumNode(root))).toBe(true);
    expect(seen[1]).toEqual(['a b', '--flag']);
    expect(() => run('process.exit(3)')).toThrow(expect.objectContaining({ status: 3 }));
  });
});

describe.runIf(process.platform !== 'win32')('installNode', () => {
  /** An npm on the PATH that makes what `npm install` would, and exits with `status`. */
  function fakeNpm(status: number, { executable = true } = {}) {
    const bin = tempDir();
    const make = executable
      ? 'mkdir -p node_modules/node/bin && echo "#!/bin/sh" > node_modules/node/bin/node'
      : 'mkdir -p node_modules/node';
    writeFileSync(
      path.join(bin, 'npm'),
      `#!/bin/sh\n${make}\necho '{"bin":{"node":"bin/node"}}' > node_modules/node/package.json\nexit ${status}\n`,
    );
    chmodSync(path.join(bin, 'npm'), 0o755);
    vi.stubEnv('PATH', `${bin}${path.delimiter}${process.env.PATH ?? ''}`);
  }
  afterEach(() => void vi.unstubAllEnvs());

  it('moves a complete install into place, asking for the pinned package', () => {
    const cache = tempDir();
    const dir = path.join(cache, 'node-24.9.9');
    fakeNpm(0);
    installNode(dir, '24.9.9');
    expect(nodeIn(dir)).toBe(path.join(dir, 'node_modules', 'node', 'bin', 'node'));
    expect(JSON.parse(readFileSync(path.join(dir, 'package.json'), 'utf8'))).toMatchObject({
      dependencies: { node: '24.9.9' },
    });
    expect(readdirSync(cache)).toEqual(['node-24.9.9']);
  });

  it.each([
    ['npm fails', 1, true],
    ['the package has no executable', 0, false],
  ])('leaves nothing behind when %s', (_, status, executable) => {
    const cache = tempDir();
    fakeNpm(status, { executable });
    expect(() => installNode(path.join(cache, 'node-24.9.9'), '24.9.9')).toThrow(
      /could not install Node 24\.9\.9 from the npm registry/,
    );
    expect(readdirSync(cache)).toEqual([]);
  });
});
