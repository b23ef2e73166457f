/*
 * Maps control requests to RtcService calls and their outcome to a status and body; sending the
 * answer is left to the caller. Each operation checks only the fields it needs, so failEnter works
 * without a room or a user.
 */
import type { RtcService } from './service';

// The room service's part of the control API, below "/__standin/rtc/". Plain JSON.

export interface ControlAnswer {
  status: number;
  body: unknown;
}

type Body = Record<string, unknown> | undefined;

const json = (body: unknown, status = 200): ControlAnswer => ({ status, body });
const bad = (error: string, status = 400): ControlAnswer => ({ status, body: { error } });

/** Answers one control request below "rtc"; `what` is the rest of the path. */
export function answerRtcControl(service: RtcService, method: string, what: string, body: Body): ControlAnswer {
  if (what === 'state' && method === 'GET') return json({ rooms: service.state() });
  // A missing roomId becomes NaN and fails the integer check below, while the text "2001" passes
  // as 2001.
  const roomId = Number(body?.roomId);
  const userId = typeof body?.userId === 'string' ? body.userId : '';
  const needRoomAndUser = () => (!Number.isInteger(roomId) || !userId ? bad('roomId and userId are required') : null);
  try {
    if (what === 'join' && method === 'POST') {
      const missing = needRoomAndUser();
      if (missing) return missing;
      // Only an explicit false turns the video off; leaving the field out means on.
      service.addRemote(roomId, userId, body?.video !== false);
      return json({ ok: true });
    }
    if (what === 'leave' && method === 'POST') {
      const missing = needRoomAndUser();
      if (missing) return missing;
      service.removeRemote(roomId, userId);
      return json({ ok: true });
    }
    if (what === 'video' && method === 'POST') {
      const missing = needRoomAndUser();
      if (missing) return missing;
      service.setVideo(roomId, userId, body?.available !== false);
      return json({ ok: true });
    }
  } catch (e) {
    // Errors thrown by the service end here, such as for a participant who is not in the room.
    return bad((e as Error).message, 404);
  }
  if (what === 'error' && method === 'POST') {
    const errCode = Number(body?.errCode);
    if (!Number.isInteger(errCode)) return bad('errCode is required');
    const errMsg = typeof body?.errMsg === 'string' ? body.errMsg : '';
    // Without a userId every app session gets the error; the answer tells how many did.
    return json({ ok: true, sessions: service.raiseError(errCode, errMsg, userId || undefined) });
  }
  if (what === 'failEnter' && method === 'POST') {
    // Fields left out stay undefined so that the service's defaults apply: result -1, one time.
    const result = body?.result === undefined ? undefined : Number(body.result);
    const times = body?.times === undefined ? undefined : Number(body.times);
    service.failEnter(result, times);
    return json({ ok: true });
  }
  // A known name with the wrong method ends here too, such as GET join.
  return bad('unknown room-service control request', 404);
}
