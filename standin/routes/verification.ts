/*
 * Keeps each account's qualification form as a draft and as a submitted record, and serves the
 * look-ups and pictures the form needs. `storedFrom` turns the body into a stored form; saving
 * puts it in the row's `draft`, submitting puts it in `record`, copies the person's details to the
 * staff record and sets status 2. `reviewVerification` later moves the status to 7 or 8. The
 * status lives on the staff record and the refusal reasons in `db.staffHome`, so answers are put
 * together from three places.
 */
import { dictionaries as prescriptionDictionaries } from '../fixtures/medicineDicts';
import {
  ok,
  raw,
  refuse,
  requireStaff,
  type Db,
  type MultipartBody,
  type RouteContext,
  type Router,
  type StaffFixture,
} from '../kit';
import type { QualificationBlock, StoredVerification, VerificationFixture } from '../fixtures';
import { certificatePng } from '../drawings';

// Qualification verification ("auth/") and the form's look-ups and picture upload ("common/").
// Everything is the signed-in account's own: the token names the user, never a parameter.

/** Largest picture the upload takes. */
export const MAX_UPLOAD_BYTES = 5 * 1024 * 1024;
export const UPLOAD_TEXTS = {
  noFile: '请选择要上传的图片',
  empty: '图片文件为空',
  notPicture: '只能上传图片文件（jpg、png、gif、webp、heic）',
  tooLarge: '图片不能超过5MB',
  underReview: '资质认证审核中，请勿重复提交',
  incomplete: '认证信息不完整',
} as const;

/**
 * Doubles as the list of accepted types and the source of the file extension. A type without an
 * entry is refused as not a picture.
 */
const PICTURE_TYPES: Record<string, string> = {
  'image/jpeg': 'jpg',
  'image/jpg': 'jpg',
  'image/png': 'png',
  'image/gif': 'gif',
  'image/webp': 'webp',
  'image/heic': 'heic',
  'image/heif': 'heic',
};

/**
 * Statuses that block another submission. Submitting sets 2, so a second try is refused until a
 * review changes the status.
 */
const UNDER_REVIEW = [2, 3, 5];
/**
 * Fields whose value is one or more comma-separated picture addresses; `blockAnswer` makes these
 * absolute, while dates only get the empty-to-null treatment.
 */
const PICTURE_FIELDS = [
  'professionCertificate',
  'licensedCertificate',
  'qualificationImg',
  'electronicPhoto',
  'headPhoto',
];
const DATE_FIELDS = ['expiryDate', 'certificateDate'];
const BLOCKS = ['doctorQualification', 'pharmacistQualification', 'consultantQualification'] as const;
/**
 * Tells which block counts for a `qualificationType`. There is no entry for 3, so a submission of
 * that type finds no block and is refused as incomplete.
 */
const BLOCK_OF: Record<number, (typeof BLOCKS)[number]> = {
  1: 'doctorQualification',
  2: 'pharmacistQualification',
  4: 'consultantQualification',
};

/** Stage 9 (deleted and signed in again) exists only in the sign-in answer; it reads as passed here. */
const stage = (status: number) => (status === 9 ? 7 : status);

/**
 * Missing, zero or unreadable values fall back to page 1 and size 10; negative ones are raised to
 * 1. With 23 entries, `current` 3 and `size` 10, the slice is 20 to 30: three records, `pages` 3.
 * A page past the end has no records but keeps the true total.
 */
function page<T>(list: T[], fields: Record<string, unknown>) {
  const current = Math.max(1, Number(fields.current) || 1);
  const size = Math.max(1, Number(fields.size) || 10);
  return {
    records: list.slice((current - 1) * size, current * size),
    total: list.length,
    current,
    size,
    pages: Math.ceil(list.length / size),
  };
}

/** The address the app reaches this stand-in at, for the pictures it serves. */
function origin(ctx: RouteContext): string {
  // Built from the host the request was sent to, so the address works from wherever the app runs.
  return `http://${ctx.headers.host ?? '127.0.0.1'}`;
}

/**
 * Each part of the comma-separated text is handled alone: one starting with a slash gets the
 * origin in front, others stay as stored.
 */
function absolute(ctx: RouteContext, templates: string): string {
  return templates
    .split(',')
    .map((t) => (t.startsWith('/') ? origin(ctx) + t : t))
    .join(',');
}

/** A stored block in the answer's form: empty pictures and dates read as null. */
function blockAnswer(ctx: RouteContext, block: QualificationBlock | undefined) {
  if (!block) return null;
  // Works on a copy, so the stored block keeps its relative addresses and its empty texts.
  const out: Record<string, unknown> = { ...block };
  for (const key of [...PICTURE_FIELDS, ...DATE_FIELDS]) {
    const value = out[key];
    // A field the form never sent stays absent instead of turning into null.
    if (value === undefined) continue;
    out[key] =
      typeof value === 'string' && value !== '' ? (PICTURE_FIELDS.includes(key) ? absolute(ctx, value) : value) : null;
  }
  return out;
}

function verificationAnswer(ctx: RouteContext, stored: StoredVerification) {
  return {
    qualificationType: stored.qualificationType,
    firmCode: stored.firmCode ?? null,
    firmName: stored.firmName ?? null,
    doctorQualification: blockAnswer(ctx, stored.doctorQualification),
    pharmacistQualification: blockAnswer(ctx, stored.pharmacistQualification),
    consultantQualification: blockAnswer(ctx, stored.consultantQualification),
  };
}

/**
 * Returns the live row, adding it first if needed, so callers can assign `draft` or `record`
 * straight to it. The read endpoints search for themselves and thus create no rows.
 */
function rowOf(db: Db, staffId: number): VerificationFixture {
  let row = db.verifications.find((v) => v.staffId === staffId);
  if (!row) {
    row = { staffId };
    db.verifications.push(row);
  }
  return row;
}

function reasonsOf(db: Db, staffId: number): string | null {
  return db.staffHome.find((h) => h.staffId === staffId)?.reasons ?? null;
}

/**
 * An account may have no home row yet; it then gets one with an empty contract list.
 */
function setReasons(db: Db, staffId: number, reasons: string | null): void {
  const home = db.staffHome.find((h) => h.staffId === staffId);
  if (home) home.reasons = reasons;
  else db.staffHome.push({ staffId, reasons, contractList: [], isSwitch: false });
}

/** What the form sent, without the staff id (the token says whose it is). */
function storedFrom(fields: Record<string, unknown>): StoredVerification {
  // A missing, zero or unreadable type counts as 1.
  const out: StoredVerification = { qualificationType: Number(fields.qualificationType) || 1 };
  if (typeof fields.firmCode === 'string') out.firmCode = fields.firmCode;
  if (typeof fields.firmName === 'string') out.firmName = fields.firmName;
  for (const key of BLOCKS) {
    // Arrays, null and plain values are dropped, so a block that is present is always an object.
    const block = fields[key];
    if (block && typeof block === 'object' && !Array.isArray(block)) out[key] = { ...(block as QualificationBlock) };
  }
  return out;
}

/** The staff record takes over what a submitted verification says of the person. */
function applyToStaff(me: StaffFixture, stored: StoredVerification): void {
  // Only the block that matches the type is read, even if the form sent others. A field that is
  // not a text leaves the staff record's value as it was.
  const block = stored[BLOCK_OF[stored.qualificationType]];
  me.qualificationType = stored.qualificationType;
  if (!block) return;
  me.staffName = typeof block.name === 'string' ? block.name : me.staffName;
  me.cardNo = typeof block.cardNo === 'string' ? block.cardNo : me.cardNo;
  // Department and title are taken over for type 1 only.
  if (stored.qualificationType === 1) {
    me.departmentName = typeof block.departmentName === 'string' ? block.departmentName : me.departmentName;
    me.professionalName = typeof block.professionalName === 'string' ? block.professionalName : me.professionalName;
  }
}

/** Review outcome set through the control API: passed, or refused with reasons. */
export function reviewVerification(db: Db, staffId: number, passed: boolean, reasons?: string): boolean {
  // False means there is no such staff member, and nothing is changed. Passing clears earlier
  // reasons; refusing without any stores null.
  const me = db.staff.find((s) => s.staffId === staffId);
  if (!me) return false;
  me.status = passed ? 7 : 8;
  setReasons(db, staffId, passed ? null : (reasons ?? null));
  return true;
}

export function register(router: Router, _db: Db) {
  router.post('auth/query', (ctx) => {
    const me = requireStaff(ctx);
    const row = ctx.db.verifications.find((v) => v.staffId === me.staffId);
    // Status and reasons are sent even before a first submission, when there is no record to add.
    const head = { status: stage(me.status), reasons: reasonsOf(ctx.db, me.staffId) };
    return ok(row?.record ? { ...head, ...verificationAnswer(ctx, row.record) } : head);
  });

  router.get('auth/getAccreditationStorage', (ctx) => {
    const me = requireStaff(ctx);
    const row = ctx.db.verifications.find((v) => v.staffId === me.staffId);
    // Without a draft the answer is an empty object, without a status.
    return ok(row?.draft ? { status: stage(me.status), ...verificationAnswer(ctx, row.draft) } : {});
  });

  router.post('auth/accreditationStorage', (ctx) => {
    const me = requireStaff(ctx);
    // The whole draft is replaced, so a block left out of this save is gone from it.
    rowOf(ctx.db, me.staffId).draft = storedFrom(ctx.fields);
    // Only a new account moves to 1; saving a draft at a later stage does not set it back.
    if (me.status === 0) me.status = 1;
    return ok(null);
  });

  router.post('auth/accreditation', (ctx) => {
    const me = requireStaff(ctx);
    // Comes before any write, so a form under review keeps its record and draft.
    if (UNDER_REVIEW.includes(me.status)) return refuse(50001, UPLOAD_TEXTS.underReview);
    const stored = storedFrom(ctx.fields);
    const block = stored[BLOCK_OF[stored.qualificationType]];
    // A submission needs the block of its own type with a name that is not blank; a draft may lack
    // both.
    if (!block || typeof block.name !== 'string' || block.name.trim() === '') {
      return refuse(50001, UPLOAD_TEXTS.incomplete);
    }
    const row = rowOf(ctx.db, me.staffId);
    row.record = stored;
    // The draft has gone into the submission.
    row.draft = undefined;
    applyToStaff(me, stored);
    me.status = 2;
    setReasons(ctx.db, me.staffId, null);
    return ok(null);
  });

  router.get('auth/getDefaultFirm', (ctx) => {
    requireStaff(ctx);
    // Falls back to the first institution when none is marked as default; the list must hold at
    // least one.
    const firm = ctx.db.institutions.find((i) => i.isDefault) ?? ctx.db.institutions[0];
    return ok({ code: firm.code, name: firm.name ?? '' });
  });

  router.get('common/consultantClassificationList', (ctx) => {
    requireStaff(ctx);
    return ok(ctx.db.consultantClasses);
  });

  router.post('auth/orgPageList', (ctx) => {
    requireStaff(ctx);
    const keyword = typeof ctx.fields.orgName === 'string' ? ctx.fields.orgName.trim() : '';
    const found = ctx.db.institutions.filter((i) => !keyword || (i.name ?? '').includes(keyword));
    return ok(
      page(
        found.map(({ code, name }) => ({ code, name })),
        ctx.fields,
      ),
    );
  });

  router.post('auth/departmentPage', (ctx) => {
    requireStaff(ctx);
    const type = String(ctx.fields.dictType ?? '');
    // Entries without a parent are the first level; `auth/dicList` serves the ones below them.
    const first = ctx.db.dictionary.filter((d) => d.dictType === type && d.parentDictCode === undefined);
    return ok(
      page(
        first.map(({ dictCode, dictName }) => ({ dictCode, dictName })),
        ctx.fields,
      ),
    );
  });

  router.post('auth/dicList', (ctx) => {
    requireStaff(ctx);
    const type = String(ctx.fields.dictType ?? '');
    const parent = String(ctx.fields.parentDictCode ?? '');
    // An empty parent gives an empty list, not the first level.
    const second = ctx.db.dictionary.filter((d) => d.dictType === type && parent !== '' && d.parentDictCode === parent);
    return ok(
      page(
        second.map(({ dictCode, dictName }) => ({ dictCode, dictName })),
        ctx.fields,
      ),
    );
  });

  router.post('common/dicList', (ctx) => {
    requireStaff(ctx);
    const type = String(ctx.fields.dictType ?? '');
    // The prescription dictionaries (usages, special usages) answer with their ids.
    const prescribing = prescriptionDictionaries[type];
    // These dictionaries win over `ctx.db.dictionary` when both know the type.
    if (prescribing) return ok(prescribing);
    return ok(
      ctx.db.dictionary
        .filter((d) => d.dictType === type && d.parentDictCode === undefined)
        .map(({ dictCode, dictName }) => ({ dictCode, dictName })),
    );
  });

  router.post('common/upload', (ctx) => {
    const me = requireStaff(ctx);
    // A body of another kind leaves `file` undefined and so ends in the same refusal as a form
    // without a picture.
    const body = ctx.bodyKind === 'multipart' ? (ctx.body as MultipartBody) : undefined;
    const file = body?.files.find((f) => f.field === 'file');
    if (!file) return refuse(50001, UPLOAD_TEXTS.noFile);
    if (file.size === 0) return refuse(50001, UPLOAD_TEXTS.empty);
    const ext = PICTURE_TYPES[file.contentType.toLowerCase()];
    if (!ext) return refuse(50001, UPLOAD_TEXTS.notPicture);
    if (file.size > MAX_UPLOAD_BYTES) return refuse(50001, UPLOAD_TEXTS.tooLarge);
    // One above the highest id so far; the first upload gets 1.
    const id = ctx.db.uploads.reduce((max, u) => Math.max(max, u.id), 0) + 1;
    ctx.db.uploads.push({
      id,
      staffId: me.staffId,
      fileName: file.filename,
      contentType: file.contentType,
      content: file.content.toString('base64'),
    });
    // `%s` stays in the address for the size folder. For id 12 and a png it ends in `%s12.png`;
    // putting `small/` in its place gives `small/12.png`, the form the route below reads.
    return ok(`${origin(ctx)}/tcm/api/medical/common/files/%s${id}.${ext}`);
  });

  // The pictures themselves, in every size folder; pictures are shown without a token.
  router.get('common/files/:size/:name', (ctx) => {
    if (!['small', 'mid', 'big'].includes(ctx.params.size)) return raw(404, 'not found', 'text/plain');
    const name = ctx.params.name;
    // Names with this prefix have no stored upload; their picture is drawn on request, 480 by 360
    // for `big` and 120 by 90 for the other sizes.
    if (name.startsWith('seed-')) {
      const big = ctx.params.size === 'big';
      return raw(200, certificatePng(big ? 480 : 120, big ? 360 : 90, name), 'image/png');
    }
    // Only the part before the first dot counts, so `12.png` finds upload 12 whatever the
    // extension. The size folder makes no difference to an uploaded picture.
    const upload = ctx.db.uploads.find((u) => `${u.id}` === name.split('.')[0]);
    if (!upload) return raw(404, 'not found', 'text/plain');
    return raw(200, Buffer.from(upload.content, 'base64'), upload.contentType);
  });
}
