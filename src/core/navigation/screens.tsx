/*
 * Maps route names to the components that the signed-in stack registers; the imports are static,
 * so loading this table loads the code of each screen in it.
 */
import type React from 'react';
import {
  AccountDeletionVerificationScreen,
  LogOffScreen,
  MineSettingScreen,
  PrivacyPolicyUpdateScreen,
  RestPasswordScreen,
  ServiceAgreementScreen,
} from '../../account';
import { ChatVideoPlayScreen } from '../screens/ChatVideoPlayScreen';
import { PdfViewerScreen } from '../screens/PdfViewerScreen';
import { MainTab } from './MainTab';
import type { MainRouteName } from './routes';

// Which component each route shows. Routes missing here show a placeholder with
// their title until their screens land.

export type Screen = React.ComponentType<any>;

/**
 * A key that is no route name fails to compile, but a forgotten route does not, since the record
 * is partial.
 */
export const stackScreens: Partial<Record<MainRouteName, Screen>> = {
  MainTab,
  PdfViewer: PdfViewerScreen,
  ChatVideoPlay: ChatVideoPlayScreen,
  MineSetting: MineSettingScreen,
  RestPassword: RestPasswordScreen,
  ServiceAgreement: ServiceAgreementScreen,
  LogOff: LogOffScreen,
  AccountDeletionVerification: AccountDeletionVerificationScreen,
  PrivacyPolicyUpdate: PrivacyPolicyUpdateScreen,
};
