import type { Db } from '../db';
import type { ImGroupFixture, ImMessageRecord } from '../fixtures';
import type { ImFailureRule, ImService, SendAs } from './service';

// The IM part of the control API, below "/__standin/im/". Plain JSON.

export interface ControlAnswer {
  status: number;
  body: unknown;
  contentType?: string;
}

const json = (body: unknown, status = 200): ControlAnswer => ({ status, body });
const bad = (error: string, status = 400): ControlAnswer => ({ status, body: { error } });

type Body = Record<string, unknown> | undefined;

/** Answers one control request below "im"; `what` is the rest of the path. */
export function answerImControl(service: ImService, db: Db, method: string, what: string, body: Body): ControlAnswer {
  if (what === 'state' && method === 'GET') {
    return json({ loggedIn: service.loggedIn(), groups: db.imGroups, messages: db.imMessages });
  }
  if (what === 'send' && method === 'POST') {
    if (!body || typeof body.groupID !== 'string') return bad('groupID is required');
    try {
      return json({ message: service.sendAs(body as unknown as SendAs) });
    } catch (e) {
      return bad((e as Error).message, 404);
    }
  }
  if ((what === 'kick' || what === 'expire') && method === 'POST') {
    const userID = typeof body?.userID === 'string' ? body.userID : '';
    if (!userID) return bad('userID is required');
    const sessions = what === 'kick' ? service.kick(userID) : service.expire(userID);
    return json({ ok: true, sessions });
  }
  if (what === 'fail' && method === 'POST') {
    const rules = (Array.isArray(body?.rules) ? body.rules : [body]) as ImFailureRule[];
    try {
      for (const rule of rules) service.fail(rule);
    } catch (e) {
      return bad((e as Error).message);
    }
    return json({ ok: true });
  }
  if (what === 'fail' && method === 'DELETE') {
    service.reset();
    return json({ ok: true });
  }
  if (what === 'groups' && method === 'PUT') {
    if (!Array.isArray(body)) return bad('a list of groups is required');
    db.imGroups = body as unknown as ImGroupFixture[];
    return json({ ok: true });
  }
  if (what === 'member' && method === 'POST') {
    const group = db.imGroups.find((g) => g.groupID === body?.groupID);
    const userID = typeof body?.userID === 'string' ? body.userID : '';
    if (!group || !userID) return bad('groupID of a known group and userID are required');
    group.members = group.members.filter((m) => m.userID !== userID || !body?.remove);
    if (!body?.remove) {
      const m = group.members.find((x) => x.userID === userID);
      const nameCard = typeof body?.nameCard === 'string' ? body.nameCard : (m?.nameCard ?? '');
      if (m) m.nameCard = nameCard;
      else group.members.push({ userID, nameCard });
    }
    return json({ ok: true, group });
  }
  if (what === 'end' && method === 'POST') {
    const group = db.imGroups.find((g) => g.groupID === body?.groupID);
    if (!group) return bad('groupID of a known group is required');
    group.ended = body?.ended !== false;
    return json({ ok: true });
  }
  if (what === 'modify' && method === 'POST') {
    const msgID = typeof body?.msgID === 'string' ? body.msgID : '';
    const changed = service.modify(msgID, (body?.changes ?? {}) as Partial<ImMessageRecord>);
    return changed ? json({ message: changed }) : bad('no such message', 404);
  }
  return bad('unknown IM control request', 404);
}
