/*
 * Fetches the version answer, lets judgeAnswer decide, and then either opens the gate or shows the
 * update dialog. Opening the gate means saving a version mark, if one was given, and then setting
 * checkUpdate in the common store. From the dialog, upgrade opens the store on iOS or asks for
 * storage permissions and starts the package download elsewhere; when either gets going,
 * checkUpdate is left as it was.
 */
import React, { useEffect, useEffectEvent, useRef } from 'react';
import { Platform } from 'react-native';
import { activateKeepAwakeAsync } from 'expo-keep-awake';
import { useVersionChecking, type VersionInfo } from '@/account/startup';
import type { RequestError } from '@/core/api';
import { appVersion } from '@/platform/appVersion';
import { CommonModule } from '@/platform/commonModule';
import { exitApp } from '@/platform/exitApp';
import { Alert, Toast } from '@/core/overlays';
import { ANDROID_STORAGE_PERMISSIONS, checkMultiplePermissions, PermissionTexts } from '@/core/permissions';
import { useCommon } from '@/core/stores/common';
import { judgeAnswer, keepsDialogOpen, upgradeStep, type UpdatePlatform } from './decisions';
import { openAddress, TEXT_CANNOT_OPEN, UpdateContent } from './UpdateContent';

export const TEXT_PACKAGE_INVALID = '安装包下载地址无效';

const currentPlatform = (): UpdatePlatform => (Platform.OS === 'ios' ? 'ios' : 'android');

/**
 * The update check: once per life of the main stack, while the common store's
 * `checkUpdate` is still false. Everything but a started update ends with the gate open.
 */
export function useUpdateCheck(): void {
  const { state, actions } = useCommon();
  const { fetchAsync } = useVersionChecking();
  // A ref takes effect at once and causes no render. checkUpdate stays false while the dialog is
  // open, so it could not by itself stop a second run.
  const started = useRef(false);

  const settle = async (save?: string) => {
    try {
      if (save !== undefined) await actions.save('version', save);
    } finally {
      // In finally, so that a failed save still opens the gate; the save's error then goes on to
      // the caller.
      await actions.setCheckUpdate(true);
    }
  };

  const upgrade = async (platform: UpdatePlatform, info: VersionInfo, own: string) => {
    const step = upgradeStep(platform, info);
    switch (step.type) {
      case 'openStore':
        if (!(await openAddress(step.url, 'store'))) {
          Toast.show(TEXT_CANNOT_OPEN);
          await settle(own);
        }
        return;
      case 'storeMissing':
        Toast.show(TEXT_CANNOT_OPEN);
        await settle(own);
        return;
      case 'packageInvalid':
        Toast.show(TEXT_PACKAGE_INVALID);
        await settle(own);
        return;
      case 'download':
        try {
          await checkMultiplePermissions({
            ios: [],
            android: {
              types: ANDROID_STORAGE_PERMISSIONS,
              title: PermissionTexts.updateDownload,
            },
          });
        } catch {
          // When the permission check throws, no download starts and the gate stays closed: the
          // alert's action is to leave the app.
          Alert.show(PermissionTexts.updateDownloadFailed, undefined, { action: exitApp });
          return;
        }
        activateKeepAwakeAsync().catch(() => undefined);
        CommonModule.updateApplication(step.force, step.url);
        return;
    }
  };

  // As an effect event it reads the state of the latest render, so the stored version need not be
  // an effect dependency.
  const run = useEffectEvent(async () => {
    const own = appVersion();
    const platform = currentPlatform();
    let answer: { ok: true; info?: VersionInfo } | { ok: false };
    try {
      answer = { ok: true, info: await fetchAsync() };
    } catch (e) {
      // Cancelled because the main stack went away (a sign-out): the next one checks again.
      if ((e as RequestError | undefined)?.type === 'Cancel') return;
      answer = { ok: false };
    }
    // Own 1.2.0, server 1.3.0 and stored 1.3.0 settle with 1.2.0 as the new mark, so the next
    // check offers 1.3.0 again.
    const judged = judgeAnswer(answer, own, state.info.version);
    if (judged.type === 'settle') {
      await settle(judged.save);
      return;
    }
    const { info } = judged;
    const forced = info.whetherForce === true;
    Alert.show(
      '发现新版本',
      <UpdateContent
        version={info.version}
        upgradeMsg={info.upgradeMsg}
        downloadPageUrl={platform === 'android' ? info.appDownloadPageUrl : undefined}
      />,
      {
        title: '升级',
        noHide: keepsDialogOpen(platform, info),
        action: () => void upgrade(platform, info, own),
      },
      forced ? undefined : { title: '忽略', action: () => void settle(info.version) },
    );
  });

  useEffect(() => {
    // Waits for the store to load, because the run compares against the stored version.
    if (state.loading || state.checkUpdate || started.current) return;
    started.current = true;
    run();
  }, [state.loading, state.checkUpdate]);
}
