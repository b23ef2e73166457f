// The call's tones: the ring while an invitation waits and the tone when a call ends.

export type ToneName = 'trtc_call' | 'trtc_stop';

export const TONES: Readonly<Record<ToneName, number>> = {
  trtc_call: require('../../assets/sounds/trtc_call.mp3'),
  trtc_stop: require('../../assets/sounds/trtc_stop.mp3'),
};
