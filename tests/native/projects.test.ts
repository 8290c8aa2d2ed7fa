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
import sharp from 'sharp';
import config, { CANNOT_OPEN_PAGE, MIN_WEB_VIEW } from '../../capacitor.config';
import {
  ADAPTIVE,
  DARK_PAPER,
  PAPER,
  pictures,
  textFiles,
} from '../../scripts/make-native-art.mjs';
import { buildNumber, runTool, stampVersion, toolNode } from '../../scripts/native.mjs';

/**
 * Taken from this module's own address, so the tests find the project whatever directory they are
 * started in.
 */
const root = fileURLToPath(new URL('../..', import.meta.url));
const read = (file: string) => readFileSync(path.join(root, file), 'utf8');
const pkg = JSON.parse(read('package.json')) as {
  version: string;
  dependencies: Record<string, string>;
};
/**
 * Resolves names as the project's own package.json would, so the versions and folders looked at
 * are the ones the project gets.
 */
const require = createRequire(path.join(root, 'package.json'));
/**
 * The version that is really in node_modules, not the range package.json asks for. A package that
 * is not installed throws here and fails the test that asked.
 */
const installed = (name: string) =>
  JSON.parse(readFileSync(require.resolve(`${name}/package.json`), 'utf8')) as {
    version: string;
    peerDependencies?: Record<string, string>;
  };

/**
 * Compared sorted and whole with the app's manifest, so a permission added there or taken away
 * must be changed here too. The order in this list does not matter.
 */
const ANDROID_PERMISSIONS = [
  'android.permission.INTERNET',
  'android.permission.ACCESS_COARSE_LOCATION',
  'android.permission.ACCESS_FINE_LOCATION',
];

/** What the built app holds: its own permissions and what its libraries merge in. */
const MERGED_PERMISSIONS = [...ANDROID_PERMISSIONS, 'android.permission.ACCESS_NETWORK_STATE'];

/**
 * What the plugins' own Android libraries merge into the app's manifest. They
 * come from Maven, not from node_modules, so their manifests were read at the
 * versions named here; a plugin that moves to another version fails the check
 * until its library's manifest has been read again.
 */
const LIBRARY_PERMISSIONS = [
  {
    plugin: '@capacitor/geolocation',
    library: 'io.ionic.libs:iongeolocation-android:2.2.2',
    permissions: ['android.permission.ACCESS_NETWORK_STATE'],
  },
  {
    plugin: '@capacitor/camera',
    library: 'io.ionic.libs:ioncamera-android:1.0.2',
    permissions: [],
  },
];

/** The permission prompts in each language the app speaks, as the app's own tables word them. */
const IOS_REASONS_ZH = {
  'zh-Hant': {
    NSCameraUsageDescription: 'Tablora 會用相機拍攝餐廳的 QR 碼，並開啟該餐廳的餐牌。',
    NSPhotoLibraryUsageDescription: 'Tablora 會開啟你的相簿，讓你為評論加入相片。',
    NSPhotoLibraryAddUsageDescription: 'Tablora 不會把任何相片加入你的相簿，只會開啟你選擇的相片。',
    NSLocationWhenInUseUsageDescription: 'Tablora 會用你的位置，顯示你附近的餐廳。',
    NSLocationAlwaysAndWhenInUseUsageDescription:
      'Tablora 會用你的位置，顯示你附近的餐廳，只限你使用此應用程式期間。',
  },
  'zh-Hans': {
    NSCameraUsageDescription: 'Tablora 会使用相机拍摄餐厅的二维码，并打开该餐厅的菜单。',
    NSPhotoLibraryUsageDescription: 'Tablora 会打开您的相册，以便您为评论添加照片。',
    NSPhotoLibraryAddUsageDescription: 'Tablora 不会向您的相册添加任何照片，只会打开您选择的照片。',
    NSLocationWhenInUseUsageDescription: 'Tablora 会使用您的位置，显示您附近的餐厅。',
    NSLocationAlwaysAndWhenInUseUsageDescription:
      'Tablora 会使用您的位置，显示您附近的餐厅，仅限您使用本应用期间。',
  },
};

/**
 * Held against all the usage keys of Info.plist at once, so a new key there fails until its
 * wording is added here. The keys also choose which texts the English strings file must repeat,
 * and the two Chinese tables must then carry the same keys.
 */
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

/**
 * Lists permission names in manifest order with duplicates kept; callers sort them or put them in
 * a set. `[^>]*` also crosses line breaks, so a tag spread over several lines is found, whatever
 * attributes come before the name.
 */
function usesPermissions(manifest: string): string[] {
  return [...manifest.matchAll(/<uses-permission\b[^>]*android:name="([^"]+)"/g)].map(
    (m) => m[1] ?? '',
  );
}

/** The keys and texts of the top-level dictionary of an Info.plist. */
function plistStrings(plist: string): Map<string, string> {
  // A key counts only when a `<string>` follows it directly, so keys holding arrays or booleans
  // are absent and need plistArray or plistBoolean. An empty text is kept, and for a repeated key
  // the last text wins.
  return new Map(
    [...plist.matchAll(/<key>([^<]+)<\/key>\s*<string>([^<]*)<\/string>/g)].map((m) => [
      m[1] ?? '',
      m[2] ?? '',
    ]),
  );
}

/**
 * Reads a PNG's size without decoding it: the header chunk comes first by the standard, which puts
 * the width at byte 16, the height at 20 and the colour type at 25. Type 2 (plain colour) gives
 * `alpha: false`, type 6 (colour with alpha) gives `alpha: true`.
 */
function pngHeader(file: string) {
  const bytes = readFileSync(path.join(root, file));
  // Bytes 1 to 3 of the signature spell the format's name. Checking them first keeps another kind
  // of file under a .png name from yielding meaningless numbers below.
  expect(bytes.subarray(1, 4).toString('latin1'), file).toBe('PNG');
  // Colour types 4 and 6 carry an alpha channel.
  return {
    width: bytes.readUInt32BE(16),
    height: bytes.readUInt32BE(20),
    alpha: (bytes[25] ?? 0) >= 4,
  };
}

/**
 * The paths come back relative to the root and with forward slashes on any system, because they
 * are compared as plain text with the paths in the art script's table and in Contents.json.
 */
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
  // The scope folder has to be a real directory before the loops run: the second loop fills it
  // entry by entry, and the recursive option makes node_modules above it for the first loop.
  mkdirSync(path.join(dir, 'node_modules/@capacitor'), { recursive: true });
  for (const entry of readdirSync(modules)) {
    // Linking the whole scope here would collide with the directory just made, and would bring in
    // as links the packages that must be copies.
    if (entry !== '@capacitor')
      symlinkSync(path.join(modules, entry), path.join(dir, 'node_modules', entry));
  }
  for (const entry of readdirSync(path.join(modules, '@capacitor'))) {
    const from = path.join(modules, '@capacitor', entry);
    const to = path.join(dir, 'node_modules/@capacitor', entry);
    // The command-line tool is not among the packages whose paths end up in the projects, so a
    // link is enough for it.
    if (entry === 'cli') symlinkSync(from, to);
    else cpSync(from, to, { recursive: true });
  }
}

/**
 * The identity is given on the command line so that a commit works on a machine with no git user
 * set. Arguments go to git as a list, with no shell to quote for, and a failing git command
 * throws, which fails the test.
 */
const git = (cwd: string, ...args: string[]) =>
  execFileSync('git', ['-c', 'user.name=check', '-c', 'user.email=check@localhost', ...args], {
    cwd,
    encoding: 'utf8',
  });

describe('the phone projects', () => {
  // Made while the suite is being collected, before any test or hook runs, and under a fresh
  // random name, so two runs at once do not share a copy.
  const scratch = mkdtempSync(path.join(tmpdir(), 'tablora-native-'));
  afterAll(() => rmSync(scratch, { recursive: true, force: true }));
  // The tool's own Node is installed on first use, from the registry.
  beforeAll(() => void toolNode(), 120_000);

  // Copies the projects, commits the copy as a baseline, runs the version stamp and the sync on
  // it, then asks git what moved. The commit has to come before both tools, since their effect is
  // measured against it, and the real projects are not the ones written to.
  it('are in step: a version stamp and a sync into a copy of them change nothing and warn of nothing', () => {
    // Tracked files and new ones not ignored are both listed, so work not yet committed is tested
    // as it stands on disk. With `-z` names come unquoted and end in a NUL; the last NUL leaves an
    // empty string after the split, which the filter drops.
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
    // Guards against an empty or misdirected listing, with which the comparison below would have
    // nothing to compare.
    expect(files).toContain('android/app/src/main/AndroidManifest.xml');
    // The .gitignore is in the list as well, so the copy ignores what the project ignores, both in
    // the baseline commit and in the final status.
    for (const file of files) {
      mkdirSync(path.dirname(path.join(scratch, file)), { recursive: true });
      copyFileSync(path.join(root, file), path.join(scratch, file));
    }
    // The sync looks for the containers and plugins in the node_modules beside the projects, so
    // the packages must be in place before it runs.
    linkPackages(scratch);
    // The copied web build is left out of both projects' sources, so any build will do.
    mkdirSync(path.join(scratch, 'dist'));
    writeFileSync(path.join(scratch, 'dist/index.html'), '<!doctype html><title>Tablora</title>\n');
    git(scratch, 'init', '-q');
    git(scratch, 'add', '-A');
    git(scratch, 'commit', '-qm', 'as committed');

    expect(stampVersion(scratch)).toEqual([]);
    // Output is piped rather than shown, so that it can be searched for warnings and used as the
    // failure message when the exit status is not 0.
    const sync = runTool(['sync'], { cwd: scratch, stdio: 'pipe' });
    expect(sync.status, sync.output).toBe(0);
    // Plugins with no release for this core are rewritten by the tool on their first sync, and say so.
    const warnings = sync.output
      .split('\n')
      .filter((line) => line.includes('[warn]'))
      .filter((line) => !plugins.some((name) => line.includes(`${name} is built for Capacitor`)));
    // Only the "is built for Capacitor" line about one of our own plugins is excused; another
    // warning, or that one about a different package, fails.
    expect(warnings).toEqual([]);
    // Porcelain status prints nothing for a clean tree, so an empty string means no file was
    // changed, removed or added. New files are listed one by one instead of as a folder, which
    // makes the failure say exactly what the sync wrote.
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
      // The Xcode project repeats a setting for its build configurations, so all the values are
      // gathered. Two configurations with the same version collapse to a set of one and pass; a
      // single one left behind makes a set of two and fails.
      const values = [...pbxproj.matchAll(new RegExp(`${setting} = ([^;]+);`, 'g'))].map(
        (m) => m[1],
      );
      // A setting that is nowhere in the project stops here, with its name in the message.
      expect(values.length, setting).toBeGreaterThan(0);
      expect(new Set(values), setting).toEqual(new Set([value]));
    }
    expect(plistStrings(read('ios/App/App/Info.plist')).get('CFBundleDisplayName')).toBe(
      config.appName,
    );
  });

  // Works out the built app's permissions in three layers: the app's own manifest, the libraries
  // the plugins pull in, and the manifests inside the container and plugin packages. The sum must
  // equal the expected list, so an extra permission fails as surely as a missing one.
  it('ask for exactly the permissions the app uses, with reasons a diner reads', () => {
    const own = usesPermissions(read('android/app/src/main/AndroidManifest.xml'));
    expect([...own].sort()).toEqual([...ANDROID_PERMISSIONS].sort());
    // A set, since several manifests may ask for the same permission: the app's own three plus
    // ACCESS_NETWORK_STATE from the geolocation library make the four expected, however often they
    // recur.
    const merged = new Set(own);
    for (const { plugin, library, permissions } of LIBRARY_PERMISSIONS) {
      const gradle = readFileSync(
        path.join(path.dirname(require.resolve(`${plugin}/package.json`)), 'android/build.gradle'),
        'utf8',
      );
      // The captured text is the whole coordinate with its version, such as
      // `io.ionic.libs:ioncamera-android:1.0.2`, so a version bump alone is enough to break the
      // match.
      const libraries = [
        ...gradle.matchAll(/implementation\(?\s*["'](io\.ionic\.libs:[^"']+)["']/g),
      ];
      // Compared as a whole list, so a second library of the same family in a plugin's build file
      // fails too, until it has an entry of its own.
      expect(
        libraries.map((m) => m[1]),
        `${plugin} still builds on the library whose manifest was read`,
      ).toEqual([library]);
      for (const permission of permissions) merged.add(permission);
    }
    // What the container and the plugins' own manifests merge into the app's manifest.
    for (const name of ['@capacitor/android', ...plugins]) {
      const dir = path.dirname(require.resolve(`${name}/package.json`));
      // Nested node_modules are left out because their manifests belong to other packages.
      const manifests = readdirSync(dir, { recursive: true, encoding: 'utf8' }).filter(
        (file) => file.endsWith('AndroidManifest.xml') && !file.includes('node_modules'),
      );
      for (const manifest of manifests)
        for (const permission of usesPermissions(readFileSync(path.join(dir, manifest), 'utf8')))
          merged.add(permission);
    }
    expect([...merged].sort()).toEqual([...MERGED_PERMISSIONS].sort());
    const plist = plistStrings(read('ios/App/App/Info.plist'));
    // Picks the keys by their ending, so a new permission prompt in Info.plist is caught without
    // being named here first.
    const reasons = Object.fromEntries(
      [...plist].filter(([key]) => /Usage(Description)?$/.test(key)),
    );
    expect(reasons).toEqual(IOS_REASONS);
    expect(read('ios/App/App/Info.plist')).not.toContain('UIBackgroundModes');
  });

  // Checks both ways: each picture in the art script's table exists at its size, and each PNG in
  // the two resource folders is in that table. A picture that has fallen out of use therefore
  // fails until it is deleted.
  it('hold every icon and launch picture at its size, and none but ours', () => {
    const table = pictures();
    for (const picture of table) {
      const png = pngHeader(picture.file);
      // The file name is part of both objects only so that a mismatch says which picture is wrong.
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
      // An entry with no filename becomes the folder path with a bare slash, which equals no
      // picture, so an unfilled slot in Contents.json fails the comparison. So does a picture
      // listed twice or not listed.
      const listed = (
        JSON.parse(read(`${dir}/Contents.json`)) as { images: { filename?: string }[] }
      ).images.map((image) => `${dir}/${image.filename ?? ''}`);
      expect(listed.sort()).toEqual(pngsUnder(dir).sort());
    }
    const adaptive = read('android/app/src/main/res/mipmap-anydpi-v26/ic_launcher.xml');
    for (const layer of ['foreground', 'monochrome'])
      expect(adaptive).toContain(`<${layer} android:drawable="@mipmap/ic_launcher_${layer}"/>`);
    // The round icon must match the plain one character for character, so an edit to one has to be
    // made in both.
    expect(read('android/app/src/main/res/mipmap-anydpi-v26/ic_launcher_round.xml')).toBe(adaptive);
  });

  it('run containers of the core line and plugins made for that core', () => {
    const core = installed('@capacitor/core').version;
    // semver is resolved from the command-line tool's package rather than from the root, because
    // the project need not list it as a dependency itself.
    const { satisfies, major, minor } = createRequire(
      require.resolve('@capacitor/cli/package.json'),
    )('semver') as {
      satisfies: (version: string, range: string) => boolean;
      major: (version: string) => number;
      minor: (version: string) => number;
    };
    for (const name of ['@capacitor/android', '@capacitor/ios', '@capacitor/cli']) {
      const version = installed(name).version;
      // Patch versions may differ: with a core at 7.4.2, for example, a container at 7.4.0 passes
      // and one at 7.3.9 does not.
      expect([major(version), minor(version)], name).toEqual([major(core), minor(core)]);
    }
    for (const name of plugins) {
      const range = installed(name).peerDependencies?.['@capacitor/core'];
      // A plugin that names no peer range for the core gives undefined here, which is not true, so
      // it fails rather than slipping through.
      expect(range && satisfies(core, range), `${name} accepts @capacitor/core ${core}`).toBe(true);
    }
    // The loop above passes with an empty list, so a few plugins that must be present are named.
    // Others may be added freely.
    expect(plugins).toEqual(
      expect.arrayContaining([
        '@capacitor/app',
        '@capacitor/splash-screen',
        '@capacitor/preferences',
      ]),
    );
  });
});

const PBXPROJ = 'ios/App/App.xcodeproj/project.pbxproj';

/** The ids the Xcode project gives its objects, as it lists them. */
function pbxIds(list: string): string[] {
  // Object ids are 24 capital hex digits. The comments Xcode writes beside them are skipped by the
  // pattern.
  return [...list.matchAll(/\b([0-9A-F]{24})\b/g)].map((m) => m[1] ?? '');
}

/** The App target's view of one file: its reference, its group and whether it is copied. */
function appResource(pbxproj: string, name: string) {
  // The name goes into patterns built from text, so its dots and other special signs are escaped
  // to stand for themselves.
  const escaped = name.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
  // Plain files are written on one line, with `isa` right after the brace, and the first pattern
  // finds those. A group of translations such as InfoPlist.strings is spread over several lines,
  // so the second pattern allows white space there.
  const ref =
    new RegExp(
      `([0-9A-F]{24}) /\\* ${escaped} \\*/ = \\{isa = (?:PBXFileReference|PBXVariantGroup);[^}]*?(?:path|name) = "?${escaped}"?;`,
    ).exec(pbxproj)?.[1] ??
    new RegExp(`([0-9A-F]{24}) /\\* ${escaped} \\*/ = \\{\\s*isa = PBXVariantGroup;`).exec(
      pbxproj,
    )?.[1];
  // The `path = App;` straight after the children tells the source folder's group from another
  // object carrying the same comment.
  const appGroup =
    /\/\* App \*\/ = \{\s*isa = PBXGroup;\s*children = \(([^)]*)\);\s*path = App;/.exec(
      pbxproj,
    )?.[1];
  const resources = /isa = PBXResourcesBuildPhase;[^(]*files = \(([^)]*)\)/.exec(pbxproj)?.[1];
  // A resource is reached in two hops: a build file object points at the reference through
  // `fileRef`, and the resources phase lists the build file's id, not the reference's. Looking for
  // `ref` itself in the phase would find nothing.
  const built = ref
    ? new RegExp(
        `([0-9A-F]{24}) /\\* [^*]+ in Resources \\*/ = \\{isa = PBXBuildFile; fileRef = ${ref} `,
      ).exec(pbxproj)?.[1]
    : undefined;
  // A file missing from the project has no `ref`, and then both flags are false rather than an
  // error being thrown.
  return {
    ref,
    inAppGroup: Boolean(ref && appGroup && pbxIds(appGroup).includes(ref)),
    copied: Boolean(built && resources && pbxIds(resources).includes(built)),
  };
}

/** The strings of a `.strings` file, in order. */
function stringsFile(text: string): Record<string, string> {
  // Takes only lines that are wholly one `"key" = "text";` entry; comments and blank lines are
  // passed over. Escapes stay as written, so a quote inside a text comes back with its backslash.
  return Object.fromEntries(
    [...text.matchAll(/^"([^"]+)" = "((?:[^"\\]|\\.)*)";$/gm)].map((m): [string, string] => [
      m[1] ?? '',
      m[2] ?? '',
    ]),
  );
}

/** The strings of one `<array>` of a property list, after `key`. */
function plistArray(plist: string, key: string): string[] | undefined {
  // An empty array and an absent key are kept apart: `[]` for the first, undefined for the second.
  // The privacy test relies on this to see that a list is declared and empty.
  if (new RegExp(`<key>${key}</key>\\s*<array/>`).test(plist)) return [];
  // The closing tag is part of the key pattern, so asking for `UISupportedInterfaceOrientations`
  // does not find the `~ipad` key. The body ends at the first `</array>`.
  const body = new RegExp(`<key>${key}</key>\\s*<array>([\\s\\S]*?)</array>`).exec(plist)?.[1];
  return body === undefined
    ? undefined
    : [...body.matchAll(/<string>([^<]*)<\/string>/g)].map((m) => m[1] ?? '');
}

/**
 * Undefined for an absent key, so a test for false demands that the key is written out.
 */
function plistBoolean(plist: string, key: string): boolean | undefined {
  const value = new RegExp(`<key>${key}</key>\\s*<(true|false)/>`).exec(plist)?.[1];
  return value === undefined ? undefined : value === 'true';
}

/** Every Swift and Objective-C source of a package, with its text. */
function nativeSources(dir: string): { file: string; text: string }[] {
  // Test folders are dropped because their code is not part of the app. The separators are turned
  // into slashes first, since the pattern is written with slashes.
  return readdirSync(dir, { recursive: true, encoding: 'utf8' })
    .filter((file) => /\.(swift|m|h)$/.test(file) && !file.includes('node_modules'))
    .filter((file) => !/(^|\/)Tests?\//.test(file.split(path.sep).join('/')))
    .map((file) => ({ file, text: readFileSync(path.join(dir, file), 'utf8') }));
}

/**
 * The APIs the App Store makes an app give a reason for, as the iOS sources
 * reach them, with the reason that fits this app (it keeps its own settings).
 */
const REASON_APIS = [
  { category: 'NSPrivacyAccessedAPICategoryUserDefaults', pattern: /\b(NS)?UserDefaults\b/ },
  {
    category: 'NSPrivacyAccessedAPICategoryFileTimestamp',
    pattern: /\b(creationDate|modificationDate|contentModificationDate|getattrlist|fstat)\b/,
  },
  {
    category: 'NSPrivacyAccessedAPICategorySystemBootTime',
    pattern: /\b(systemUptime|mach_absolute_time)\b/,
  },
  {
    category: 'NSPrivacyAccessedAPICategoryDiskSpace',
    pattern: /\b(volumeAvailableCapacity\w*|NSFileSystemFreeSize|statfs)\b/,
  },
  { category: 'NSPrivacyAccessedAPICategoryActiveKeyboards', pattern: /\bactiveInputModes\b/ },
];

/** The Chrome version each feature the build relies on needs, and how to tell it is used. */
const WEB_VIEW_NEEDS = [
  {
    feature: 'es2022 output',
    chrome: 94,
    // Takes neither argument: this need shows in the build's settings, not in the sources.
    used: () => /target: 'es2022'/.test(read('vite.config.ts')),
  },
  { feature: 'cascade layers', chrome: 99, used: (css: string) => /@layer\b/.test(css) },
  {
    feature: 'dynamic viewport units',
    chrome: 108,
    // The digit in front makes it match a length such as `100dvh` and not a mere mention of the
    // unit.
    used: (css: string) => /\d(dvh|svh|lvh)\b/.test(css),
  },
  {
    feature: 'the popover API',
    chrome: 114,
    used: (_css: string, code: string) => /showPopover\(|:popover-open/.test(code),
  },
];

/**
 * Joins the matching sources into one text for the WEB_VIEW_NEEDS patterns. Test files are left
 * out, so a feature mentioned only in a test does not raise the version the app demands.
 */
function sourcesUnder(dir: string, ending: RegExp): string {
  return readdirSync(path.join(root, dir), { recursive: true, encoding: 'utf8' })
    .filter((file) => ending.test(file) && !/\.test\.tsx?$/.test(file))
    .map((file) => readFileSync(path.join(root, dir, file), 'utf8'))
    .join('\n');
}

describe('what the stores ask of the phone projects', () => {
  // These three texts are read once while the suite is collected and shared by its tests, which
  // only search them.
  const pbxproj = read(PBXPROJ);
  const plist = read('ios/App/App/Info.plist');
  const manifest = read('android/app/src/main/AndroidManifest.xml');

  it('declare the reason for every reason-bound API the iOS code reaches, in the app target', () => {
    const privacy = read('ios/App/App/PrivacyInfo.xcprivacy');
    expect(appResource(pbxproj, 'PrivacyInfo.xcprivacy')).toMatchObject({
      inAppGroup: true,
      copied: true,
    });
    expect(plistBoolean(privacy, 'NSPrivacyTracking')).toBe(false);
    expect(plistArray(privacy, 'NSPrivacyTrackingDomains')).toEqual([]);
    // Nothing leaves the phone: the app speaks to no server.
    expect(plistArray(privacy, 'NSPrivacyCollectedDataTypes')).toEqual([]);
    // Maps each declared category to its list of reason codes. The type must come directly before
    // its reasons in the file, or the entry is not seen.
    const declared = new Map(
      [
        ...privacy.matchAll(
          /<key>NSPrivacyAccessedAPIType<\/key>\s*<string>([^<]+)<\/string>\s*<key>NSPrivacyAccessedAPITypeReasons<\/key>\s*<array>([\s\S]*?)<\/array>/g,
        ),
      ].map((m) => [
        m[1],
        [...(m[2] ?? '').matchAll(/<string>([^<]+)<\/string>/g)].map((r) => r[1]),
      ]),
    );
    expect(declared.get('NSPrivacyAccessedAPICategoryUserDefaults')).toEqual(['CA92.1']);
    // A package that ships a privacy manifest of its own declares its own APIs.
    const needed = new Set<string>();
    // A category is needed when a package's sources match its pattern and its own privacy manifest
    // does not name it. A plugin that uses UserDefaults and declares so adds nothing; one that
    // stays silent puts the category on the app.
    for (const name of ['@capacitor/ios', ...plugins]) {
      const dir = path.dirname(require.resolve(`${name}/package.json`));
      const sources = nativeSources(dir);
      const own = readdirSync(dir, { recursive: true, encoding: 'utf8' })
        .filter((file) => file.endsWith('.xcprivacy') && !file.includes('node_modules'))
        .map((file) => readFileSync(path.join(dir, file), 'utf8'))
        .join('\n');
      for (const { category, pattern } of REASON_APIS)
        if (sources.some(({ text }) => pattern.test(text)) && !own.includes(category))
          needed.add(category);
    }
    // Shows that the scan finds something at all; an empty scan would otherwise agree with an
    // empty declaration.
    expect(needed).toContain('NSPrivacyAccessedAPICategoryUserDefaults');
    // Equality covers both directions: a category the code needs must be declared, and one no
    // package needs any longer must be removed.
    expect(new Set(declared.keys())).toEqual(needed);
    expect(plistBoolean(plist, 'ITSAppUsesNonExemptEncryption')).toBe(false);
  });

  it('ask for the iOS permissions in English, Traditional and Simplified Chinese', () => {
    const english = plistStrings(plist);
    expect(english.get('CFBundleDevelopmentRegion')).toBe('en');
    const regions = /knownRegions = \(([^)]*)\);/.exec(pbxproj)?.[1] ?? '';
    // Xcode quotes names with a hyphen, so the quotes are stripped before comparing. Further
    // languages may be listed.
    expect(regions.split(',').map((region) => region.trim().replace(/"/g, ''))).toEqual(
      expect.arrayContaining(['en', 'Base', 'zh-Hant', 'zh-Hans']),
    );
    expect(appResource(pbxproj, 'InfoPlist.strings')).toMatchObject({
      inAppGroup: true,
      copied: true,
    });
    const group =
      /\/\* InfoPlist\.strings \*\/ = \{\s*isa = PBXVariantGroup;\s*children = \(([^)]*)\)/.exec(
        pbxproj,
      )?.[1];
    // The English strings file must repeat Info.plist word for word; the permissions test above
    // holds Info.plist itself to IOS_REASONS.
    const expected = {
      en: Object.fromEntries(Object.keys(IOS_REASONS).map((key) => [key, english.get(key)])),
      ...IOS_REASONS_ZH,
    };
    for (const [language, reasons] of Object.entries(expected)) {
      const file = `${language}.lproj/InfoPlist.strings`;
      const ref = new RegExp(
        `([0-9A-F]{24}) /\\* ${language} \\*/ = \\{isa = PBXFileReference;[^}]*path = "?${file.replace('.', '\\.')}"?;`,
      ).exec(pbxproj)?.[1];
      // The file may exist on disk and still not reach the app, so its reference must also be a
      // child of the translations group.
      expect(ref && group && pbxIds(group).includes(ref), `${file} in the project`).toBe(true);
      expect(stringsFile(read(`ios/App/App/${file}`)), file).toEqual(reasons);
    }
  });

  it('hold one orientation policy: any way up on phones and the web, all four on the iPad', () => {
    expect(/orientation: '([^']+)'/.exec(read('vite.config.ts'))?.[1]).toBe('any');
    expect(manifest).not.toMatch(/android:screenOrientation=/);
    // The order counts here, unlike in the iPad list below, where both sides are sorted.
    expect(plistArray(plist, 'UISupportedInterfaceOrientations')).toEqual([
      'UIInterfaceOrientationPortrait',
      'UIInterfaceOrientationLandscapeLeft',
      'UIInterfaceOrientationLandscapeRight',
    ]);
    expect(plistArray(plist, 'UISupportedInterfaceOrientations~ipad')?.sort()).toEqual(
      [
        'UIInterfaceOrientationPortrait',
        'UIInterfaceOrientationPortraitUpsideDown',
        'UIInterfaceOrientationLandscapeLeft',
        'UIInterfaceOrientationLandscapeRight',
      ].sort(),
    );
    // Multitasking on the iPad needs every orientation and no claim to the whole screen.
    expect(plist).not.toContain('UIRequiresFullScreen');
  });

  it('follow the phone between light and dark in the status bar and the launch screen', () => {
    expect(plistStrings(plist).get('UIStatusBarStyle')).toBe('UIStatusBarStyleDefault');
    expect(plistBoolean(plist, 'UIViewControllerBasedStatusBarAppearance')).toBe(true);
    expect(plist).not.toContain('UIUserInterfaceStyle');
    expect(config.plugins?.SystemBars?.style).toBe('DEFAULT');
    expect(config.plugins?.SplashScreen).not.toHaveProperty('backgroundColor');
    // Every colour list and picture list the art script writes is committed as it writes it.
    for (const [file, text] of Object.entries(textFiles())) expect(read(file), file).toBe(text);
    expect(read('android/app/src/main/res/values/colors.xml')).toContain(PAPER.toUpperCase());
    expect(read('android/app/src/main/res/values-night/colors.xml')).toContain(
      DARK_PAPER.toUpperCase(),
    );
    const styles = read('android/app/src/main/res/values/styles.xml');
    expect(styles).toMatch(/windowSplashScreenBackground">@color\/launch_background</);
    // The web view's prefers-color-scheme follows the theme it is drawn in.
    expect(styles).toMatch(/<style name="AppTheme.NoActionBar" parent="Theme.AppCompat.DayNight/);
    const storyboard = read('ios/App/App/Base.lproj/LaunchScreen.storyboard');
    expect(storyboard).toContain('<color key="backgroundColor" name="LaunchBackground"/>');
    const dark = pictures().filter((picture) => picture.dark);
    // These two counts pin the dark launch pictures of each platform, so dropping or adding one in
    // the art script has to be matched here.
    expect(dark.filter((picture) => picture.file.startsWith('ios/'))).toHaveLength(3);
    expect(dark.filter((picture) => picture.file.includes('/drawable'))).toHaveLength(11);
  });

  it('turn away web views older than the build needs, with a page of their own', () => {
    const css = sourcesUnder('src', /\.css$/);
    const code = sourcesUnder('src', /\.tsx?$/);
    const used = WEB_VIEW_NEEDS.filter((need) => need.used(css, code));
    expect(used.map((need) => need.feature)).toContain('the popover API');
    // The newest feature in use sets the floor. With all four in use the versions are 94, 99, 108
    // and 114, so the floor is 114; a feature that needs more raises it once it has a row in the
    // table.
    expect(MIN_WEB_VIEW).toBe(Math.max(...used.map((need) => need.chrome)));
    expect(config.android?.minWebViewVersion).toBe(MIN_WEB_VIEW);
    expect(config.server?.errorPath).toBe(CANNOT_OPEN_PAGE);
    const page = read(`public/${CANNOT_OPEN_PAGE}`);
    expect(page).toContain(`data-min-chrome="${MIN_WEB_VIEW}"`);
    for (const language of ['zh-Hant-HK', 'zh-Hans'])
      expect(page, language).toMatch(
        new RegExp(
          `<section lang="${language}">[\\s\\S]*?data-case="too-old"[\\s\\S]*?data-case="failed"`,
        ),
      );
  });

  it('back up and transfer the records and the settings, and leave the web view and caches out', () => {
    expect(manifest).toContain('android:fullBackupContent="@xml/backup_rules"');
    expect(manifest).toContain('android:dataExtractionRules="@xml/data_extraction_rules"');
    const full = read('android/app/src/main/res/xml/backup_rules.xml');
    const extraction = read('android/app/src/main/res/xml/data_extraction_rules.xml');
    // One section for the older backup rules and two for the newer ones, cloud copy and
    // phone-to-phone transfer. All three must name the same things.
    const sections = [
      /<full-backup-content>([\s\S]*?)<\/full-backup-content>/.exec(full)?.[1],
      /<cloud-backup>([\s\S]*?)<\/cloud-backup>/.exec(extraction)?.[1],
      /<device-transfer>([\s\S]*?)<\/device-transfer>/.exec(extraction)?.[1],
    ];
    // A section that was not found is treated as empty text, yields no includes and so fails the
    // comparison. The order of the includes counts as well.
    for (const section of sections) {
      // With includes, nothing else goes: no cache, no web view folder.
      expect(
        [...(section ?? '').matchAll(/<include domain="(\w+)" path="([^"]+)" \/>/g)].map(
          ([, domain, at]) => `${domain}:${at}`,
        ),
      ).toEqual(['file:records/', 'sharedpref:CapacitorStorage.xml']);
      expect(section).toContain('<exclude domain="root" path="app_webview/" />');
    }
  });

  it('keep the icon glyph inside the adaptive icon’s safe circle', async () => {
    const layers = pictures().filter((picture) =>
      ['foreground', 'monochrome'].includes(picture.kind),
    );
    // Fixes the number of layer files, so the loop cannot pass by having nothing to measure.
    expect(layers).toHaveLength(10);
    for (const picture of layers) {
      // Decoded to raw bytes with alpha ensured, so each pixel takes exactly four bytes and the
      // index below holds whatever colour type the file has.
      const { data, info } = await sharp(path.join(root, picture.file))
        .ensureAlpha()
        .raw()
        .toBuffer({ resolveWithObject: true });
      // Converts pixels to the layer's own units, so one pair of limits serves all sizes. Were the
      // layer 108 units wide, a 432-pixel picture would have 4 pixels to the unit.
      const perDp = info.width / ADAPTIVE.layer;
      const middle = info.width / 2;
      let farthest = 0;
      // Finds the visible pixel farthest from the middle; even a faint edge counts. Alpha is the
      // fourth byte of a pixel: at x 2, y 1 in a 432-pixel row it is (432 + 2) * 4 + 3 = 1739. The
      // added 0.5 measures from the pixel's centre, and using half the width for both axes takes
      // the picture to be square.
      for (let y = 0; y < info.height; y += 1)
        for (let x = 0; x < info.width; x += 1)
          if ((data[(y * info.width + x) * 4 + 3] ?? 0) > 0)
            farthest = Math.max(farthest, Math.hypot(x + 0.5 - middle, y + 0.5 - middle) / perDp);
      // Clear of the circle's edge, not touching it, yet not shrunk to a speck.
      expect(farthest, picture.file).toBeGreaterThan(ADAPTIVE.safe / 2 - 6);
      // Half of `safe` is the circle's radius. With a circle 66 units across, the farthest pixel
      // must lie more than 27 and at most 31 units out. A fully transparent layer measures 0 and
      // is stopped by the lower limit.
      expect(farthest, picture.file).toBeLessThanOrEqual(ADAPTIVE.safe / 2 - 2);
    }
  });
});
