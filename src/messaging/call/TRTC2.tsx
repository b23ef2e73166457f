import React from 'react';
import type { MessagePatient } from '../im/send';

/**
 * The app-wide video-call window. It registers itself once through `setRef`;
 * the static operations do nothing while no window is registered. The calls
 * themselves are still to come: for now the window draws nothing and its
 * operations only remember what they were given.
 */
export class TRTC2 extends React.Component {
  private static ref: TRTC2 | null = null;

  /** The staff member the window acts for, from the last `init`. */
  private account: { staffId: number; userID: string } | undefined;

  static setRef(ref: TRTC2 | null): void {
    TRTC2.ref = ref;
  }

  /** Sets the window up for the signed-in user (again after every change of the user record). */
  static init(staffId: number, userID: string, _userSig: string): void {
    if (TRTC2.ref) TRTC2.ref.account = { staffId, userID };
  }

  /** Starts a video call in a consultation (`inquiryId`, or -1 when unknown). */
  static invite(_inquiryId: number, _patient: MessagePatient): void {
    // Calls are not built yet.
  }

  /** Joins the call a call card in the chat stands for. */
  static joinForCard(_message: unknown): void {
    // Calls are not built yet.
  }

  override render() {
    return null;
  }
}
