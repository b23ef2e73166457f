import React, { useEffect } from 'react';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { copyTables } from '../../../../standin/db';
import { seed } from '../../../../standin/fixtures';
import { localRtcConnector } from '../../../../standin/rtc/local';
import { RtcService } from '../../../../standin/rtc/service';
import { AuthProvider } from '@/core/stores/auth';
import { AppEvent, useAppEvent } from '@/core/events';
import { TencentImProvider, useTencentImActions } from '@/messaging/im/TencentImProvider';
import { rtcStandin } from '@/platform/testing/rtcStandin';
import { clearDevice, sampleUserInfo, signInDevice } from '@/testing/apiHarness';
import { connectImService, type ConnectedIm } from '@/testing/imService';
import { appCallPlatform, TRTC2 } from '../TRTC2';
import type { TrtcSendMsg } from '../callRunner';

// The window against the stand-in's IM and room services in memory: its cards go
// through the IM store's background send, its own call card comes back to it, and
// the card is marked finished in the IM history when the call ends.

let im: ConnectedIm;
let rooms: RtcService;

/** Signs in to IM and hands the window's cards to the IM store, as the start-up steps do. */
function SignedIn() {
  const actions = useTencentImActions();
  useEffect(() => {
    void actions.ready().then(() => setTimeout(() => void actions.login('YS_1001', 'sig-1001'), 20));
  }, [actions]);
  useAppEvent<TrtcSendMsg>(AppEvent.trtcSendMsg, (m) => {
    void actions.sendMessageForBackground(m.roomId, m.patient, m.messageInfo);
  });
  return null;
}

const wait = (ms = 120) => act(() => new Promise((r) => setTimeout(r, ms)));
const cards = (kind: string) => im.db.imMessages.filter((m) => m.groupID === '2001' && m.customElem?.desc === kind);

beforeEach(async () => {
  await clearDevice();
  await signInDevice('standin-token-1001', sampleUserInfo);
  im = connectImService();
  rooms = new RtcService(copyTables(seed));
  rtcStandin.reset();
  rtcStandin.connect(localRtcConnector(rooms));
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => {
  TRTC2.setRef(null);
  rtcStandin.reset();
  jest.restoreAllMocks();
});

it('calls the patient and marks the call card finished in the IM history when the patient leaves', async () => {
  render(
    <AuthProvider>
      <TencentImProvider>
        <SignedIn />
        <TRTC2
          ref={TRTC2.setRef}
          platform={{ ...appCallPlatform(), askPermissions: async () => ({ kind: 'assumed' }) }}
        />
      </TencentImProvider>
    </AuthProvider>,
  );
  await wait();
  act(() => TRTC2.init(1001, 'YS_1001', 'sig-1001'));
  act(() => TRTC2.invite(2001, { name: '李秀英', age: '35', gender: 'female', avatar: '' }));
  // The SDK's form and the views load with the first call.
  await waitFor(() => expect(cards('TRTC_CALL_VIDEO')).toHaveLength(1), { timeout: 5000 });
  await wait();

  expect(rooms.state()[0]?.members.map((m) => m.userId)).toEqual(['YS_1001']);
  const [multiple] = cards('TRTC_CALL_MULTIPLE_VIDEO');
  const [invitation] = cards('TRTC_CALL_VIDEO');
  expect(JSON.parse(invitation.customElem!.data).id).toBe(JSON.parse(multiple.customElem!.data).id);
  expect(JSON.parse(invitation.cloudCustomData)).toMatchObject({ doctor: { staffId: 1001 }, patient: { gender: 0 } });
  expect(screen.getByText('等待对方接听，请勿挂断...')).toBeTruthy();

  act(() => rooms.addRemote(2001, 'HZ_3001'));
  await wait();
  expect(screen.getByTestId('call-view')).toBeTruthy();

  act(() => rooms.removeRemote(2001, 'HZ_3001'));
  await waitFor(() => expect(cards('TRTC_HANGUP_VIDEO')).toHaveLength(1));
  await wait(600);
  expect(screen.queryByTestId('call-window')).toBeNull();
  expect(cards('TRTC_HANGUP_VIDEO')).toHaveLength(1);
  expect(JSON.parse(cards('TRTC_CALL_MULTIPLE_VIDEO')[0].customElem!.data)).toMatchObject({ isFinish: true });
  expect(rooms.state()).toEqual([]);
});
