// @vitest-environment node
import { execFileSync } from 'node:child_process';
import {
  copyFileSync,
  cpSync,
  mkdirSync,
  mkdtempSync,
  readFileSync,
  readdirSync,
  rmSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import config from '../../capacitor.config';
import { pictures } from '../../scripts/make-native-art.mjs';
import { buildNumber, runTool, stampVersion, toolNode } from '../../scripts/native.mjs';

const root = fileURLToPath(new URL('../..', import.meta.url));
const read = (file: string) => readFileSync(path.join(root, file), 'utf8');
const pkg = JSON.parse(read('package.json')) as {
  version: string;
  dependencies: Record<string, string>;
};
const require = createRequire(path.join(root, 'package.json'));
const installed = (name: string) =>
  JSON.parse(readFileSync(require.resolve(`${name}/package.json`), 'utf8')) as {
    version: string;
    peerDependencies?: Record<string, string>;
  };

const ANDROID_PERMISSIONS = [
  'android.permission.INTERNET',
  'android.permission.ACCESS_COARSE_LOCATION',
  'android.permission.ACCESS_FINE_LOCATION',
];

const IOS_REASONS = {
  NSCameraUsageDescription:
    "Tablora uses the camera to photograph a restaurant's QR code and open its menu.",
  NSPhotoLibraryUsageDescription:
    'Tablora opens your photo library so you can add photos to your comments.',
  NSPhotoLibraryAddUsageDescription:
    'Tablora never adds pictures to your photo library; it only opens the photos you choose.',
  NSLocationWhenInUseUsageDescription:
    'Tablora uses your position to show the restaurants near you.',
  NSLocationAlwaysAndWhenInUseUsageDescription:
    'Tablora uses your position to show the restaurants near you, only while you use the app.',
};

/** The plugins of ours: every container package but the core, the tool and the two containers. */
const plugins = Object.keys(pkg.dependencies).filter(
  (name) =>
    name.startsWith('@capacitor/') &&
    !['@capacitor/core', '@capacitor/android', '@capacitor/ios'].includes(name),
);

function usesPermissions(manifest: string): string[] {
  return [...manifest.matchAll(/<uses-permission\b[^>]*android:name="([^"]+)"/g)].map(
    (m) => m[1] ?? '',
  );
}

/** The keys and texts of the top-level dictionary of an Info.plist. */
function plistStrings(plist: string): Map<string, string> {
  return new Map(
    [...plist.matchAll(/<key>([^<]+)<\/key>\s*<string>([^<]*)<\/string>/g)].map((m) => [
      m[1] ?? '',
      m[2] ?? '',
    ]),
  );
}

function pngHeader(file: string) {
  const bytes = readFileSync(path.join(root, file));
  expect(bytes.subarray(1, 4).toString('latin1'), file).toBe('PNG');
  // Colour types 4 and 6 carry an alpha channel.
  return {
    width: bytes.readUInt32BE(16),
    height: bytes.readUInt32BE(20),
    alpha: (bytes[25] ?? 0) >= 4,
  };
}

function pngsUnder(dir: string): string[] {
  return readdirSync(path.join(root, dir), { recursive: true, encoding: 'utf8' })
    .filter((file) => file.endsWith('.png'))
    .map((file) => path.posix.join(dir, file.split(path.sep).join('/')));
}

/**
 * Gives `dir` the project's packages. The tool writes the paths of the
 * container and plugin packages into the projects after resolving links, so
 * those are copied; everything else is linked.
 */
function linkPackages(dir: string): void {
  const modules = path.join(root, 'node_modules');
  mkdirSync(path.join(dir, 'node_modules/@capacitor'), { recursive: true });
  for (const entry of readdirSync(modules)) {
    if (entry !== '@capacitor')
      symlinkSync(path.join(modules, entry), path.join(dir, 'node_modules', entry));
  }
  for (const entry of readdirSync(path.join(modules, '@capacitor'))) {
    const from = path.join(modules, '@capacitor', entry);
    const to = path.join(dir, 'node_modules/@capacitor', entry);
    if (entry === 'cli') symlinkSync(from, to);
    else cpSync(from, to, { recursive: true });
  }
}

const git = (cwd: string, ...args: string[]) =>
  execFileSync('git', ['-c', 'user.name=check', '-c', 'user.email=check@localhost', ...args], {
    cwd,
    encoding: 'utf8',
  });

describe('the phone projects', () => {
  const scratch = mkdtempSync(path.join(tmpdir(), 'tablora-native-'));
  afterAll(() => rmSync(scratch, { recursive: true, force: true }));
  // The tool's own Node is installed on first use, from the registry.
  beforeAll(() => void toolNode(), 120_000);

  it('are in step: a version stamp and a sync into a copy of them change nothing and warn of nothing', () => {
    const files = git(
      root,
      'ls-files',
      '--cached',
      '--others',
      '--exclude-standard',
      '-z',
      '--',
      'android',
      'ios',
      'capacitor.config.ts',
      'package.json',
      '.gitignore',
    )
      .split('\0')
      .filter(Boolean);
    expect(files).toContain('android/app/src/main/AndroidManifest.xml');
    for (const file of files) {
      mkdirSync(path.dirname(path.join(scratch, file)), { recursive: true });
      copyFileSync(path.join(root, file), path.join(scratch, file));
    }
    linkPackages(scratch);
    // The copied web build is left out of both projects' sources, so any build will do.
    mkdirSync(path.join(scratch, 'dist'));
    writeFileSync(path.join(scratch, 'dist/index.html'), '<!doctype html><title>Tablora</title>\n');
    git(scratch, 'init', '-q');
    git(scratch, 'add', '-A');
    git(scratch, 'commit', '-qm', 'as committed');

    expect(stampVersion(scratch)).toEqual([]);
    const sync = runTool(['sync'], { cwd: scratch, stdio: 'pipe' });
    expect(sync.status, sync.output).toBe(0);
    // Plugins with no release for this core are rewritten by the tool on their first sync, and say so.
    const warnings = sync.output
      .split('\n')
      .filter((line) => line.includes('[warn]'))
      .filter((line) => !plugins.some((name) => line.includes(`${name} is built for Capacitor`)));
    expect(warnings).toEqual([]);
    expect(git(scratch, 'status', '--porcelain', '--untracked-files=all')).toBe('');
  });

  it('carry the app id, the name and the version of package.json', () => {
    expect(config.appId).toBe('hk.tablora.app');
    expect(config.appName).toBe('Tablora');
    const gradle = read('android/app/build.gradle');
    expect(gradle).toContain(`applicationId "${config.appId}"`);
    expect(gradle).toContain(`versionName "${pkg.version}"`);
    expect(gradle).toContain(`versionCode ${buildNumber(pkg.version)}`);
    expect(read('android/app/src/main/res/values/strings.xml')).toContain(
      `<string name="app_name">${config.appName}</string>`,
    );
    const pbxproj = read('ios/App/App.xcodeproj/project.pbxproj');
    for (const [setting, value] of [
      ['PRODUCT_BUNDLE_IDENTIFIER', config.appId],
      ['MARKETING_VERSION', pkg.version],
      ['CURRENT_PROJECT_VERSION', String(buildNumber(pkg.version))],
    ] as const) {
      const values = [...pbxproj.matchAll(new RegExp(`${setting} = ([^;]+);`, 'g'))].map(
        (m) => m[1],
      );
      expect(values.length, setting).toBeGreaterThan(0);
      expect(new Set(values), setting).toEqual(new Set([value]));
    }
    expect(plistStrings(read('ios/App/App/Info.plist')).get('CFBundleDisplayName')).toBe(
      config.appName,
    );
  });

  it('ask for exactly the permissions the app uses, with reasons a diner reads', () => {
    expect(usesPermissions(read('android/app/src/main/AndroidManifest.xml')).sort()).toEqual(
      [...ANDROID_PERMISSIONS].sort(),
    );
    // What the container and the plugins would merge into the app's manifest.
    for (const name of ['@capacitor/android', ...plugins]) {
      const dir = path.dirname(require.resolve(`${name}/package.json`));
      const manifests = readdirSync(dir, { recursive: true, encoding: 'utf8' }).filter(
        (file) => file.endsWith('AndroidManifest.xml') && !file.includes('node_modules'),
      );
      for (const manifest of manifests)
        expect(
          usesPermissions(readFileSync(path.join(dir, manifest), 'utf8')),
          `${name}/${manifest}`,
        ).toEqual([]);
    }
    const plist = plistStrings(read('ios/App/App/Info.plist'));
    const reasons = Object.fromEntries(
      [...plist].filter(([key]) => /Usage(Description)?$/.test(key)),
    );
    expect(reasons).toEqual(IOS_REASONS);
    expect(read('ios/App/App/Info.plist')).not.toContain('UIBackgroundModes');
  });

  it('hold every icon and launch picture at its size, and none but ours', () => {
    const table = pictures();
    for (const picture of table) {
      const png = pngHeader(picture.file);
      expect({ file: picture.file, width: png.width, height: png.height }).toEqual({
        file: picture.file,
        width: picture.width,
        height: picture.height,
      });
      if (picture.opaque) expect(png.alpha, `${picture.file} must be opaque`).toBe(false);
    }
    const drawn = new Set(table.map((picture) => picture.file));
    for (const file of [
      ...pngsUnder('android/app/src/main/res'),
      ...pngsUnder('ios/App/App/Assets.xcassets'),
    ])
      expect(drawn.has(file), `${file} is not drawn by scripts/make-native-art.mjs`).toBe(true);
    for (const set of ['AppIcon.appiconset', 'Splash.imageset']) {
      const dir = `ios/App/App/Assets.xcassets/${set}`;
      const listed = (
        JSON.parse(read(`${dir}/Contents.json`)) as { images: { filename?: string }[] }
      ).images.map((image) => `${dir}/${image.filename ?? ''}`);
      expect(listed.sort()).toEqual(pngsUnder(dir).sort());
    }
    const adaptive = read('android/app/src/main/res/mipmap-anydpi-v26/ic_launcher.xml');
    for (const layer of ['foreground', 'monochrome'])
      expect(adaptive).toContain(`<${layer} android:drawable="@mipmap/ic_launcher_${layer}"/>`);
    expect(read('android/app/src/main/res/mipmap-anydpi-v26/ic_launcher_round.xml')).toBe(adaptive);
  });

  it('run containers of the core line and plugins made for that core', () => {
    const core = installed('@capacitor/core').version;
    const { satisfies, major, minor } = createRequire(
      require.resolve('@capacitor/cli/package.json'),
    )('semver') as {
      satisfies: (version: string, range: string) => boolean;
      major: (version: string) => number;
      minor: (version: string) => number;
    };
    for (const name of ['@capacitor/android', '@capacitor/ios', '@capacitor/cli']) {
      const version = installed(name).version;
      expect([major(version), minor(version)], name).toEqual([major(core), minor(core)]);
    }
    for (const name of plugins) {
      const range = installed(name).peerDependencies?.['@capacitor/core'];
      expect(range && satisfies(core, range), `${name} accepts @capacitor/core ${core}`).toBe(true);
    }
    expect(plugins).toEqual(
      expect.arrayContaining([
        '@capacitor/app',
        '@capacitor/splash-screen',
        '@capacitor/preferences',
      ]),
    );
  });
});
