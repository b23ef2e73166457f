import React, { useEffect, useEffectEvent, useRef, useState } from 'react';
import { useNavigation } from '@react-navigation/native';
import { useBasicInfo, useSignContract } from '@/account/startup';
import { LOGIN_EXPIRED_CODE, RequestError, toastFailure } from '@/core/api';
import { AppEvent, useAppEvent } from '@/core/events';
import { useEnv } from '@/core/env';
import { devLog, errorLog } from '@/core/log';
import type { MainStackNavigation } from '@/core/navigation';
import { Alert, Toast } from '@/core/overlays';
import { useLogout } from '@/core/session';
import { useAuth } from '@/core/stores/auth';
import { useCommon } from '@/core/stores/common';
import { useHaveSchedule } from '@/home/schedule';
import {
  TencentImSDKPlugin,
  TRTC2,
  useTencentIm,
  type MessagePatient,
  type OutgoingMessage,
  type ParsedMessage,
} from '@/messaging';
import { useToastMessage } from '@/messaging/banner/useToastMessage';
import { TencentImProvider } from '@/messaging/provider';
import { signKit } from '@/review';
import { useUpdateCheck } from '../update/useUpdateCheck';
import {
  contractAlertDue,
  needsCertificate,
  pollsVerification,
  signEnvironmentFor,
  verificationChanges,
} from './decisions';
import {
  contractFailureText,
  CONTRACT_DONE,
  CONTRACT_FAILURES,
  CONTRACT_TICK_MS,
  notPassedText,
  STAMP_DELAY_MS,
  TEXT_CONSENT,
  TEXT_CONSENT_AGREE,
  TEXT_CONSENT_REFUSE,
  TEXT_CONTRACT_QUIT,
  TEXT_CONTRACT_TITLE,
  TEXT_IM_LOGIN_FAILED,
  TEXT_KICKED_OUT,
  TEXT_SIG_EXPIRED,
  TEXT_VERIFIED,
  VERIFICATION_TICK_MS,
} from './texts';

interface CallMessage {
  roomId: string | number;
  patient: MessagePatient;
  messageInfo: OutgoingMessage;
}

const describe = (e: unknown) => (e instanceof Error ? e.message : String(e));

/**
 * The start-up work in the IM store it runs in. The store is mounted with it, beside the
 * screens, and hands itself to the host above the stacks (`ImHost`), which the screens and the
 * sign-out read.
 */
export function StartupSteps() {
  return (
    <TencentImProvider>
      <StartupWork />
    </TencentImProvider>
  );
}

/**
 * The work the app does for a signed-in user whatever screen shows: the IM
 * connection, the call window, kick-out and signature expiry, ended
 * consultations, the consent question, the update check, the signature
 * environment, the verification form, the certificate check, and the contract
 * and verification polling. It lives as long as the main stack.
 */
function StartupWork(): null {
  const navigation = useNavigation<MainStackNavigation>();
  const { state: auth, actions: authActions } = useAuth();
  const { state: common, actions: commonActions } = useCommon();
  const { state: im, actions: imActions } = useTencentIm();
  const { env } = useEnv();
  const { actions: session } = useLogout();
  const sign = signKit().useZNQSign();
  const probe = useHaveSchedule(0);
  const basicInfo = useBasicInfo();
  const signContract = useSignContract();

  const user = auth.userInfo;
  const { checkUpdate } = common;
  const appListAccess = common.info.appListAccess === true;
  const verificationStatus = user?.verificationStatus;

  const [openChatId, setOpenChatId] = useState<string | undefined>(undefined);
  const [certificateFlag, setCertificateFlag] = useState(true);
  const [contractCounter, setContractCounter] = useState(0);

  const alive = useRef(true);
  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  const logout = () => void session.logout();
  const imLogin = useEffectEvent(() => {
    if (!user) return;
    imActions.login(user.userID, user.userSig).then(
      (r) => {
        if (r.code !== 0) devLog(TEXT_IM_LOGIN_FAILED);
      },
      () => devLog(TEXT_IM_LOGIN_FAILED),
    );
  });

  // 1. IM start.
  useEffect(() => {
    if (!im.ready && user) void imActions.ready();
  }, [user, im.ready, im.initialized, imActions]);

  // 2. IM login and the call window, again for every new user record.
  useEffect(() => {
    if (!user || !im.initialized) return;
    imLogin();
    TRTC2.init(user.id, user.userID ?? '', user.userSig ?? '');
  }, [user, im.initialized]);

  // 3. Call cards of the call window.
  useAppEvent<CallMessage>(AppEvent.trtcSendMsg, (m) => {
    if (!m) return;
    imActions
      .sendMessageForBackground(String(m.roomId), m.patient ?? {}, m.messageInfo)
      .catch((e) => errorLog(`[通话消息发送失败] ${describe(e)}`));
  });

  // 4. The chat on screen.
  useAppEvent<string | undefined>(AppEvent.chatGroupId, (id) =>
    setOpenChatId(typeof id === 'string' || typeof id === 'number' ? String(id) : undefined),
  );

  // 5. Every received message reloads the list; an ended consultation not on screen leaves it.
  useAppEvent<ParsedMessage>(AppEvent.imRecvNewMessage, (message) => {
    const reload = () =>
      imActions.getConversationList(true).catch((e) => errorLog(`[会话列表刷新失败] ${describe(e)}`));
    if (message?.parsedCustomElem?.desc !== 'ORDER_OVER' || message.groupID === openChatId) {
      void reload();
      return;
    }
    TencentImSDKPlugin.v2TIMManager
      .getConversationManager()
      .deleteConversation(`group_${message.groupID}`)
      .catch(() => undefined)
      .finally(() => void reload());
  });

  // 6. Kick-out: ask the back end whether the login still holds.
  useEffect(() => {
    if (im.loginStatus !== 'kickedout' || !user) return;
    probe.fetchAsync().then(
      () => imLogin(),
      (e) => {
        if (e instanceof RequestError && e.code === LOGIN_EXPIRED_CODE) {
          Toast.show(TEXT_KICKED_OUT);
          logout();
        } else imLogin();
      },
    );
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once per change of the record or the status
  }, [user, im.loginStatus]);

  // 7. Signature expired.
  useEffect(() => {
    if (im.loginStatus !== 'sigexpired') return;
    Toast.show(TEXT_SIG_EXPIRED);
    logout();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once per change of the status
  }, [im.loginStatus]);

  // 8. The new-message banner.
  useToastMessage();

  // 9. Consent to reading the installed-apps list.
  useEffect(() => {
    if (appListAccess) return;
    Alert.show(
      TEXT_CONSENT,
      undefined,
      { title: TEXT_CONSENT_AGREE, action: () => void commonActions.save('appListAccess', true) },
      { title: TEXT_CONSENT_REFUSE, action: logout },
    );
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once per change of the consent
  }, [appListAccess]);

  // 10. The signature library's environment.
  const pointSignature = useEffectEvent(() => void sign.actions.setServerUrl(signEnvironmentFor(env)));
  useEffect(() => {
    if (appListAccess && user?.verificationStatus === 'verified') pointSignature();
  }, [env, appListAccess, user]);

  // 11. Unverified users go to the verification form.
  useEffect(() => {
    if (checkUpdate && verificationStatus === 'unverified') navigation.navigate('VerificationEditWithoutAnimated');
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once per change of the gate or the status
  }, [checkUpdate, verificationStatus]);

  // 12. The update check.
  useUpdateCheck();

  // 13. Back from the auto-sign agreement: the certificate is there, look for the stamp.
  const stampTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(stampTimer.current), []);
  useAppEvent(AppEvent.trtcReadAutoSignAgreement, () => {
    setCertificateFlag(true);
    clearTimeout(stampTimer.current);
    stampTimer.current = setTimeout(() => void sign.actions.checkCertStamp().catch(() => undefined), STAMP_DELAY_MS);
  });

  // 14. Certificate check.
  const checkCertificate = useEffectEvent(() => {
    if (!needsCertificate(user)) return;
    void sign.actions.checkCertExists().then((exists) => {
      if (!alive.current) return;
      if (exists) {
        sign.actions.certUpdate().catch(() => {
          if (alive.current) navigation.navigate('HomeCertificate', { type: 'update' });
        });
      } else {
        setCertificateFlag(false);
        navigation.navigate('HomeCertificate', { type: 'download' });
      }
    });
  });
  useEffect(() => {
    if (checkUpdate && appListAccess) checkCertificate();
  }, [checkUpdate, appListAccess, verificationStatus]);

  // 15. Three failed contract reads sign the user out.
  // Reads settling in one render batch can take the count past the limit: the alert comes once, at or after it.
  const contractAlerted = useRef(false);
  useEffect(() => {
    if (contractAlerted.current || !contractAlertDue(contractCounter)) return;
    contractAlerted.current = true;
    Alert.show(TEXT_CONTRACT_TITLE, contractFailureText(), { title: TEXT_CONTRACT_QUIT, action: logout });
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once when the counter reaches the limit
  }, [contractCounter]);

  // 16. Contract polling.
  const counter = useRef(contractCounter);
  useEffect(() => {
    counter.current = contractCounter;
  }, [contractCounter]);
  const contractTick = useEffectEvent(() => {
    if (counter.current >= CONTRACT_FAILURES) return;
    void sign.actions.checkCertExists().then((exists) => {
      if (!exists || !alive.current) return;
      signContract.fetchAsync().then(
        (contract) => {
          if (!alive.current) return;
          // Kept ahead of the next render, so a tick that comes first sees it.
          counter.current = CONTRACT_DONE;
          setContractCounter(CONTRACT_DONE);
          if (contract.signStatus === 1) navigation.navigate('ContractDialog', { url: contract.jumpUrl });
        },
        () => {
          if (!alive.current) return;
          counter.current += 1;
          setContractCounter(counter.current);
        },
      );
    });
  });
  const polling =
    checkUpdate && appListAccess && needsCertificate(user) && !!sign.status.certStampImage && certificateFlag;
  useEffect(() => {
    if (!polling || contractCounter >= CONTRACT_FAILURES) return;
    const timer = setInterval(contractTick, CONTRACT_TICK_MS);
    return () => clearInterval(timer);
  }, [polling, contractCounter]);

  // 17. Verification polling while the verification is under review or refused.
  const latestUser = useRef(user);
  useEffect(() => {
    latestUser.current = user;
  }, [user]);
  const verificationTick = useEffectEvent(() => {
    basicInfo.fetchAsync().then(
      (info) => {
        const now = latestUser.current;
        if (!alive.current || !now) return;
        const changes = verificationChanges(now, info);
        if (!changes) return;
        void authActions.patch(changes);
        if (info.status === 'verified') Toast.show(TEXT_VERIFIED);
        else if (info.status === 'notpassed') Toast.show(notPassedText(info.reasons));
      },
      (e) => {
        if (alive.current) toastFailure(e);
      },
    );
  });
  useEffect(() => {
    if (!user || !checkUpdate || !pollsVerification(user)) return;
    const timer = setInterval(verificationTick, VERIFICATION_TICK_MS);
    return () => clearInterval(timer);
  }, [user, checkUpdate]);

  return null;
}
