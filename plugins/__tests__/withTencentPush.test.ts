/**
 * @jest-environment node
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import appConfig from '../../app.config';
import {
  appBuildGradleWithPush,
  checkedSettings,
  iosPushConfig,
  mainApplicationWithPush,
  projectBuildGradleWithPush,
  PUSH_SETTINGS,
  type PushNativeSettings,
  repositoryList,
} from '../withTencentPush';

// The parts of the generated files the plugin edits, as Expo's template writes them.
const MAIN_APPLICATION_KT = `package com.divadorudav.doctor

import android.app.Application
import android.content.res.Configuration

import com.facebook.react.ReactApplication

class MainApplication : Application(), ReactApplication {
  override fun onCreate() {
    super.onCreate()
  }
}
`;
/**
 * The Java form differs in what the plugin matches and writes: `extends Application` in place of
 * `: Application()`, and an import that ends in a semicolon.
 */
const MAIN_APPLICATION_JAVA = `package com.divadorudav.doctor;

import android.app.Application;

public class MainApplication extends Application implements ReactApplication {
}
`;
/**
 * The plugin finds its places by shape: `repositories` must come first inside `buildscript` and
 * `allprojects`, with nothing but white space before it.
 */
const ROOT_GRADLE = `buildscript {
  repositories {
    google()
    mavenCentral()
  }
  dependencies {
    classpath('com.android.tools.build:gradle')
  }
}

allprojects {
  repositories {
    google()
    mavenCentral()
  }
}
`;
/**
 * The double quotes around `com.facebook.react` are part of the text the plugin searches for, and
 * `dependencies` must start its line to be found.
 */
const APP_GRADLE = `apply plugin: "com.android.application"
apply plugin: "com.facebook.react"

react {
    autolinkLibrariesWithApp()
}

android {
    namespace 'com.divadorudav.doctor'
    defaultConfig {
        applicationId 'com.divadorudav.doctor'
    }
}

dependencies {
    implementation("com.facebook.react:react-android")
}
`;

let dir: string;
let jsonFile: string;
let settings: PushNativeSettings;

// The JSON settings are checked by reading real files, so they live in a temporary folder that
// also serves as the project root. Absolute and relative paths are both used: `path.resolve` keeps
// the former and joins the latter to the root.
beforeAll(() => {
  dir = fs.mkdtempSync(path.join(os.tmpdir(), 'kd-push-plugin-'));
  jsonFile = path.join(dir, 'services.json');
  fs.writeFileSync(jsonFile, '{"client":"x"}');
  // `[1]` parses but is an array, and `{` doesn't parse at all; both must end in the same "not a
  // JSON object" message.
  fs.writeFileSync(path.join(dir, 'list.json'), '[1]');
  fs.writeFileSync(path.join(dir, 'broken.json'), '{');
  settings = {
    mavenRepositories: 'https://one.invalid/maven, https://two.invalid/repo',
    vivoAppId: '100000001',
    vivoAppKey: 'key-1',
    androidConfigFile: jsonFile,
    googleServicesFile: 'services.json', // relative to the project
    huaweiServicesFile: jsonFile,
    iosBusinessId: '10001',
  };
});
afterAll(() => fs.rmSync(dir, { recursive: true, force: true }));

/**
 * Ends at the first `}` in column 0. The closing braces of nested blocks are indented, so they
 * don't cut the block short.
 */
const blockBetween = (src: string, start: RegExp) => {
  const at = src.search(start);
  return src.slice(at, src.indexOf('\n}', at));
};

describe('settings', () => {
  // File settings come back as written, here still `services.json`; they are resolved against the
  // project root again when the file is copied.
  it('gives the trimmed settings each platform needs', () => {
    expect(checkedSettings({ ...settings, vivoAppId: ' 100000001 ' }, 'android', dir)).toMatchObject({
      vivoAppId: '100000001',
      googleServicesFile: 'services.json',
    });
    // Each platform asks only for its own settings.
    expect(() => checkedSettings({ iosBusinessId: '10001' }, 'ios', dir)).not.toThrow();
    expect(() => checkedSettings({ ...settings, iosBusinessId: '' }, 'android', dir)).not.toThrow();
  });

  it.each([
    ['android', 'vivoAppKey', '', 'KD_PUSH_VIVO_APP_KEY (vivo app key) is empty'],
    [
      'android',
      'mavenRepositories',
      '  ',
      'KD_PUSH_MAVEN_REPOSITORIES (Maven repositories of the vendor push packages) is empty',
    ],
    [
      'android',
      'androidConfigFile',
      '',
      "KD_PUSH_ANDROID_CONFIG_FILE (the push SDK's Android timpush-configs.json) is empty",
    ],
    ['ios', 'iosBusinessId', '', 'KD_PUSH_IOS_BUZ_ID (APNs business id) is empty'],
    [
      'android',
      'mavenRepositories',
      'https://one.invalid/m http://two.invalid/r',
      '"http://two.invalid/r" is not an https address',
    ],
    // A value that would leave its Gradle string is refused, never written.
    ['android', 'mavenRepositories', "https://one.invalid/m'); evil('", 'is not an https address'],
    ['android', 'vivoAppKey', "k']; evil(); x = ['", 'KD_PUSH_VIVO_APP_KEY (vivo app key): takes letters, digits'],
    ['ios', 'iosBusinessId', '10001"', 'KD_PUSH_IOS_BUZ_ID (APNs business id): takes digits only'],
    ['android', 'huaweiServicesFile', 'missing.json', 'KD_PUSH_HW_SERVICES_FILE'],
    ['android', 'googleServicesFile', 'broken.json', 'broken.json is not a JSON object'],
    ['android', 'googleServicesFile', 'list.json', 'list.json is not a JSON object'],
  ] as const)('%s: %s = %j is refused', (platform, key, value, message) => {
    // One setting is spoilt and the others stay valid, so the error can come only from that one.
    // `toThrow` with a string looks for it anywhere in the message, which is why the rows give
    // just a part.
    expect(() => checkedSettings({ ...settings, [key]: value }, platform, dir)).toThrow(message);
  });

  it('names every missing setting at once, with where to set them', () => {
    // Missing settings count as empty ones. The faults follow the order of `PUSH_SETTINGS`, and
    // the pattern is anchored at both ends, so the iOS id, which Android doesn't need, can't slip
    // in.
    expect(() => checkedSettings(undefined, 'android', dir)).toThrow(
      /^The Android project needs the push settings: KD_PUSH_MAVEN_REPOSITORIES .* is empty; KD_PUSH_VIVO_APP_ID .*; KD_PUSH_VIVO_APP_KEY .*; KD_PUSH_ANDROID_CONFIG_FILE .*; KD_PUSH_GOOGLE_SERVICES_FILE .*; KD_PUSH_HW_SERVICES_FILE .* is empty\. Set them in the environment or in \.env\.local \(see \.env\.example\)\.$/,
    );
  });

  // Each variable holds a text that names its setting, `KD_PUSH_VIVO_APP_ID` for one holds `value
  // of vivoAppId`, so two swapped variables show up as well as a missing one.
  it('app.config.ts passes every setting of the plugin from the variable its messages name', () => {
    const saved = { ...process.env };
    for (const [key, setting] of Object.entries(PUSH_SETTINGS)) process.env[setting.env] = `value of ${key}`;
    let config: typeof appConfig | undefined;
    // The import at the top has already evaluated app.config with the earlier environment; a
    // separate module registry makes it run again with the values set above.
    jest.isolateModules(() => {
      config = require('../../app.config').default;
    });
    // Restored before the expectations, so a failing one doesn't leave the made-up values to later
    // tests.
    process.env = saved;
    const entry = config?.plugins?.find((p) => Array.isArray(p) && p[0] === './plugins/withTencentPush');
    const passed = (entry as [string, PushNativeSettings] | undefined)?.[1];
    expect(passed).toEqual(Object.fromEntries(Object.keys(PUSH_SETTINGS).map((key) => [key, `value of ${key}`])));
  });

  it('reads repositories separated by spaces or commas', () => {
    // The spaces at both ends leave empty pieces after the split, which must be dropped because an
    // empty piece is no address.
    expect(repositoryList(' https://a.invalid/m,https://b.invalid/r\nhttps://c.invalid ')).toEqual([
      'https://a.invalid/m',
      'https://b.invalid/r',
      'https://c.invalid',
    ]);
  });
});

describe('Android files', () => {
  it.each([
    ['kt', MAIN_APPLICATION_KT, 'class MainApplication : TencentCloudPushApplication(), ReactApplication {'],
    [
      'java',
      MAIN_APPLICATION_JAVA,
      'public class MainApplication extends TencentCloudPushApplication implements ReactApplication {',
    ],
  ])('MainApplication.%s extends the push application class, once', (language, src, declaration) => {
    const out = mainApplicationWithPush(src, language);
    expect(out).toContain(declaration);
    expect(out).toContain(
      `\nimport com.tencent.qcloud.rntimpush.TencentCloudPushApplication${language === 'java' ? ';' : ''}\n`,
    );
    // `TencentCloudPushApplication` ends in the same word but doesn't match, since the pattern
    // wants `Application` directly after the colon or `extends`.
    expect(out).not.toMatch(/MainApplication\s*(:|extends)\s*Application\b/);
    // A source that already names the push class is returned untouched; otherwise a second run
    // would find no plain `Application` to replace and throw.
    expect(mainApplicationWithPush(out, language)).toBe(out);
    // A file header before the package line changes nothing.
    expect(mainApplicationWithPush(`// header\n${src}`, language)).toBe(`// header\n${out}`);
  });

  it('refuses a MainApplication it does not recognise instead of passing it over', () => {
    // Passing such a file through unchanged would give a project that builds without the push
    // SDK's application class.
    expect(() => mainApplicationWithPush('class MainApplication : MultiDexApplication()', 'kt')).toThrow(
      'MainApplication does not extend Application',
    );
  });

  // The two repository blocks carry different tags. With a shared tag, writing the second would
  // first remove the one just written into `buildscript`.
  it('the root build.gradle gets the repositories in both blocks and the plugins in the build script', () => {
    const out = projectBuildGradleWithPush(ROOT_GRADLE, ['https://one.invalid/maven', 'https://two.invalid/repo']);
    const buildscript = blockBetween(out, /^buildscript/m);
    const allprojects = blockBetween(out, /^allprojects/m);
    for (const block of [buildscript, allprojects]) {
      // The `.*` line stands for the begin mark. The block sits right after the opening brace,
      // ahead of `google()`.
      expect(block).toMatch(
        /repositories \{\n.*\n    maven \{ url 'https:\/\/one\.invalid\/maven' \}\n    maven \{ url 'https:\/\/two\.invalid\/repo' \}\n/,
      );
    }
    expect(buildscript).toMatch(
      /dependencies \{\n.*\n    classpath\('com\.google\.gms:google-services:4\.3\.15'\)\n    classpath\('com\.huawei\.agconnect:agcp:1\.9\.1\.301'\)\n/,
    );
    expect(allprojects).not.toContain('classpath');
    // A second prebuild over the same folder replaces its own lines.
    expect(projectBuildGradleWithPush(out, ['https://one.invalid/maven', 'https://two.invalid/repo'])).toBe(out);
    // With a changed setting the old addresses must go from both blocks, which works because the
    // marks, not the addresses, tell what to remove.
    expect(projectBuildGradleWithPush(out, ['https://three.invalid/m'])).not.toContain('one.invalid');
  });

  it("the app's build.gradle gets the vendor packages, their plugins and vivo's placeholders", () => {
    const out = appBuildGradleWithPush(APP_GRADLE, { appId: '100000001', appKey: 'key-1' });
    const dependencies = out.slice(out.search(/^dependencies \{/m));
    for (const vendor of ['xiaomi', 'vivo', 'huawei', 'oppo', 'fcm']) {
      // The version is spelled out here, so it has to change together with `TIMPUSH_VERSION`.
      expect(dependencies).toContain(`    implementation('com.tencent.timpush:${vendor}:8.3.6498')\n`);
    }
    expect(out).toMatch(
      /apply plugin: "com\.facebook\.react"\n.*\napply plugin: 'com\.google\.gms\.google-services'\napply plugin: 'com\.huawei\.agconnect'\n/,
    );
    // The values land inside single-quoted Gradle strings unescaped; the form check of the
    // settings is what keeps quotes out of them.
    expect(out).toMatch(
      /defaultConfig \{\n.*\n        manifestPlaceholders \+= \[VIVO_APPID: '100000001', VIVO_APPKEY: 'key-1'\]\n/,
    );
    expect(appBuildGradleWithPush(out, { appId: '100000001', appKey: 'key-1' })).toBe(out);
  });

  it('refuses a build file without the block it writes into', () => {
    // The first two blocks are still inserted before the third finds no anchor, but the function
    // works on text alone and throws, so no half-edited result is returned.
    expect(() =>
      appBuildGradleWithPush(APP_GRADLE.replace('dependencies {', 'deps {'), { appId: '1', appKey: 'k' }),
    ).toThrow('the dependencies block not found');
    expect(() =>
      projectBuildGradleWithPush(ROOT_GRADLE.replace(/allprojects/, 'subprojects'), ['https://a.invalid']),
    ).toThrow('allprojects repositories not found');
  });

  it("the Huawei badge class of the vendor configuration is the generated main activity's class", () => {
    // The check of the generated project confirms `MainActivity` in the Android package.
    const { vendorPushConfig } = require('@/messaging') as typeof import('@/messaging');
    // The class name is kept in the messaging module and the package in app.config.ts; changing
    // the package alone fails here.
    expect(vendorPushConfig().hw_badget_class_name).toBe(`${appConfig.android?.package}.MainActivity`);
  });
});

describe('iOS file', () => {
  it("writes the business id as the push SDK's configuration file asks", () => {
    // The id stays a quoted string although it holds only digits, and the file ends with a line
    // break.
    expect(iosPushConfig('10001')).toBe('{\n  "businessID": "10001"\n}\n');
  });
});
