// Generates the Android and iOS projects from a copy of the app's config in a temporary folder
// (`expo prebuild --no-install`; the native folders are never committed) and checks that they
// carry the push SDK's wiring and what app.config.ts declares: the application class, the
// vendor channel packages with their plugins and repositories, the configuration files, the
// permissions and usage texts, and nothing of the browser and test stand-ins.
// The push settings are placeholders of this check only, given through prebuild's environment.
import { spawnSync } from 'node:child_process';
import {
  cpSync,
  existsSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  statSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
/**
 * An ES module has no require of its own. This one resolves from the app's package.json, so the
 * Expo helpers come from the same node_modules that the copied project is linked to below.
 */
const require = createRequire(path.join(root, 'package.json'));
const { AndroidConfig, IOSConfig } = require('expo/config-plugins');
const { getConfig } = require('expo/config');
const plist = createRequire(require.resolve('@expo/config-plugins'))('@expo/plist').default;

const started = Date.now();
const work = mkdtempSync(path.join(tmpdir(), 'kd-prebuild-'));
const project = path.join(work, 'project');
/**
 * Faults are gathered and not thrown, so one run can report several; the list decides the exit
 * code at the end.
 */
const faults = [];
const fail = (text) => faults.push(text);

try {
  // The copy: the config and what it loads, with the installed packages beside it.
  for (const entry of ['app.config.ts', 'package.json', 'plugins']) {
    // Copied under the same relative names, because the config loads its plugins by path; folders
    // named __tests__ are left behind.
    cpSync(path.join(root, entry), path.join(project, entry), {
      recursive: true,
      filter: (src) => !src.includes(`${path.sep}__tests__`),
    });
  }
  // A link spares copying the packages. The removal at the end deletes the link itself and doesn't
  // follow it into the real node_modules.
  symlinkSync(path.join(root, 'node_modules'), path.join(project, 'node_modules'), 'dir');

  // Placeholder settings of the push wiring; the configuration files are small JSON records.
  const files = {
    KD_PUSH_ANDROID_CONFIG_FILE: { check: 'timpush-configs', channels: 'placeholder' },
    KD_PUSH_GOOGLE_SERVICES_FILE: { check: 'google-services' },
    KD_PUSH_HW_SERVICES_FILE: { check: 'agconnect-services' },
  };
  const settings = {
    KD_PUSH_MAVEN_REPOSITORIES: 'https://vendor-push.invalid/maven https://huawei-push.invalid/repo',
    KD_PUSH_VIVO_APP_ID: '100000001',
    KD_PUSH_VIVO_APP_KEY: 'check-vivo-app-key',
    KD_PUSH_IOS_BUZ_ID: '10001',
  };
  // The records are written beside the project, not in it, so a copy found inside the project
  // later can only have been put there by prebuild. Each variable then holds the path of its file.
  for (const [name, record] of Object.entries(files)) {
    const file = path.join(work, `${name}.json`);
    writeFileSync(file, JSON.stringify(record));
    settings[name] = file;
  }
  // The settings come after process.env, so push values already set on the machine can't replace
  // the placeholders the checks compare with.
  const env = { ...process.env, ...settings, EXPO_NO_TELEMETRY: '1', EXPO_OFFLINE: '1', CI: '1' };

  const run = spawnSync('npx', ['expo', 'prebuild', '--no-install', '--platform', 'all'], {
    cwd: project,
    env,
    encoding: 'utf8',
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  // Both streams are joined, since the text is printed whole on failure and searched for a warning
  // on success.
  const output = `${run.stdout ?? ''}${run.stderr ?? ''}`;
  // The status is null when a signal ended the process, and the message then names the signal.
  // Throwing skips the checks, which would only report one missing file after another.
  if (run.status !== 0) {
    process.stdout.write(output);
    throw new Error(`expo prebuild failed (exit ${run.status ?? run.signal})`);
  }
  if (/expo-system-ui/.test(output)) fail('prebuild still asks for expo-system-ui');

  // What app.config.ts declares, evaluated with the same settings.
  Object.assign(process.env, settings);
  // The config is evaluated in this process, so the settings must already be in process.env. With
  // skipPlugins the result keeps to what the config declares, apart from what the plugins add.
  const { exp } = getConfig(project, { skipSDKVersionRequirement: true, skipPlugins: true });

  // Gives the text of a generated file. A missing one is recorded once and read as '', which the
  // callers take as nothing to check, so it doesn't set off a fault for every rule about it.
  const read = (rel) => {
    const file = path.join(project, rel);
    if (!existsSync(file)) {
      fail(`${rel} was not generated`);
      return '';
    }
    return readFileSync(file, 'utf8');
  };
  // Records a fault when the text lacks the needle, a plain string or a pattern. `rel` only labels
  // the message; it isn't opened.
  const has = (rel, text, needle, what) => {
    if (text && !(needle instanceof RegExp ? needle.test(text) : text.includes(needle))) fail(`${rel}: ${what}`);
  };

  // Empty lists would let the loops below pass without comparing anything, so their absence is a
  // fault in itself.
  const pkg = exp.android?.package ?? '';
  if (!pkg || !exp.android?.permissions?.length || !Object.keys(exp.ios?.infoPlist ?? {}).length) {
    fail('app.config.ts gives no Android package, permissions or iOS usage texts to check');
  }

  // Android: the application class and the main screen class (the Huawei badge class).
  const javaDir = `android/app/src/main/java/${pkg.replace(/\./g, '/')}`;
  const mainApp = read(`${javaDir}/MainApplication.kt`);
  has(
    'MainApplication.kt',
    mainApp,
    /\nimport com\.tencent\.qcloud\.rntimpush\.TencentCloudPushApplication\n[\s\S]*class MainApplication : TencentCloudPushApplication\(\), ReactApplication/,
    "doesn't extend the push SDK's application class",
  );
  const mainActivity = read(`${javaDir}/MainActivity.kt`);
  // The dots of the package are escaped so that they match only dots. The package must open the
  // file, and the class must start a line after it.
  has(
    'MainActivity.kt',
    mainActivity,
    new RegExp(`^package ${pkg.replace(/\./g, '\\.')}\\n[\\s\\S]*\\nclass MainActivity\\b`),
    `isn't class ${pkg}.MainActivity`,
  );
  const manifestPath = path.join(project, 'android/app/src/main/AndroidManifest.xml');
  if (existsSync(manifestPath)) {
    const manifest = await AndroidConfig.Manifest.readAndroidManifestAsync(manifestPath);
    // A manifest may name the activity in short form, relative to the package, or in full; both
    // are accepted below.
    const launcher = AndroidConfig.Manifest.getMainActivity(manifest)?.$?.['android:name'];
    if (launcher !== '.MainActivity' && launcher !== `${pkg}.MainActivity`) {
      fail(
        `AndroidManifest.xml: the launcher activity is ${launcher}, not ${pkg}.MainActivity (the Huawei badge class)`,
      );
    }
    // An entry marked tools:node="remove" takes a permission out of the merged manifest, so it
    // doesn't count as declared.
    const declared = new Set(
      (manifest.manifest['uses-permission'] ?? [])
        .filter((p) => p.$['tools:node'] !== 'remove')
        .map((p) => p.$['android:name']),
    );
    for (const permission of exp.android?.permissions ?? []) {
      if (!declared.has(permission)) fail(`AndroidManifest.xml: ${permission} is missing`);
    }
  } else fail('AndroidManifest.xml was not generated');

  // Android: channel packages, plugins, repositories, placeholders and files.
  const appGradle = read('android/app/build.gradle');
  // Only the text from the dependencies block on is searched. Without such a block, search gives
  // -1 and slice keeps the last character, so each vendor is reported; an empty file stays empty
  // and is skipped.
  const appDependencies = appGradle.slice(appGradle.search(/\ndependencies\s*\{/));
  // The version must consist of digits and dots: 1.2.3 passes, while 1.2.+ doesn't.
  for (const vendor of ['xiaomi', 'vivo', 'huawei', 'oppo', 'fcm']) {
    has(
      'app/build.gradle',
      appDependencies,
      new RegExp(`implementation\\('com\\.tencent\\.timpush:${vendor}:[\\d.]+'\\)`),
      `no ${vendor} channel package`,
    );
  }
  for (const plugin of ['com.google.gms.google-services', 'com.huawei.agconnect']) {
    has('app/build.gradle', appGradle, `apply plugin: '${plugin}'`, `${plugin} is not applied`);
  }
  has(
    'app/build.gradle',
    appGradle,
    `manifestPlaceholders += [VIVO_APPID: '${settings.KD_PUSH_VIVO_APP_ID}', VIVO_APPKEY: '${settings.KD_PUSH_VIVO_APP_KEY}']`,
    "vivo's placeholders are missing",
  );
  const rootGradle = read('android/build.gradle');
  // Gradle finds its own plugins through the buildscript repositories and the app's libraries
  // through those of allprojects, so the file is cut in two and each repository is looked for in
  // both halves.
  const [buildscript, allprojects = ''] = rootGradle.split(/\nallprojects\s*\{/);
  for (const repo of settings.KD_PUSH_MAVEN_REPOSITORIES.split(' ')) {
    has('build.gradle', buildscript, `maven { url '${repo}' }`, `buildscript lacks the repository ${repo}`);
    has('build.gradle', allprojects, `maven { url '${repo}' }`, `allprojects lacks the repository ${repo}`);
  }
  // The needle stops after the colon, so any version of the plugin is accepted.
  for (const classpath of ['com.google.gms:google-services:', 'com.huawei.agconnect:agcp:']) {
    has('build.gradle', buildscript, `classpath('${classpath}`, `no classpath ${classpath}`);
  }
  for (const [name, to] of [
    ['KD_PUSH_ANDROID_CONFIG_FILE', 'android/app/src/main/assets/timpush-configs.json'],
    ['KD_PUSH_GOOGLE_SERVICES_FILE', 'android/app/google-services.json'],
    ['KD_PUSH_HW_SERVICES_FILE', 'android/app/agconnect-services.json'],
  ]) {
    // The whole text is compared. The three records differ in their `check` value, so a file
    // copied to another's place is noticed too.
    const text = read(to);
    if (text && text !== readFileSync(settings[name], 'utf8')) fail(`${to} is not the file of ${name}`);
  }

  // iOS: the push configuration file in the project, usage texts, background mode, entitlement.
  const iosName = 'KelvaraDoctor';
  const pushConfig = read(`ios/${iosName}/Resources/timpush-configs.json`);
  if (pushConfig && JSON.parse(pushConfig).businessID !== settings.KD_PUSH_IOS_BUZ_ID) {
    fail('timpush-configs.json: businessID is not the setting');
  }
  const pbxPath = `ios/${iosName}.xcodeproj/project.pbxproj`;
  // This read only makes sure the file exists; the Xcode project is parsed separately below.
  if (read(pbxPath)) {
    // The file reference must resolve to the file written and be copied into the app.
    const xcode = IOSConfig.XcodeUtils.getPbxproj(project);
    // Values parsed from a pbxproj can keep their surrounding quotes; a missing value becomes ''.
    const unquote = (v) => String(v ?? '').replace(/^"|"$/g, '');
    // The section holds comment strings beside the real entries, hence the test for objects here
    // and in the lookups below.
    const refs = Object.entries(xcode.pbxFileReferenceSection()).filter(
      ([, ref]) => typeof ref === 'object' && unquote(ref.path).endsWith('timpush-configs.json'),
    );
    const groups = Object.values(xcode.hash.project.objects.PBXGroup).filter((g) => typeof g === 'object');
    const resolved = refs.map(([key, ref]) => {
      // A reference's path is relative to the group that lists it. For example, group path
      // KelvaraDoctor and reference path Resources/timpush-configs.json give
      // ios/KelvaraDoctor/Resources/timpush-configs.json.
      const group = groups.find((g) => g.children.some((c) => c.value === key));
      return { key, file: path.join(project, 'ios', unquote(group?.path), unquote(ref.path)) };
    });
    const written = path.join(project, `ios/${iosName}/Resources/timpush-configs.json`);
    const found = resolved.find((r) => r.file === written);
    if (!found) fail(`project.pbxproj: no file reference to ${iosName}/Resources/timpush-configs.json`);
    else {
      // Being copied takes two links: a build file that points at the reference, and an entry for
      // it in the Resources phase of the first target.
      const copied = Object.values(xcode.pbxBuildFileSection()).some(
        (f) => typeof f === 'object' && f.fileRef === found.key,
      );
      const phase = xcode.pbxResourcesBuildPhaseObj(xcode.getFirstTarget().uuid);
      const inPhase = (phase?.files ?? []).some((f) => f.comment === 'timpush-configs.json in Resources');
      if (!copied || !inPhase) fail('project.pbxproj: timpush-configs.json is not copied into the app');
    }
  }
  const infoText = read(`ios/${iosName}/Info.plist`);
  if (infoText) {
    const info = plist.parse(infoText);
    for (const [key, value] of Object.entries(exp.ios?.infoPlist ?? {})) {
      // Compared as JSON, so that lists match by content. A key missing from the plist gives
      // undefined, which differs from any declared value.
      if (JSON.stringify(info[key]) !== JSON.stringify(value))
        fail(`Info.plist: ${key} is not as app.config.ts sets it`);
    }
  }
  const entitlementsText = read(`ios/${iosName}/${iosName}.entitlements`);
  if (entitlementsText) {
    const entitlements = plist.parse(entitlementsText);
    for (const [key, value] of Object.entries(exp.ios?.entitlements ?? {})) {
      if (entitlements[key] !== value) fail(`${iosName}.entitlements: ${key} is not as app.config.ts sets it`);
    }
  }

  // Neither project may point at the stand-ins of the browser and the tests.
  const walk = (dir) =>
    readdirSync(dir).flatMap((name) => {
      const file = path.join(dir, name);
      return statSync(file).isDirectory() ? walk(file) : [file];
    });
  for (const file of [...walk(path.join(project, 'android')), ...walk(path.join(project, 'ios'))]) {
    // Pictures, archives and key stores are binary and are not searched as text.
    if (/\.(png|webp|jar|keystore)$/.test(file)) continue;
    if (readFileSync(file, 'utf8').includes('platform/testing'))
      fail(`${path.relative(project, file)} refers to src/platform/testing`);
  }
} catch (error) {
  // A thrown error joins the faults found before it, so those are still printed.
  fail(error instanceof Error ? error.message : String(error));
} finally {
  // process.exit would skip a finally block, so the exit waits until the folder is gone.
  rmSync(work, { recursive: true, force: true });
}

if (faults.length > 0) {
  for (const fault of faults) console.error(`prebuild check: ${fault}`);
  process.exit(1);
}
console.log(
  `prebuild check: Android and iOS projects generated and checked in ${((Date.now() - started) / 1000).toFixed(1)} s`,
);
