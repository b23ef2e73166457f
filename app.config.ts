import type { ExpoConfig } from 'expo/config';

import type { PushNativeSettings } from './plugins/withTencentPush';

// Every deployment-specific value comes from the environment (see .env.example).
// Nothing here is a secret of the app itself: the captcha key is a public key and
// the error-reporting address carries only the project's public key.
const env = (name: string, fallback = ''): string => process.env[name] ?? fallback;

const MICROPHONE_USAGE = '我们需要访问你的麦克风，用于发送语音消息、发起视频聊天等';
const CAMERA_USAGE = '我们需要访问你的相机，用于拍照上传图片/头像或发送图片消息以及扫描二维码或发起视频聊天等';
const PHOTOS_USAGE = '我们需要访问你的相册，用于上传图片/头像或发送图片、视频消息';
const PHOTOS_ADD_USAGE = '保存图片到手机相册';

const config: ExpoConfig = {
  name: 'KelvaraDoctor',
  slug: 'kelvara-doctor',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  ios: {
    bundleIdentifier: 'com.divadorudav.doctor',
    buildNumber: env('KD_BUILD_NUMBER', '1'),
    supportsTablet: false,
    infoPlist: {
      NSCameraUsageDescription: CAMERA_USAGE,
      NSMicrophoneUsageDescription: MICROPHONE_USAGE,
      NSPhotoLibraryUsageDescription: PHOTOS_USAGE,
      NSPhotoLibraryAddUsageDescription: PHOTOS_ADD_USAGE,
      // Remote notifications of the IM service's push SDK.
      UIBackgroundModes: ['remote-notification'],
    },
    entitlements: { 'aps-environment': env('KD_APS_ENVIRONMENT', 'production') },
  },
  android: {
    package: 'com.divadorudav.doctor',
    versionCode: Number(env('KD_BUILD_NUMBER', '1')),
    predictiveBackGestureEnabled: false,
    permissions: [
      'android.permission.CAMERA',
      'android.permission.RECORD_AUDIO',
      'android.permission.POST_NOTIFICATIONS',
      // The update check downloads the package into the phone's storage.
      'android.permission.READ_EXTERNAL_STORAGE',
      'android.permission.WRITE_EXTERNAL_STORAGE',
      // The update check hands the downloaded package to the system installer.
      'android.permission.REQUEST_INSTALL_PACKAGES',
    ],
  },
  web: {
    name: 'KelvaraDoctor',
    shortName: 'KelvaraDoctor',
    lang: 'zh-CN',
  },
  plugins: [
    'expo-secure-store',
    ['@sentry/react-native', { organization: env('SENTRY_ORG'), project: env('SENTRY_PROJECT') }],
    'expo-video',
    ['react-native-permissions', { iosPermissions: ['Camera', 'Microphone'] }],
    // Without its own texts the library writes its English defaults over the usage texts above.
    [
      'expo-media-library',
      { photosPermission: PHOTOS_USAGE, savePhotosPermission: PHOTOS_ADD_USAGE, isAccessMediaLocationEnabled: false },
    ],
    'react-native-blob-util',
    // The library opens the system's photo picker, which needs no permission of its own.
    [
      'expo-image-picker',
      {
        photosPermission: false,
        cameraPermission: CAMERA_USAGE,
        microphonePermission: MICROPHONE_USAGE,
      },
    ],
    // Voice messages record and the call tones play; nothing plays in the background.
    // The signature QR scan reads codes with the back camera; it records no sound.
    [
      'expo-camera',
      {
        cameraPermission: '我们需要访问你的相机，用于扫描二维码',
        microphonePermission: false,
        recordAudioAndroid: false,
      },
    ],
    ['expo-audio', { microphonePermission: MICROPHONE_USAGE, enableBackgroundPlayback: false }],
    // The push SDK's native wiring (application class, vendor channels, configuration files).
    // Its settings are checked when a project is generated, not when the app is bundled.
    [
      './plugins/withTencentPush',
      {
        mavenRepositories: env('KD_PUSH_MAVEN_REPOSITORIES'),
        vivoAppId: env('KD_PUSH_VIVO_APP_ID'),
        vivoAppKey: env('KD_PUSH_VIVO_APP_KEY'),
        androidConfigFile: env('KD_PUSH_ANDROID_CONFIG_FILE'),
        googleServicesFile: env('KD_PUSH_GOOGLE_SERVICES_FILE'),
        huaweiServicesFile: env('KD_PUSH_HW_SERVICES_FILE'),
        iosBusinessId: env('KD_PUSH_IOS_BUZ_ID'),
      } satisfies PushNativeSettings,
    ],
  ],
  extra: {
    displayName: 'KelvaraDoctor',
    buildNumber: env('KD_BUILD_NUMBER', '1'),
    apiBase: {
      production: env('KD_API_PRODUCTION'),
      acceptance: env('KD_API_ACCEPTANCE'),
      testing: env('KD_API_TESTING'),
      development: env('KD_API_DEVELOPMENT'),
    },
    errorReportingDsn: env('KD_ERROR_REPORTING_DSN'),
    imAppId: env('KD_IM_APP_ID'),
    imServiceUrl: env('KD_IM_SERVICE_URL'),
    rtcServiceUrl: env('KD_RTC_SERVICE_URL'),
    push: {
      mi_buz_id: env('KD_PUSH_MI_BUZ_ID'),
      mi_push_app_id: env('KD_PUSH_MI_APP_ID'),
      mi_push_app_key: env('KD_PUSH_MI_APP_KEY'),
      vivo_buz_id: env('KD_PUSH_VIVO_BUZ_ID'),
      hw_buz_id: env('KD_PUSH_HW_BUZ_ID'),
      oppo_buz_id: env('KD_PUSH_OPPO_BUZ_ID'),
      oppo_push_app_secret: env('KD_PUSH_OPPO_APP_SECRET'),
      oppo_push_app_key: env('KD_PUSH_OPPO_APP_KEY'),
      google_buz_id: env('KD_PUSH_GOOGLE_BUZ_ID'),
    },
    pushAppKey: env('KD_PUSH_APP_KEY'),
    captchaPublicKey: env('KD_CAPTCHA_PUBLIC_KEY'),
    serviceTel: env('KD_SERVICE_TEL'),
    signatureFirmTel: env('KD_SIGNATURE_FIRM_TEL'),
    signatureSite: env('KD_SIGNATURE_SITE'),
  },
};

export default config;
