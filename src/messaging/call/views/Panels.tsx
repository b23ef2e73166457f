/*
 * Draws the two panels shown before a call is joined: one for the caller who waits, one for an
 * invitation that rings. Both read the call state and report presses through callbacks, which
 * `CallWindow` turns into the actions `cancel`, `refuse` and `answer`; the panels themselves
 * change nothing.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { IconHangup, IconInvite } from '@/assets/images/trtc';
import type { CallState } from '../callState';
import { callColors, callSizes } from './callTheme';
import { CallButton, GradientBackground, PatientPicture } from './parts';

interface Props {
  state: CallState;
  onCancel(): void;
}

/** The caller waits for an answer. */
export function CallerPanel({ state, onCancel }: Props) {
  // A refusal wins over the waiting hint: with both flags set, only the refusal is shown. With
  // neither set the text is empty, but its view is still drawn, and the minimum height of 36 keeps
  // its place.
  const notice = state.isRefusePatient
    ? '患者拒绝接听。'
    : state.showToast
      ? '患者暂未接听，请耐心等待或稍后再拨。'
      : '';
  // The patient may be undefined here; the name is then blank and the picture falls back to a
  // default.
  return (
    <View style={StyleSheet.absoluteFill} testID="call-caller-panel">
      <GradientBackground />
      <View style={styles.head}>
        <PatientPicture patient={state.patient} />
        <Text style={styles.name}>{state.patient?.name ?? ''}</Text>
      </View>
      <Text style={styles.line}>等待对方接听，请勿挂断...</Text>
      <View style={[styles.notice, state.showToast && styles.noticeBox]} testID="call-notice">
        <Text style={styles.noticeText}>{notice}</Text>
      </View>
      <View style={styles.bottom}>
        <CallButton picture={<IconHangup />} label="取消" onPress={onCancel} testID="call-cancel" />
      </View>
    </View>
  );
}

interface InvitationProps {
  state: CallState;
  onRefuse(): void;
  onAnswer(): void;
}

/** An invitation rings here. */
export function InvitationPanel({ state, onRefuse, onAnswer }: InvitationProps) {
  // The buttons depend on different devices: refusing needs `hasLocalAudio`, answering needs
  // `hasLocal`. With the first true and the second false, the invitation can be refused but not
  // yet answered.
  return (
    <View style={StyleSheet.absoluteFill} testID="call-invitation-panel">
      <GradientBackground />
      <View style={styles.head}>
        <PatientPicture patient={state.patient} />
        <Text style={styles.name}>{state.patient?.name ?? ''}</Text>
        <Text style={styles.line}>线上问诊邀请</Text>
      </View>
      <View style={[styles.bottom, styles.pair]}>
        <CallButton
          picture={<IconHangup />}
          label="取消"
          onPress={onRefuse}
          disabled={!state.hasLocalAudio}
          testID="call-refuse"
        />
        <CallButton
          picture={<IconInvite />}
          label="接听"
          onPress={onAnswer}
          disabled={!state.hasLocal}
          testID="call-answer"
        />
      </View>
    </View>
  );
}

/**
 * `pair` is laid over `bottom` and turns it into a row, so the centring in `bottom` then works
 * vertically and `space-evenly` spreads the two buttons.
 */
const styles = StyleSheet.create({
  head: { marginTop: 140, alignItems: 'center' },
  name: { marginTop: 16, color: callColors.text, fontSize: callSizes.name, fontWeight: '500' },
  line: { marginTop: 24, color: callColors.textDim, fontSize: callSizes.line, textAlign: 'center' },
  notice: {
    alignSelf: 'center',
    marginTop: 24,
    minHeight: 36,
    paddingHorizontal: 14,
    justifyContent: 'center',
    borderRadius: 4,
  },
  noticeBox: { backgroundColor: callColors.noticeBox },
  noticeText: { color: callColors.text, fontSize: callSizes.line },
  bottom: { position: 'absolute', left: 0, right: 0, bottom: 80, alignItems: 'center' },
  pair: { flexDirection: 'row', justifyContent: 'space-evenly' },
});
