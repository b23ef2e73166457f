/*
 * Serves agreement texts and keeps two pieces of per-staff state in `ctx.db`: read marks in
 * `protocolReads`, and the staff ids still waiting in each entry of `protocolUpdates`. Reading
 * adds a mark that the list then shows as status 1, while confirming an update takes the caller
 * off its waiting list. The two are independent: marking an agreement read does not clear a
 * pending update.
 */
import { ok, refuse, requireStaff, type Db, type Router } from '../kit';

// Agreements: texts by type, the list with read marks, reading, and policy updates.

export function register(router: Router, _db: Db) {
  // Readable while signed out.
  router.post('protocol/protocolQuery', (ctx) => {
    // A missing type becomes NaN, which equals nothing, so it ends in the refusal below.
    const type = Number(ctx.fields.type);
    const found = ctx.db.protocols.find((p) => p.type === type);
    if (!found) return refuse(50010, '协议不存在');
    return ok({ content: found.content });
  });

  router.get('protocol/protocolList', (ctx) => {
    const me = requireStaff(ctx);
    return ok(
      ctx.db.protocols.map((p) => ({
        id: p.id,
        type: p.type,
        protocolName: p.protocolName,
        status: ctx.db.protocolReads.some((r) => r.staffId === me.staffId && r.id === p.id) ? 1 : 0,
      })),
    );
  });

  router.post('protocol/protocolReading', (ctx) => {
    const me = requireStaff(ctx);
    const id = Number(ctx.fields.id);
    if (!ctx.db.protocols.some((p) => p.id === id)) return refuse(50010, '协议不存在');
    if (Number(ctx.fields.status) !== 1) return refuse(50011, '协议状态不正确');
    // Reporting the same agreement twice leaves a single mark and still succeeds.
    if (!ctx.db.protocolReads.some((r) => r.staffId === me.staffId && r.id === id)) {
      ctx.db.protocolReads.push({ staffId: me.staffId, id });
    }
    return ok(null);
  });

  router.get('protocol/queryProtocolUp', (ctx) => {
    const me = requireStaff(ctx);
    // With several updates pending, the first stored one is reported; the next appears once
    // `protocolPop` has removed the caller from it.
    const waiting = ctx.db.protocolUpdates.find((u) => u.staffIds.includes(me.staffId));
    return ok(waiting ? { id: waiting.id, isNotification: true } : { id: null, isNotification: false });
  });

  router.post('protocol/protocolPop', (ctx) => {
    const me = requireStaff(ctx);
    const id = Number(ctx.fields.id);
    const update = ctx.db.protocolUpdates.find((u) => u.id === id);
    if (!update) return refuse(50010, '协议不存在');
    if (Number(ctx.fields.status) !== 1) return refuse(50011, '协议状态不正确');
    update.staffIds = update.staffIds.filter((s) => s !== me.staffId);
    return ok(null);
  });
}
