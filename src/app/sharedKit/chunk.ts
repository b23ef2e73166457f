import * as startupApi from '@/account/startup/api';
import * as startup from '@/account/startup/index';
import * as chatPictures from '@/assets/images/chat';
import * as avatars from '@/assets/images/common/avatars';
import * as minePictures from '@/assets/images/mine';
import * as links from '@/core/links';
import * as messaging from '@/messaging/index';
import * as imCards from '@/messaging/im/cards';
import * as parseMessage from '@/messaging/im/parseMessage';
import * as imSdk from '@/messaging/im/sdk';
import * as imSend from '@/messaging/im/send';
import * as vendorPush from '@/messaging/im/vendorPush';
import * as channelSdk from '@/platform/im/channelSdk';
import * as imLayer from '@/platform/im/index';
import * as imTypes from '@/platform/im/types';
import * as permissions from '@/core/permissions';
import * as time from '@/core/time';
import * as announcement from '@/core/views/Announcement';
import * as hiddenText from '@/core/views/HiddenText';
import * as views from '@/core/views/index';
import * as saveFailure from '@/core/views/saveFailure';
import * as permissionNames from '@/platform/permissionNames';
import * as platformPermissions from '@/platform/permissions';
import * as systemAlert from '@/platform/systemAlert';
import * as home from '@/home/index';
import * as orderSchemas from '@/home/orders/schemas';
import * as schedule from '@/home/schedule';
import * as topTabs from '@/home/topTabs';
import * as workbenchApi from '@/home/workbench/api';
import * as workbenchSchemas from '@/home/workbench/schemas';
import * as topCard from '@/home/workbench/topCard';
import * as appVersion from '@/platform/appVersion';
import * as exitApp from '@/platform/exitApp';
import * as orientation from '@/platform/orientation';
import * as mineViews from '@/profile/mine/MineViews';
import * as mine from '@/profile/mine/mine';
import * as reviewApi from '@/review/api';
import * as reviewSchemas from '@/review/schemas';
import * as orders from '@/shared/orders/index';
import * as vocabulary from '@/shared/orders/vocabulary';
import * as picture from '@/shared/pictures/picture';
import * as verification from '@/shared/verification/index';
import * as verificationStatus from '@/shared/verification/status';

// The code that several separately fetched chunks read (the tabs and the later screens, the
// start-up work and the account's screens, the login answer's records), in a chunk of its own
// (see src/app/sharedKit.ts). Keep this list and metro/sharedKit.js alike.

const MODULES: Record<string, object> = {
  startupApi,
  startup,
  chatPictures,
  avatars,
  minePictures,
  links,
  messaging,
  imCards,
  parseMessage,
  imSdk,
  imSend,
  vendorPush,
  channelSdk,
  imLayer,
  imTypes,
  views,
  announcement,
  hiddenText,
  saveFailure,
  permissions,
  time,
  permissionNames,
  platformPermissions,
  systemAlert,
  home,
  orderSchemas,
  schedule,
  topTabs,
  workbenchApi,
  workbenchSchemas,
  topCard,
  appVersion,
  exitApp,
  orientation,
  mineViews,
  mine,
  reviewApi,
  reviewSchemas,
  orders,
  vocabulary,
  picture,
  verification,
  verificationStatus,
};

/**
 * Every export of the modules by its name, for the browser build's modules that read them
 * (metro/sharedKitLoaded.js). Two modules that export one name with two meanings would be
 * read wrongly by some importer: that fails here, at once.
 */
export function kitExports(modules: Record<string, object> = MODULES): Record<string, unknown> {
  const all: Record<string, unknown> = {};
  const from: Record<string, string> = {};
  for (const [name, module] of Object.entries(modules)) {
    for (const key of Object.keys(module)) {
      if (key === '__esModule') continue;
      const value = (module as Record<string, unknown>)[key];
      if (key in all && all[key] !== value) {
        throw new Error(`the shared kit exports "${key}" from ${from[key]} and ${name}`);
      }
      all[key] = value;
      from[key] = name;
    }
  }
  return all;
}
