/*
 * Draws the joined call at full screen from the `state` it is given and keeps no state of its own:
 * a press becomes an action passed to `act`, and the change comes back as a new `state`.
 * `isMultiple` picks the layout, either up to three equal tiles in a wrapping row or one remote
 * picture filling the screen with the local picture in a draggable tile. Both layouts show the
 * local picture through `LocalContent`, so the rule for preview or text is the same in each.
 * `Controls` comes last among the siblings and so lies over the pictures while the menu is shown.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import {
  AudioClose,
  AudioDisabled,
  AudioOpen,
  CameraClose,
  CameraDisabled,
  CameraOpen,
  IconHangup,
  IconSmail,
  IconSwitch,
  IconSwitchDisabled,
} from '@/assets/images/trtc';
import { HiddenText } from '@/core/views';
import { RtcDef, type RtcModule } from '@/platform/rtc';
import type { CallAction, CallState } from '../callState';
import type { TileDrag, WindowSize } from '../floatingTile';
import { callColors, callSizes } from './callTheme';
import { FloatingTile } from './FloatingTile';
import { CallButton, TileText } from './parts';

interface Props {
  state: CallState;
  act(action: CallAction): void;
  rtc: RtcModule;
  /**
   * The three-tile sizes are worked out from this, and the floating tile settles at an edge
   * measured by it.
   */
  size: WindowSize;
  /**
   * Comes from outside because the shrunk window's tile uses the same object: a place chosen here
   * still holds after shrinking and expanding.
   */
  drag: TileDrag;
}

/** What the local tile shows: the preview while the camera is held and on. */
function LocalContent({ state, rtc }: { state: CallState; rtc: RtcModule }) {
  // The key makes React drop the old preview and mount a fresh one whenever `localEpoch` changes;
  // without it the same view would stay mounted across the change.
  if (state.hasLocal && state.isCameraOpen) return <rtc.LocalView key={state.localEpoch} style={styles.fill} />;
  // Two cases end here: the camera is held but switched off, or it is not held at all, which reads
  // as missing permission.
  return <TileText>{state.hasLocal ? '摄像头已关闭' : '没有权限'}</TileText>;
}

/** The call under way, full screen. */
export function CallView({ state, act, rtc, size, drag }: Props) {
  // The 12 is the row's insets (4 + 4) plus the inner margins of the first two tiles (2 + 2). With
  // a width of 400 a tile is 194 wide and 291 high, a ratio of 2:3; two tiles with their margins
  // take 392, exactly the row's width, so the local tile wraps below them. Larger insets or
  // margins need a larger number here, or the second tile wraps too.
  const three = { width: (size.width - 12) / 2, height: ((size.width - 12) * 3) / 4 };
  // Shared by the backdrop, the doctor's tile and the local tile, since tiles cover the backdrop
  // and would otherwise swallow the press. The patient's tile sends `expand` instead.
  const toggleMenu = () => act({ type: 'toggleMenu' });
  const multiple = state.isMultiple;
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none" testID="call-view">
      <Pressable
        style={[StyleSheet.absoluteFill, styles.backdrop]}
        onPress={toggleMenu}
        accessibilityRole="button"
        accessibilityLabel={state.isShowMenu ? '隐藏通话按钮' : '显示通话按钮'}
        testID="call-backdrop"
      />
      <View style={multiple ? styles.row : StyleSheet.absoluteFill} pointerEvents="box-none">
        {state.patientId !== undefined && (
          <Pressable
            style={multiple ? [three, styles.tile, { marginRight: 2 }] : [StyleSheet.absoluteFill, styles.tile]}
            onPress={() => act({ type: 'expand' })}
            accessibilityRole="button"
            testID="call-patient-tile"
          >
            {state.remotePatient ? (
              <rtc.RemoteView
                userId={state.remotePatient}
                streamType={RtcDef.TRTC_VIDEO_STREAM_TYPE_BIG}
                style={styles.fill}
              />
            ) : (
              <TileText>患者关闭摄像头</TileText>
            )}
            <HiddenText>患者画面</HiddenText>
          </Pressable>
        )}
        {state.doctorId !== undefined && (
          <Pressable
            style={multiple ? [three, styles.tile, { marginLeft: 2 }] : [StyleSheet.absoluteFill, styles.tile]}
            onPress={toggleMenu}
            accessibilityRole="button"
            testID="call-doctor-tile"
          >
            {state.remoteDoctor ? (
              <rtc.RemoteView
                userId={state.remoteDoctor}
                streamType={multiple ? RtcDef.TRTC_VIDEO_STREAM_TYPE_SMALL : RtcDef.TRTC_VIDEO_STREAM_TYPE_BIG}
                style={styles.fill}
              />
            ) : (
              <TileText>医生关闭摄像头</TileText>
            )}
            <HiddenText>医生画面</HiddenText>
          </Pressable>
        )}
        {multiple && (
          <Pressable
            style={[three, styles.tile, { marginTop: 4 }]}
            onPress={toggleMenu}
            accessibilityRole="button"
            testID="call-local-tile"
          >
            <LocalContent state={state} rtc={rtc} />
            <HiddenText>本人画面</HiddenText>
          </Pressable>
        )}
      </View>
      {!multiple &&
        (state.showLocal ? (
          <FloatingTile drag={drag} size={size} onTap={toggleMenu} label="本人画面" testID="call-local-tile">
            <LocalContent state={state} rtc={rtc} />
          </FloatingTile>
        ) : (
          <View style={styles.unseen} pointerEvents="none" testID="call-local-unseen">
            <LocalContent state={state} rtc={rtc} />
          </View>
        ))}
      {state.isShowMenu && <Controls state={state} act={act} />}
    </View>
  );
}

/**
 * Returns a fragment, so its absolutely placed rows are positioned against the call view's root.
 * The button rows are `box-none`, which lets a press between two buttons reach the picture or
 * backdrop beneath and toggle the menu. Microphone and camera buttons follow the device they need,
 * while hanging up stays enabled whatever the devices do.
 */
function Controls({ state, act }: { state: CallState; act(action: CallAction): void }) {
  // Switching needs a camera that is both held and on. With `hasLocal` true and `isCameraOpen`
  // false this is false, yet the camera button below stays enabled, as it is the way to turn the
  // camera on again.
  const switchEnabled = state.hasLocal && state.isCameraOpen;
  return (
    <>
      <View style={styles.topLine} pointerEvents="none">
        {/* The call clock, once a remote participant has come in. */}
        <Text style={styles.clock} testID="call-clock">
          {state.oTime > 0 ? state.time : ''}
        </Text>
      </View>
      <Pressable
        style={styles.shrink}
        onPress={() => act({ type: 'shrink' })}
        accessibilityRole="button"
        accessibilityLabel="缩小"
        testID="call-shrink"
      >
        <IconSmail size={callSizes.shrink} />
      </Pressable>
      <View style={styles.deviceRow} pointerEvents="box-none">
        <CallButton
          picture={!state.hasLocalAudio ? <AudioDisabled /> : state.isAudioOpen ? <AudioOpen /> : <AudioClose />}
          label={state.isAudioOpen ? '关闭麦克风' : '开启麦克风'}
          onPress={() => act({ type: 'toggleAudio' })}
          disabled={!state.hasLocalAudio}
          testID="call-microphone"
        />
        <CallButton
          picture={switchEnabled ? <IconSwitch /> : <IconSwitchDisabled />}
          label="切换摄像头"
          onPress={() => act({ type: 'switchCamera' })}
          disabled={!switchEnabled}
          testID="call-switch-camera"
        />
        <CallButton
          picture={!state.hasLocal ? <CameraDisabled /> : state.isCameraOpen ? <CameraOpen /> : <CameraClose />}
          label={state.isCameraOpen ? '关闭摄像头' : '开启摄像头'}
          onPress={() => act({ type: 'toggleCamera' })}
          disabled={!state.hasLocal}
          testID="call-camera"
        />
      </View>
      <View style={styles.hangUpRow} pointerEvents="box-none">
        <CallButton
          picture={<IconHangup />}
          label="结束视频"
          onPress={() => act({ type: 'hangUp' })}
          testID="call-hang-up"
        />
      </View>
    </>
  );
}

/**
 * `unseen` keeps the local content mounted in a clipped box of 1 × 1 while `showLocal` is false,
 * rather than removing it. The 4 on each side of `row` is part of the 12 in the tile size.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  backdrop: { backgroundColor: callColors.backdrop },
  tile: { backgroundColor: callColors.tile, overflow: 'hidden' },
  row: { position: 'absolute', top: 30, left: 4, right: 4, flexDirection: 'row', flexWrap: 'wrap' },
  unseen: { position: 'absolute', top: 0, right: 0, width: 1, height: 1, overflow: 'hidden' },
  topLine: { position: 'absolute', top: 60, left: 0, right: 0, alignItems: 'center' },
  clock: { color: callColors.text, fontSize: callSizes.line },
  shrink: { position: 'absolute', top: 100, left: 12, width: callSizes.shrink, height: callSizes.shrink },
  deviceRow: {
    position: 'absolute',
    bottom: 160,
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'space-evenly',
  },
  hangUpRow: { position: 'absolute', bottom: 50, left: 0, right: 0, alignItems: 'center' },
});
