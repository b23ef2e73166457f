/* global __dirname */
// Modules that screens of several separately fetched chunks read (the tabs and the later
// screens, the start-up work and the account's screens, the login answer's records). The web
// export would put each of them into the script index.html loads at start; instead they come
// in one chunk of their own (src/app/sharedKit/chunk.ts), fetched with the validation library
// before any chunk that reads them (src/app/sharedKit.ts). In the browser build every other
// module that imports one of them gets a stand-in that reads the loaded kit
// (sharedKitLoaded.js), which sits in the first chunk; the members import each other as they
// are. Phones and Jest take them as they are.
//
// Metro keeps one resolution per folder and import text: a member and another module of one
// folder that import a third member must write it differently (the member adds "/index", or
// goes through its folder's name), or both get what the first one asked got. What that leaks
// shows in the first-chunk check (a module shared at start) or as the reader's error below.
const path = require('path');

const ROOT = path.resolve(__dirname, '..');

/** The members, project-relative. */
const SHARED_KIT_MEMBERS = [
  // what the tabs and the later screens share
  'src/assets/images/chat/index.tsx',
  'src/assets/images/common/avatars.tsx',
  'src/assets/images/mine/index.tsx',
  'src/home/index.ts',
  'src/home/orders/schemas.ts',
  'src/home/schedule.ts',
  'src/home/topTabs.tsx',
  'src/home/workbench/api.ts',
  'src/home/workbench/schemas.ts',
  'src/home/workbench/topCard.ts',
  'src/platform/orientation.ts',
  'src/profile/mine/MineViews.tsx',
  'src/profile/mine/mine.ts',
  'src/review/api.ts',
  'src/review/schemas.ts',
  'src/shared/orders/index.ts',
  'src/shared/orders/vocabulary.ts',
  // the kernel's views as one barrel (the first screen imports the few it draws file by file)
  'src/core/views/index.ts',
  'src/core/views/Announcement.tsx',
  'src/core/views/HiddenText.tsx',
  'src/core/views/saveFailure.ts',
  'src/core/permissions.ts',
  'src/core/time.ts',
  'src/platform/permissionNames.ts',
  'src/platform/permissions.web.ts',
  'src/platform/systemAlert.web.ts',
  // the messaging helpers and the IM layer under them, which only signed-in screens read
  'src/messaging/index.ts',
  'src/messaging/im/cards.ts',
  'src/messaging/im/parseMessage.ts',
  'src/messaging/im/sdk.ts',
  'src/messaging/im/send.ts',
  'src/messaging/im/vendorPush.ts',
  'src/platform/im/channelSdk.ts',
  'src/platform/im/index.ts',
  'src/platform/im/types.ts',
  // what the start-up work shares with the account's screens and the later screens
  'src/account/startup/api.ts',
  'src/account/startup/index.ts',
  'src/core/links.ts',
  'src/platform/appVersion.ts',
  'src/platform/exitApp.web.ts',
  // the login answer's records, which the start-up work and the screens read too
  'src/shared/pictures/picture.ts',
  'src/shared/verification/index.ts',
  'src/shared/verification/status.ts',
];

const members = new Set(SHARED_KIT_MEMBERS.map((m) => path.join(ROOT, m)));
// The kit's chunk stands alone in its folder: Metro keeps one resolution per folder (above).
const kitChunk = path.join(ROOT, 'src', 'app', 'sharedKit', 'chunk.ts');
const kitLoaded = path.resolve(__dirname, 'sharedKitLoaded.js');

/**
 * What a resolved import of the browser build becomes: the stand-in, when `origin` (neither a
 * member nor the kit's chunk) imports a member; otherwise the resolution as it is.
 */
function throughSharedKit(resolution, origin, platform) {
  if (platform !== 'web' || resolution.type !== 'sourceFile') return resolution;
  if (!members.has(resolution.filePath) || members.has(origin) || origin === kitChunk) return resolution;
  return { type: 'sourceFile', filePath: kitLoaded };
}

module.exports = { SHARED_KIT_MEMBERS, throughSharedKit };
