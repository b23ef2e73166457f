// The push SDK's native wiring, written into the projects that `expo prebuild` generates:
// - Android: the application class of the SDK, the vendor channel packages (Xiaomi, vivo,
//   Huawei, OPPO, Google) with their Gradle plugins and repositories, vivo's manifest
//   placeholders, and the configuration files the channels read (the push SDK's
//   `timpush-configs.json` in the assets, Google's and Huawei's service files beside the app);
// - iOS: the push SDK's `timpush-configs.json` with the APNs business id, in the app's
//   resources. The push entitlement and background mode come from app.config.ts itself.
// Every value comes from a setting; a setting that is empty or malformed stops the prebuild of
// the platform that needs it, with the setting's name in the message.
import fs from 'node:fs';
import path from 'node:path';

import {
  type ConfigPlugin,
  type XcodeProject,
  IOSConfig,
  withAppBuildGradle,
  withDangerousMod,
  withMainApplication,
  withProjectBuildGradle,
  withXcodeProject,
} from 'expo/config-plugins';

/** Settings of the push wiring, as app.config.ts reads them from the environment. */
export interface PushNativeSettings {
  /** Maven repositories of the vendor packages and their Gradle plugins (https addresses). */
  mavenRepositories: string;
  vivoAppId: string;
  vivoAppKey: string;
  /** Path of the push SDK's Android configuration file (`timpush-configs.json` of the console). */
  androidConfigFile: string;
  /** Path of Google's `google-services.json` (FCM channel). */
  googleServicesFile: string;
  /** Path of Huawei's `agconnect-services.json` (Huawei channel). */
  huaweiServicesFile: string;
  /** Business id of the APNs certificate with the push service. */
  iosBusinessId: string;
}

type SettingKey = keyof PushNativeSettings;
type Platform = 'android' | 'ios';

/** Each setting: its environment variable, what it is, which platform needs it and its form. */
export const PUSH_SETTINGS: Record<
  SettingKey,
  { env: string; meaning: string; platform: Platform; kind: 'repositories' | 'token' | 'digits' | 'jsonFile' }
> = {
  mavenRepositories: {
    env: 'KD_PUSH_MAVEN_REPOSITORIES',
    meaning: 'Maven repositories of the vendor push packages',
    platform: 'android',
    kind: 'repositories',
  },
  vivoAppId: { env: 'KD_PUSH_VIVO_APP_ID', meaning: 'vivo app id', platform: 'android', kind: 'token' },
  vivoAppKey: { env: 'KD_PUSH_VIVO_APP_KEY', meaning: 'vivo app key', platform: 'android', kind: 'token' },
  androidConfigFile: {
    env: 'KD_PUSH_ANDROID_CONFIG_FILE',
    meaning: "the push SDK's Android timpush-configs.json",
    platform: 'android',
    kind: 'jsonFile',
  },
  googleServicesFile: {
    env: 'KD_PUSH_GOOGLE_SERVICES_FILE',
    meaning: "Google's google-services.json",
    platform: 'android',
    kind: 'jsonFile',
  },
  huaweiServicesFile: {
    env: 'KD_PUSH_HW_SERVICES_FILE',
    meaning: "Huawei's agconnect-services.json",
    platform: 'android',
    kind: 'jsonFile',
  },
  iosBusinessId: { env: 'KD_PUSH_IOS_BUZ_ID', meaning: 'APNs business id', platform: 'ios', kind: 'digits' },
};

/** Version of the vendor packages: the one of the push SDK's own core package. */
export const TIMPUSH_VERSION = '8.3.6498';
export const VENDOR_PACKAGES = ['xiaomi', 'vivo', 'huawei', 'oppo', 'fcm'].map(
  (vendor) => `com.tencent.timpush:${vendor}:${TIMPUSH_VERSION}`,
);
export const GRADLE_PLUGINS = [
  { classpath: 'com.google.gms:google-services:4.3.15', id: 'com.google.gms.google-services' },
  { classpath: 'com.huawei.agconnect:agcp:1.9.1.301', id: 'com.huawei.agconnect' },
];
export const PUSH_APPLICATION_CLASS = 'com.tencent.qcloud.rntimpush.TencentCloudPushApplication';

const HTTPS_ADDRESS = /^https:\/\/[A-Za-z0-9.-]+(:\d{1,5})?(\/[A-Za-z0-9._~%/-]*)?$/;
const TOKEN = /^[A-Za-z0-9_-]+$/;
const DIGITS = /^\d+$/;

/** The repository addresses of the setting (separated by spaces or commas). */
export function repositoryList(value: string): string[] {
  return value.split(/[\s,]+/).filter(Boolean);
}

function formFault(key: SettingKey, value: string, projectRoot: string): string | null {
  const { kind } = PUSH_SETTINGS[key];
  if (kind === 'repositories') {
    const bad = repositoryList(value).find((a) => !HTTPS_ADDRESS.test(a));
    return bad === undefined ? null : `"${bad}" is not an https address`;
  }
  if (kind === 'token') return TOKEN.test(value) ? null : 'takes letters, digits, "-" and "_" only';
  if (kind === 'digits') return DIGITS.test(value) ? null : 'takes digits only';
  const file = path.resolve(projectRoot, value);
  let text: string;
  try {
    text = fs.readFileSync(file, 'utf8');
  } catch {
    return `no readable file at ${file}`;
  }
  try {
    const parsed: unknown = JSON.parse(text);
    if (parsed === null || typeof parsed !== 'object' || Array.isArray(parsed)) throw new Error('not an object');
  } catch {
    return `${file} is not a JSON object`;
  }
  return null;
}

/**
 * The settings one platform needs, trimmed; throws one error that names every empty or
 * malformed setting, so a prebuild never writes a project without them.
 */
export function checkedSettings(
  settings: Partial<PushNativeSettings> | undefined,
  platform: Platform,
  projectRoot: string,
): PushNativeSettings {
  const out = {} as PushNativeSettings;
  const faults: string[] = [];
  for (const key of Object.keys(PUSH_SETTINGS) as SettingKey[]) {
    const setting = PUSH_SETTINGS[key];
    const value = (settings?.[key] ?? '').trim();
    out[key] = value;
    if (setting.platform !== platform) continue;
    if (value === '') faults.push(`${setting.env} (${setting.meaning}) is empty`);
    else {
      const fault = formFault(key, value, projectRoot);
      if (fault) faults.push(`${setting.env} (${setting.meaning}): ${fault}`);
    }
  }
  if (faults.length > 0) {
    throw new Error(
      `The ${platform === 'ios' ? 'iOS' : 'Android'} project needs the push settings: ${faults.join('; ')}. ` +
        'Set them in the environment or in .env.local (see .env.example).',
    );
  }
  return out;
}

const MARK = '@kd-push';

/** Puts `lines` right after the first match of `anchor`, once: a second run replaces its own block. */
function insertBlock(src: string, anchor: RegExp, tag: string, lines: string[], indent: string, what: string) {
  const begin = `${indent}// ${MARK} ${tag} begin`;
  const end = `${indent}// ${MARK} ${tag} end`;
  const old = new RegExp(`\\n${escapeRegExp(begin)}\\n[\\s\\S]*?\\n${escapeRegExp(end)}`);
  const clean = src.replace(old, '');
  const match = anchor.exec(clean);
  if (!match) throw new Error(`Push wiring: ${what} not found in the generated file; the template has changed.`);
  const at = match.index + match[0].length;
  const block = [begin, ...lines.map((l) => indent + l), end].join('\n');
  return `${clean.slice(0, at)}\n${block}${clean.slice(at)}`;
}

function escapeRegExp(s: string): string {
  return s.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

/** `MainApplication` (Kotlin or Java) extending the push SDK's application class. */
export function mainApplicationWithPush(src: string, language: string): string {
  if (src.includes('TencentCloudPushApplication')) return src;
  const kotlin = language === 'kt';
  const declaration = kotlin
    ? /class MainApplication\s*:\s*Application\(\)/
    : /class MainApplication extends Application\b/;
  if (!declaration.test(src)) {
    throw new Error('Push wiring: MainApplication does not extend Application; the template has changed.');
  }
  const base = kotlin
    ? 'class MainApplication : TencentCloudPushApplication()'
    : 'class MainApplication extends TencentCloudPushApplication';
  const importLine = kotlin ? `import ${PUSH_APPLICATION_CLASS}` : `import ${PUSH_APPLICATION_CLASS};`;
  const packageLine = /^package [^\n]+\n/m;
  if (!packageLine.test(src)) throw new Error('Push wiring: MainApplication has no package line.');
  return src.replace(declaration, base).replace(packageLine, (line) => `${line}\n${importLine}\n`);
}

/** The root build.gradle: the repositories (for the plugins and for the packages) and the plugins' classpaths. */
export function projectBuildGradleWithPush(src: string, repositories: string[]): string {
  const repos = repositories.map((a) => `maven { url '${a}' }`);
  let out = insertBlock(
    src,
    /buildscript\s*\{\s*repositories\s*\{/,
    'plugin-repositories',
    repos,
    '    ',
    'buildscript repositories',
  );
  out = insertBlock(
    out,
    /buildscript\s*\{[\s\S]*?\n\s*dependencies\s*\{/,
    'plugins',
    GRADLE_PLUGINS.map((p) => `classpath('${p.classpath}')`),
    '    ',
    'buildscript dependencies',
  );
  return insertBlock(
    out,
    /allprojects\s*\{\s*repositories\s*\{/,
    'repositories',
    repos,
    '    ',
    'allprojects repositories',
  );
}

/** The app's build.gradle: the vendors' Gradle plugins, vivo's placeholders and the vendor packages. */
export function appBuildGradleWithPush(src: string, vivo: { appId: string; appKey: string }): string {
  let out = insertBlock(
    src,
    /apply plugin: "com\.facebook\.react"/,
    'plugins',
    GRADLE_PLUGINS.map((p) => `apply plugin: '${p.id}'`),
    '',
    'the React Native plugin',
  );
  out = insertBlock(
    out,
    /\n\s*defaultConfig\s*\{/,
    'placeholders',
    [`manifestPlaceholders += [VIVO_APPID: '${vivo.appId}', VIVO_APPKEY: '${vivo.appKey}']`],
    '        ',
    'defaultConfig',
  );
  return insertBlock(
    out,
    /\ndependencies\s*\{/,
    'packages',
    VENDOR_PACKAGES.map((p) => `implementation('${p}')`),
    '    ',
    'the dependencies block',
  );
}

/** The push SDK's iOS configuration file. */
export function iosPushConfig(businessId: string): string {
  return `${JSON.stringify({ businessID: businessId }, null, 2)}\n`;
}

/** Where the configuration files go, relative to the platform's project folder. */
export const ANDROID_FILES: { key: SettingKey; to: string }[] = [
  { key: 'androidConfigFile', to: 'app/src/main/assets/timpush-configs.json' },
  { key: 'googleServicesFile', to: 'app/google-services.json' },
  { key: 'huaweiServicesFile', to: 'app/agconnect-services.json' },
];

const IOS_CONFIG_FILE = 'timpush-configs.json';

/** The iOS configuration file in a group "Resources" of the app's folder, copied into the app. */
function withResourceFile(project: XcodeProject, name: string): XcodeProject {
  const appGroup = project.pbxGroupByName(name);
  if (!appGroup) throw new Error(`Push wiring: no group ${name} in the Xcode project; the template has changed.`);
  let resources = appGroup.children.find((c: { comment?: string }) => c.comment === 'Resources');
  if (!resources) {
    resources = { value: project.pbxCreateGroup('Resources', `"${name}/Resources"`), comment: 'Resources' };
    appGroup.children.push(resources);
  }
  if (
    project.getPBXGroupByKey(resources.value).children.some((c: { comment?: string }) => c.comment === IOS_CONFIG_FILE)
  ) {
    return project;
  }
  project = IOSConfig.XcodeUtils.addResourceFileToGroup({
    filepath: IOS_CONFIG_FILE,
    groupName: `${name}/Resources`,
    project,
    isBuildFile: true,
  });
  // The project library knows no type for JSON files; give the reference the one Xcode writes.
  const refs = project.pbxFileReferenceSection();
  for (const key of Object.keys(refs)) {
    const ref = refs[key];
    if (typeof ref === 'object' && String(ref.name).replace(/"/g, '') === IOS_CONFIG_FILE) {
      ref.lastKnownFileType = 'text.json';
      ref.fileEncoding = 4;
      delete ref.explicitFileType;
    }
  }
  return project;
}

const withTencentPush: ConfigPlugin<Partial<PushNativeSettings> | undefined> = (config, settings) => {
  config = withDangerousMod(config, [
    'android',
    (cfg) => {
      const { projectRoot, platformProjectRoot } = cfg.modRequest;
      const s = checkedSettings(settings, 'android', projectRoot);
      for (const { key, to } of ANDROID_FILES) {
        const target = path.join(platformProjectRoot, to);
        fs.mkdirSync(path.dirname(target), { recursive: true });
        fs.copyFileSync(path.resolve(projectRoot, s[key]), target);
      }
      return cfg;
    },
  ]);
  config = withMainApplication(config, (cfg) => {
    checkedSettings(settings, 'android', cfg.modRequest.projectRoot);
    cfg.modResults.contents = mainApplicationWithPush(cfg.modResults.contents, cfg.modResults.language);
    return cfg;
  });
  config = withProjectBuildGradle(config, (cfg) => {
    const s = checkedSettings(settings, 'android', cfg.modRequest.projectRoot);
    cfg.modResults.contents = projectBuildGradleWithPush(cfg.modResults.contents, repositoryList(s.mavenRepositories));
    return cfg;
  });
  config = withAppBuildGradle(config, (cfg) => {
    const s = checkedSettings(settings, 'android', cfg.modRequest.projectRoot);
    cfg.modResults.contents = appBuildGradleWithPush(cfg.modResults.contents, {
      appId: s.vivoAppId,
      appKey: s.vivoAppKey,
    });
    return cfg;
  });
  config = withXcodeProject(config, (cfg) => {
    const { projectRoot, platformProjectRoot, projectName } = cfg.modRequest;
    const s = checkedSettings(settings, 'ios', projectRoot);
    const name = projectName ?? IOSConfig.XcodeUtils.getProjectName(projectRoot);
    const target = path.join(platformProjectRoot, name, 'Resources', IOS_CONFIG_FILE);
    fs.mkdirSync(path.dirname(target), { recursive: true });
    fs.writeFileSync(target, iosPushConfig(s.iosBusinessId));
    cfg.modResults = withResourceFile(cfg.modResults, name);
    return cfg;
  });
  return config;
};

export default withTencentPush;
