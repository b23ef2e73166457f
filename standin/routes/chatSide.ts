/*
 * Answers the requests of the chat room's side screens from the in-memory lists in ctx.db. Each
 * handler first gets the signed-in doctor from requireStaff, then narrows the loosely typed form
 * fields with whole, text or idList, and only then reads or changes data. Quick replies form two
 * linked lists, types and words joined by typeId, where a staffId of null marks an entry common to
 * everyone. Changes are limited to entries carrying the doctor's own staffId.
 */
import { ok, refuse, requireStaff, type Db, type Router } from '../kit';

// The chat room's side screens: reports, the doctors a consultation may be recommended to,
// and the quick replies (the common categories for everyone, the own ones per doctor).
// Every answer is about the signed-in doctor; no request names the doctor itself.

const CODE_BAD_REQUEST = 50000;

/**
 * Form fields arrive as texts and JSON fields as numbers, so both are taken: "12" and 12 give 12,
 * while "1.5", 1.5 and an empty text give undefined. Callers can compare an undefined result with
 * stored ids, since it equals none of them.
 */
const whole = (v: unknown): number | undefined => {
  const n = typeof v === 'number' ? v : typeof v === 'string' && /^\d{1,12}$/.test(v) ? Number(v) : NaN;
  return Number.isSafeInteger(n) ? n : undefined;
};
const text = (v: unknown): string | undefined => (typeof v === 'string' ? v : undefined);

/** Ids of a form field: repeated fields, one comma-separated text, or a JSON list. */
function idList(v: unknown): number[] {
  // "[12, 15]" loses its brackets, splits into "12" and " 15", and is trimmed to 12 and 15. Parts
  // that are not whole numbers are dropped, so "12,x" gives 12 alone and a missing field gives an
  // empty list.
  const parts = Array.isArray(v) ? v : typeof v === 'string' ? v.replace(/^\[|\]$/g, '').split(',') : [v];
  return parts.map((p) => whole(typeof p === 'string' ? p.trim() : p)).filter((n): n is number => n !== undefined);
}

function page<T>(fields: Record<string, unknown>, rows: T[], defaultSize: number) {
  // Pages count from 1, and a missing or lower value becomes 1. The size is held between 1 and
  // 100. Page 2 of size 20 takes rows 20 to 39; a page past the end has no records but still
  // reports the total.
  const current = Math.max(1, whole(fields.current) ?? 1);
  const size = Math.min(100, Math.max(1, whole(fields.size) ?? defaultSize));
  return { records: rows.slice((current - 1) * size, current * size), total: rows.length, size, current };
}

/**
 * One counter serves both types and words, so an id handed out here is not used twice between
 * them. It belongs to the module rather than to the database.
 */
let nextId = 5000;

export function register(router: Router, _db: Db) {
  router.post('staff/report', (ctx) => {
    const me = requireStaff(ctx);
    const type = whole(ctx.fields.type);
    if (type === undefined || type > 3) return refuse(CODE_BAD_REQUEST, '举报类型有误');
    // The text is optional: a missing one is stored as an empty text.
    const content = text(ctx.fields.content) ?? '';
    if (content.length > 150) return refuse(CODE_BAD_REQUEST, '举报内容过长');
    ctx.db.reports.push({ staffId: me.staffId, type, content, time: Date.now() });
    return ok(null);
  });

  router.post('recipe/recommendDoctorSearch', (ctx) => {
    const me = requireStaff(ctx);
    const inquiryId = whole(ctx.fields.inquiryId);
    // The order's staffId decides who owns it, and doctorId counts only where staffId is null or
    // undefined. A missing inquiryId matches no order and ends in the refusal below.
    const own = ctx.db.inquiries.find((o) => o.id === inquiryId && (o.staffId ?? o.doctorId) === me.staffId);
    if (!own) return refuse(50004, '订单不存在');
    const keyword = (text(ctx.fields.searchKeyword) ?? '').trim();
    // The doctor never appears among the suggestions. A blank keyword keeps everyone else;
    // otherwise it is enough that one of the three fields contains it.
    const rows = ctx.db.recommendDoctors.filter(
      (d) =>
        d.staffId !== me.staffId &&
        (keyword === '' || [d.staffName, d.department, d.goodAt].some((f) => (f ?? '').includes(keyword))),
    );
    return ok(page(ctx.fields, rows, 20));
  });

  router.post('commonUseWordsType/list', (ctx) => {
    const me = requireStaff(ctx);
    // Builds the answer's shape from a stored type, deriving the code and position from the id:
    // type 12 gets "T12" and seq 12.
    const view = ({ id, typeName, staffId }: { id: number; typeName: string; staffId: number | null }) => ({
      id,
      typeName,
      typeCode: `T${id}`,
      seq: id,
      staffId,
    });
    return ok({
      commonUseWordsTypeList: ctx.db.quickReplyTypes.filter((t) => t.staffId === null).map(view),
      staffUseWordsTypList: ctx.db.quickReplyTypes.filter((t) => t.staffId === me.staffId).map(view),
    });
  });

  router.post('commonUseWords/list', (ctx) => {
    const me = requireStaff(ctx);
    const typeId = whole(ctx.fields.typeId);
    // An unknown or missing typeId is not refused; it simply gives two empty lists.
    const words = ctx.db.quickReplyWords.filter((w) => w.typeId === typeId);
    const view = ({ id, typeId: t, words: w }: { id: number; typeId: number; words: string }) => ({
      id,
      typeId: t,
      words: w,
    });
    return ok({
      commonUseWordsList: words.filter((w) => w.staffId === null).map(view),
      staffUseWordsList: words.filter((w) => w.staffId === me.staffId).map(view),
    });
  });

  router.post('commonUseWords/deleteBatch', (ctx) => {
    const me = requireStaff(ctx);
    // Repeated ids collapse in the set. An id that is unknown or not the doctor's is passed over,
    // and the request still succeeds.
    const ids = new Set(idList(ctx.fields.ids));
    if (ids.size === 0) return refuse(CODE_BAD_REQUEST, '请选择要删除的快捷回复');
    // Only the doctor's own texts go; common ones stay whatever the request names.
    ctx.db.quickReplyWords = ctx.db.quickReplyWords.filter((w) => !(ids.has(w.id) && w.staffId === me.staffId));
    return ok(null);
  });

  router.post('commonUseWordsType/delete/:id', (ctx) => {
    const me = requireStaff(ctx);
    const id = whole(ctx.params.id);
    // Common types have a staffId of null, so they fail this match and get the same refusal as an
    // unknown id.
    const found = ctx.db.quickReplyTypes.find((t) => t.id === id && t.staffId === me.staffId);
    if (!found) return refuse(CODE_BAD_REQUEST, '分类不存在');
    ctx.db.quickReplyTypes = ctx.db.quickReplyTypes.filter((t) => t !== found);
    // The words go together with their type; otherwise they would stay behind with a typeId that
    // no list shows.
    ctx.db.quickReplyWords = ctx.db.quickReplyWords.filter((w) => w.typeId !== found.id);
    return ok(true);
  });

  router.post('commonUseWordsType/add', (ctx) => {
    const me = requireStaff(ctx);
    const typeName = text(ctx.fields.typeName) ?? '';
    // The pattern also refuses an empty name, which is what a missing field has become by now.
    if (!/^[\u4e00-\u9fa5]{1,4}$/.test(typeName)) return refuse(CODE_BAD_REQUEST, '分类名称应为1至4个汉字');
    // Only the doctor's own types are compared, so a name used by a common type or by another
    // doctor is still free.
    if (ctx.db.quickReplyTypes.some((t) => t.staffId === me.staffId && t.typeName === typeName))
      return refuse(CODE_BAD_REQUEST, '分类已存在');
    ctx.db.quickReplyTypes.push({ id: nextId++, typeName, staffId: me.staffId });
    return ok(null);
  });

  router.post('commonUseWords/add', (ctx) => {
    const me = requireStaff(ctx);
    const typeId = whole(ctx.fields.typeId);
    const words = text(ctx.fields.words) ?? '';
    // Words can only be added to a type of the doctor's own, not to a common one. The match also
    // proves that typeId is defined, which the assertion in the push below relies on.
    if (!ctx.db.quickReplyTypes.some((t) => t.id === typeId && t.staffId === me.staffId))
      return refuse(CODE_BAD_REQUEST, '分类不存在');
    // Trimming is for this check only; the text is measured and stored with its spaces as typed.
    if (words.trim() === '') return refuse(CODE_BAD_REQUEST, '请输入快捷回复内容');
    if (words.length > 50) return refuse(CODE_BAD_REQUEST, '快捷回复内容过长');
    ctx.db.quickReplyWords.push({ id: nextId++, typeId: typeId!, words, staffId: me.staffId });
    return ok(null);
  });
}
