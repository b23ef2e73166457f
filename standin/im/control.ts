/*
 * Turns a method and a path remainder into one action on the IM service or its tables and returns
 * the answer as a plain object for the caller to write out. Sending, kicking, expiring and
 * modifying go through the service and reach connected sessions. Replacing groups, changing
 * members and ending a group edit the tables directly, so sessions get no report and see the
 * change at their next call. A known path with the wrong method falls through to the same 404 as
 * an unknown one.
 */
import type { Db } from '../db';
import type { ImGroupFixture, ImMessageRecord } from '../fixtures';
import type { ImFailureRule, ImService, SendAs } from './service';

// The IM part of the control API, below "/__standin/im/". Plain JSON.

export interface ControlAnswer {
  status: number;
  body: unknown;
  /**
   * Set for the HTML page only; the JSON answers leave it out.
   */
  contentType?: string;
}

const json = (body: unknown, status = 200): ControlAnswer => ({ status, body });
const bad = (error: string, status = 400): ControlAnswer => ({ status, body: { error } });

type Body = Record<string, unknown> | undefined;

/** Answers one control request below "im"; `what` is the rest of the path ("" for the page). */
export function answerImControl(service: ImService, db: Db, method: string, what: string, body: Body): ControlAnswer {
  // SEND_PAGE is declared further down, which works because it is read when a request arrives,
  // after the module has loaded.
  if (what === '' && method === 'GET') return { status: 200, body: SEND_PAGE, contentType: 'text/html' };
  if (what === 'state' && method === 'GET') {
    return json({ loggedIn: service.loggedIn(), groups: db.imGroups, messages: db.imMessages });
  }
  if (what === 'send' && method === 'POST') {
    // Only the group ID is checked here; sendAs fills in defaults for the rest, so a body with
    // nothing else sends an empty text as the patient.
    if (!body || typeof body.groupID !== 'string') return bad('groupID is required');
    // sendAs throws when the group does not exist, and that becomes a 404 with its message.
    try {
      return json({ message: service.sendAs(body as unknown as SendAs) });
    } catch (e) {
      return bad((e as Error).message, 404);
    }
  }
  if ((what === 'kick' || what === 'expire') && method === 'POST') {
    const userID = typeof body?.userID === 'string' ? body.userID : '';
    if (!userID) return bad('userID is required');
    // The number of sessions signed out. It is 0 for a user who is not connected, and the answer
    // is still 200.
    const sessions = what === 'kick' ? service.kick(userID) : service.expire(userID);
    return json({ ok: true, sessions });
  }
  if (what === 'fail' && method === 'POST') {
    // Accepts a list under `rules` or a body that is itself one rule. Without a body the list
    // holds undefined, which the service rejects, giving a 400.
    const rules = (Array.isArray(body?.rules) ? body.rules : [body]) as ImFailureRule[];
    try {
      // Rules are added one by one, so those ahead of a malformed one stay in force although the
      // answer is a 400.
      for (const rule of rules) service.fail(rule);
    } catch (e) {
      return bad((e as Error).message);
    }
    return json({ ok: true });
  }
  if (what === 'fail' && method === 'DELETE') {
    // Drops every failure rule; messages, groups, logins and expired signatures stay.
    service.reset();
    return json({ ok: true });
  }
  if (what === 'groups' && method === 'PUT') {
    if (!Array.isArray(body)) return bad('a list of groups is required');
    // Replaces the whole table, not single groups. Messages and conversation records are kept, and
    // the service sees the new list at once because it reads the table on each use.
    db.imGroups = body as unknown as ImGroupFixture[];
    return json({ ok: true });
  }
  if (what === 'member' && method === 'POST') {
    const group = db.imGroups.find((g) => g.groupID === body?.groupID);
    const userID = typeof body?.userID === 'string' ? body.userID : '';
    if (!group || !userID) return bad('groupID of a known group and userID are required');
    // Takes the user out only when `remove` is truthy; otherwise the condition holds for everybody
    // and the list keeps its content.
    group.members = group.members.filter((m) => m.userID !== userID || !body?.remove);
    if (!body?.remove) {
      const m = group.members.find((x) => x.userID === userID);
      // A given name card wins, then the member's present one, then an empty string. Posting a
      // known user without a name card therefore changes nothing.
      const nameCard = typeof body?.nameCard === 'string' ? body.nameCard : (m?.nameCard ?? '');
      if (m) m.nameCard = nameCard;
      else group.members.push({ userID, nameCard });
    }
    return json({ ok: true, group });
  }
  if (what === 'end' && method === 'POST') {
    const group = db.imGroups.find((g) => g.groupID === body?.groupID);
    if (!group) return bad('groupID of a known group is required');
    // Everything except an explicit false ends the group: a body without `ended` closes it, and {
    // ended: false } opens it again.
    group.ended = body?.ended !== false;
    return json({ ok: true });
  }
  if (what === 'modify' && method === 'POST') {
    const msgID = typeof body?.msgID === 'string' ? body.msgID : '';
    // Absent changes count as an empty set: the message stays as it is, but the group's sessions
    // still hear of a modification.
    const changed = service.modify(msgID, (body?.changes ?? {}) as Partial<ImMessageRecord>);
    return changed ? json({ message: changed }) : bad('no such message', 404);
  }
  return bad('unknown IM control request', 404);
}

// A page for trying the app by hand: send as the patient or the system.
const SEND_PAGE = `<!doctype html>
<html lang="zh-CN"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width">
<title>IM stand-in: send as the patient</title>
<style>body{font-family:sans-serif;max-width:40rem;margin:2rem auto;padding:0 1rem}
label{display:block;margin:.6rem 0 .2rem}select,textarea,input{width:100%;font-size:1rem}
button{margin-top:1rem;font-size:1rem;padding:.4rem 1rem}#log{white-space:pre-wrap;color:#555}</style></head>
<body><h1>IM stand-in</h1>
<label for="group">Group (consultation)</label><select id="group"></select>
<label for="from">Sender</label>
<select id="from"><option value="patient">patient</option><option value="system">system (administrator)</option><option value="123456">system (123456)</option></select>
<label for="kind">Kind</label>
<select id="kind"><option value="">text</option>
${[
  'ORDER_INFO',
  'ORDER_OVER',
  'INQUIRE_SURVEY',
  'CONSULATION',
  'SYSTEM_INFO',
  'RECOMMEND_DOCTOR',
  'COURTESY_CARD',
  'RX_INFO',
  'RX_INFO_CHINESE',
  'CHANGE_TYPE',
  'TRTC_CALL_VIDEO',
  'TRTC_HANGUP_VIDEO',
]
  .map((k) => `<option>${k}</option>`)
  .join('')}</select>
<label for="text">Text, or the card's data as JSON</label><textarea id="text" rows="4">医生您好</textarea>
<button id="send">Send</button>
<p id="log"></p>
<script>
const $ = (id) => document.getElementById(id);
fetch('state').then((r) => r.json()).then((s) => {
  for (const g of s.groups) {
    const o = document.createElement('option');
    o.value = g.groupID; o.textContent = g.groupID + ' ' + g.groupName + (g.ended ? ' (ended)' : '');
    $('group').appendChild(o);
  }
});
$('send').onclick = async () => {
  const kind = $('kind').value;
  const body = { groupID: $('group').value, from: $('from').value };
  if (kind) { body.desc = kind; try { body.data = JSON.parse($('text').value || '{}'); } catch { body.data = $('text').value; } }
  else body.text = $('text').value;
  const r = await fetch('send', { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body) });
  const a = await r.json();
  $('log').textContent = r.ok ? 'sent ' + a.message.msgID : 'failed: ' + a.error;
};
</script></body></html>`;
