// The set-up the account screens' Jest suites share: a stand-in back end for the suite,
// every environment and the captcha key pointing at it, a quiet console and a prepared
// device before each test. Used by tests only.
import React from 'react';
import { CAPTCHA_PUBLIC_KEY } from '../../standin/fixtures/captchaKey';
import type { Standin, StandinOptions } from '../../standin/server';
import { suiteStandin } from '../../standin/testing';
import { clearDevice, pointEnvironmentsAt, signInDevice } from './apiHarness';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { settings } from '@/core/config';
import { useAuth } from '@/core/stores/auth';
import { COMMONINFO_KEY, useCommon } from '@/core/stores/common';

/** What the device holds when a test starts. */
export type DeviceStart =
  /** Signed out, with this common info stored (the privacy statement accepted by default). */
  | { commonInfo: object }
  /** Signed in with this token (as staff of the stand-in's seed). */
  | { token: string }
  /** Nothing stored at all. */
  | 'empty'
  /** Left to the test. */
  | 'asIs';

export interface SuiteSetup {
  /** Options of the suite's stand-in (its own routes, tables). */
  standin?: StandinOptions;
  /** Point every environment at the stand-in before the tests (default true). */
  pointEnvironments?: boolean;
  device?: DeviceStart;
}

/** Silences the app's development output for one test. */
export function quietConsole(): void {
  for (const level of ['log', 'info', 'warn'] as const) jest.spyOn(console, level).mockImplementation(() => undefined);
}

/** A signed-out device on which the privacy statement was accepted, unless told otherwise. */
export async function prepareDevice(commonInfo: object = { isNotFirst: true }): Promise<void> {
  await clearDevice();
  await AsyncStorage.setItem(COMMONINFO_KEY, JSON.stringify(commonInfo));
}

async function prepare(device: DeviceStart): Promise<void> {
  if (device === 'asIs') return;
  if (device === 'empty') return clearDevice();
  if ('token' in device) {
    await clearDevice();
    return signInDevice(device.token);
  }
  return prepareDevice(device.commonInfo);
}

/**
 * Registers the suite's hooks and gives its stand-in (see `suiteStandin`): the environments
 * and the captcha key point at it, and each test starts with a quiet console and the device
 * as `device` says.
 */
export function standinSuite(setup: SuiteSetup = {}): Standin {
  const standin = suiteStandin(setup.standin);
  beforeAll(() => {
    if (setup.pointEnvironments ?? true) pointEnvironmentsAt(standin.url);
  });
  beforeEach(async () => {
    settings.captchaPublicKey = CAPTCHA_PUBLIC_KEY;
    quietConsole();
    await prepare(setup.device ?? { commonInfo: { isNotFirst: true } });
  });
  afterEach(() => jest.restoreAllMocks());
  return standin;
}

/** Like the root container: nothing below shows before the stored sign-in and settings are read. */
export function StoresLoaded({ children }: { children: React.ReactNode }) {
  const { state: auth } = useAuth();
  const { state: common } = useCommon();
  return auth.loading || common.loading ? null : <>{children}</>;
}
