import React from 'react';
import { StyleSheet, View } from 'react-native';
import { LayerLevel, ModalLayer } from '@/core/overlays';
import { RtcDef, type RtcModule } from '@/platform/rtc';
import type { CallAction, CallState } from '../callState';
import type { TileDrag, WindowSize } from '../floatingTile';
import { CallView } from './CallView';
import { FloatingTile } from './FloatingTile';
import { CallerPanel, InvitationPanel } from './Panels';
import { TileText } from './parts';

// The floating tile's drag comes with the views, for the window to keep across its states.
export { createTileDrag } from '../floatingTile';

export interface CallWindowProps {
  state: CallState;
  act(action: CallAction): void;
  rtc: RtcModule;
  size: WindowSize;
  drag: TileDrag;
}

/**
 * What the window draws for the state it is in; nothing while idle. Each panel is a layer of
 * its own, which takes the focus as it opens (the button that had it goes with the panel before).
 */
export function CallWindow(props: CallWindowProps) {
  const { state, act } = props;
  switch (state.status) {
    case 'wait':
      return (
        <CallLayer key="wait" label="等待对方接听">
          <CallerPanel state={state} onCancel={() => act({ type: 'cancel' })} />
        </CallLayer>
      );
    case 'invite':
      return (
        <CallLayer key="invite" label="线上问诊邀请">
          <InvitationPanel
            state={state}
            onRefuse={() => act({ type: 'refuse' })}
            onAnswer={() => act({ type: 'answer' })}
          />
        </CallLayer>
      );
    case 'join':
      return state.windows === 'big' ? (
        <CallLayer key="join" label="视频通话">
          <CallView {...props} />
        </CallLayer>
      ) : (
        <SmallWindow {...props} />
      );
    default:
      return null;
  }
}

/**
 * The full-screen panels are modal: they take the focus, and the screens, sheets and dialogs
 * below are hidden and out of the Tab order. A call is ended by its own buttons, not by Escape.
 */
function CallLayer({ label, children }: { label: string; children: React.ReactNode }) {
  return (
    <ModalLayer
      level={LayerLevel.call}
      label={label}
      style={StyleSheet.absoluteFill}
      pointerEvents="box-none"
      testID="call-layer"
    >
      {children}
    </ModalLayer>
  );
}

/** The call shrunk to the patient's floating tile; the screens beneath stay usable. */
function SmallWindow({ state, act, rtc, size, drag }: CallWindowProps) {
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none" testID="call-small-window">
      <FloatingTile
        drag={drag}
        size={size}
        onTap={() => act({ type: 'expand' })}
        label="返回视频通话"
        testID="call-small-tile"
      >
        {state.patientId === undefined ? (
          <TileText>患者未加入</TileText>
        ) : state.remotePatient ? (
          <rtc.RemoteView
            userId={state.remotePatient}
            streamType={RtcDef.TRTC_VIDEO_STREAM_TYPE_SMALL}
            style={styles.fill}
          />
        ) : (
          <TileText>患者关闭摄像头</TileText>
        )}
      </FloatingTile>
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
