/*
 * Serves past records as paged lists and as single answers, all behind the same reading rule. A
 * list request goes through `historyPage`, which filters, sorts and pages one table of `ctx.db`; a
 * detail request finds one row, checks it with `readable` and, where the record carries
 * signatures, passes it through `withPictures`. The addresses handed out that way lead back to the
 * two file routes at the end, so the names written into them must fit the patterns those routes
 * accept.
 */
import { pageOf } from '../paging';
import { API_ROOT, ok, raw, refuse, requireStaff, type Db, type Router, type StaffFixture } from '../kit';
import { sheetOfRecipe } from './review';
import { onePagePdf, sheetLines } from '../files';
import { recordSheetFacts } from '../sheets';

// A patient's records: past consultations, hospital-system visits and prescriptions, and the
// sheets of prescriptions written in the app. A doctor reads the records of their own patients
// (and the records they wrote themselves); every other record answers "not found".

const NOT_FOUND = () => refuse(50004, '记录不存在');

function ownsPatient(db: Db, me: StaffFixture, patientSickId: number): boolean {
  return db.patients.some((p) => p.doctorId === me.staffId && p.patientSickId === patientSickId);
}

/**
 * The first test lets a doctor keep reading what they wrote after the patient is no longer on
 * their list; the patient list is searched only when it fails.
 */
const readable = (db: Db, me: StaffFixture, r: { doctorId: number; patientSickId: number }) =>
  r.doctorId === me.staffId || ownsPatient(db, me, r.patientSickId);

/** Turns the "@name" signature placeholders of a record into the addresses of their pictures. */
function withPictures<T>(value: T, host: string | undefined): T {
  const base = `http://${host || '127.0.0.1'}${API_ROOT}inquiry/recordSignature/`;
  const walk = (v: unknown): unknown => {
    if (Array.isArray(v)) return v.map(walk);
    if (v && typeof v === 'object') {
      return Object.fromEntries(
        Object.entries(v).map(([k, x]) => [
          k,
          k === 'signPhoto' && typeof x === 'string' && x.startsWith('@')
            ? `${base}${encodeURIComponent(x.slice(1))}.svg`
            : walk(x),
        ]),
      );
    }
    return v;
  };
  return walk(value) as T;
}

/**
 * The keys must consist of lowercase letters and hyphens, at most 40, because the signature route
 * accepts no other file name.
 */
const SIGNERS: Record<string, string> = { 'sign-zhang': '张医生', 'sign-wang': '王药师' };

/** A drawn signature: the signer's name in a hand-like stroke. */
function signatureSvg(name: string): string {
  // The name goes into the markup unescaped, so an entry of `SIGNERS` must not contain `<` or `&`.
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="150" height="60" viewBox="0 0 150 60">` +
    `<path d="M10 42 C30 10, 45 55, 62 28 S95 50, 140 18" stroke="#1A1A60" stroke-width="3" fill="none"/>` +
    `<text x="75" y="54" font-size="14" text-anchor="middle" fill="#1A1A60">${name}</text></svg>`
  );
}

/**
 * NaN equals nothing, itself included, so text such as "12a" or a missing id simply finds no row
 * in the lookups below. Twelve digits stay well within the exact range of a number.
 */
const idOf = (text: string | undefined) => (text && /^\d{1,12}$/.test(text) ? Number(text) : NaN);

const MONTH = /^\d{4}-\d{2}$/;

/** Whether a time "YYYY-MM-DD …" lies in the months of a history request (both ends included). */
function inMonths(fields: Record<string, unknown>) {
  const start = fields.inquiryStartTime;
  const end = fields.inquiryEndTime;
  // A missing or malformed bound leaves its side open: "0000-00" sorts before and "9999-99" after
  // the months in use.
  const from = typeof start === 'string' && MONTH.test(start) ? start : '0000-00';
  const to = typeof end === 'string' && MONTH.test(end) ? end : '9999-99';
  // Zero-padded months compare correctly as text. With the range 2024-03 to 2024-05, "2024-05-31
  // …" is cut to "2024-05" and kept, while "2024-06-01 …" is dropped. A row without a time is
  // dropped even when both sides are open.
  return (time: string | null | undefined) => !!time && time.slice(0, 7) >= from && time.slice(0, 7) <= to;
}

/** A history page of one patient of the doctor's, newest first; another's patient has none. */
function historyPage<T extends { patientSickId: number; doctorId: number }>(
  db: Db,
  me: StaffFixture,
  fields: Record<string, unknown>,
  rows: readonly T[],
  time: (row: T) => string | null | undefined,
  toRow: (row: T) => unknown,
) {
  const patientSickId = Number(fields.patientSickId);
  const inRange = inMonths(fields);
  // `filter` returns a new array, so the sort doesn't reorder the table itself. Sorting comes
  // before `toRow` because `time` reads the stored row, not the answer.
  const mine = rows
    .filter((r) => r.patientSickId === patientSickId && readable(db, me, r) && inRange(time(r)))
    .sort((a, b) => String(time(b)).localeCompare(String(time(a))));
  return ok(pageOf(mine.map(toRow), fields));
}

/**
 * `rows` is a function because the table is picked from the database of the request being
 * answered, not at registration.
 */
export function register(router: Router, _db: Db) {
  /** A history list of the signed-in staff member's patient, from `rows` of the database. */
  const history = <T extends { patientSickId: number; doctorId: number }>(
    path: string,
    rows: (db: Db) => readonly T[],
    time: (row: T) => string | null | undefined,
    toRow: (row: T) => unknown,
  ) => router.post(path, (ctx) => historyPage(ctx.db, requireStaff(ctx), ctx.fields, rows(ctx.db), time, toRow));

  history(
    'inquiry/historyInquiryList',
    (db) => db.historyInquiries,
    (r) => r.detail.orderSubmitTime,
    (r) => ({
      bizOrderType: r.detail.bizOrderType,
      departmentCode: r.departmentCode,
      departmentName: r.detail.departmentName,
      inquiryId: r.inquiryId,
      orderSubmitTime: r.detail.orderSubmitTime,
      staffId: r.doctorId,
      staffName: r.detail.staffName,
      isConvert: r.isConvert,
    }),
  );

  // Each row carries `ghxh` and `visitTime` because the detail route for these visits needs both,
  // together with the patient's id, to find the visit again.
  history(
    'inquiry/hisHistoryInquiryList',
    (db) => db.hisVisits,
    (r) => r.visitTime,
    (r) => ({
      amount: r.amount,
      staffName: r.staffName,
      departmentName: r.departmentName,
      visitTime: r.visitTime,
      ghxh: r.ghxh,
    }),
  );

  history(
    'inquiry/historyInquiryRecipeList',
    (db) => db.recipeRecords,
    (r) => r.detail.recipeTime,
    (r) => {
      // The optional fields let a record without `recipeCommonVo` through: its lists count as
      // empty and its names come out as null.
      const d = r.detail as {
        doctorName?: string;
        departmentName?: string;
        recipeTime: string;
        recipeType: number | null;
        recipeCommonVo?: {
          diagnoseList?: { diagnoseName: string | null; diagnoseType: number }[];
          testimonyList?: { testimonyName: string }[];
        };
      };
      // Joins the named diagnoses of one type: "A" and "B" give "A、B". With none the result is an
      // empty string, which `|| null` turns into null in the row.
      const names = (type: number) =>
        (d.recipeCommonVo?.diagnoseList ?? [])
          .filter((x) => x.diagnoseType === type && x.diagnoseName)
          .map((x) => x.diagnoseName)
          .join('、');
      return {
        inquiryRecipeId: r.inquiryRecipeId,
        doctorId: r.doctorId,
        doctorName: d.doctorName,
        departmentName: d.departmentName,
        recipeTime: d.recipeTime,
        recipeType: d.recipeType,
        medicineNameStr: r.medicineNameStr,
        xyDiagnoseName: names(1) || null,
        zyDiagnoseName: names(2) || null,
        testimonyName: (d.recipeCommonVo?.testimonyList ?? []).map((t) => t.testimonyName).join('、') || null,
      };
    },
  );

  history(
    'inquiry/hisHistoryRecipeList',
    (db) => db.hisRecipes,
    (r) => r.recipeTime,
    (r) => ({
      cfxh: r.cfxh,
      diagnoseName: r.diagnoseName,
      doctorId: r.doctorId,
      doctorName: r.doctorName,
      departmentName: r.departmentName,
      recipeTime: r.recipeTime,
      recipeType: r.hisMedicalInfo.recipeType,
      medicineNameStr: r.medicineNameStr,
    }),
  );

  router.get('inquiry/historyInquiry/:id', (ctx) => {
    const me = requireStaff(ctx);
    const found = ctx.db.historyInquiries.find((r) => r.inquiryId === idOf(ctx.params.id));
    // A missing record and one the doctor may not read get the same answer, so the reply doesn't
    // tell which ids exist.
    if (!found || !readable(ctx.db, me, found)) return NOT_FOUND();
    return ok(withPictures(found.detail, ctx.headers.host));
  });

  router.post('inquiry/hisHistoryInquiry', (ctx) => {
    const me = requireStaff(ctx);
    const { ghxh, patientSickId, visitTime } = ctx.fields;
    if (typeof ghxh !== 'string' || ghxh === '') return refuse(50000, '挂号序号不存在');
    // All three values must match together. The patient's id is converted first, so "12" finds 12,
    // but the time has to be the exact stored text.
    const found = ctx.db.hisVisits.find(
      (v) => v.ghxh === ghxh && v.patientSickId === Number(patientSickId) && v.visitTime === visitTime,
    );
    if (!found || !readable(ctx.db, me, found)) return NOT_FOUND();
    return ok(withPictures(found.detail, ctx.headers.host));
  });

  router.get('inquiry/historyInquiryRecipe/:id', (ctx) => {
    const me = requireStaff(ctx);
    const found = ctx.db.recipeRecords.find((r) => r.inquiryRecipeId === idOf(ctx.params.id));
    if (!found || !readable(ctx.db, me, found)) return NOT_FOUND();
    return ok(withPictures(found.detail, ctx.headers.host));
  });

  router.get('inquiry/hisHistoryRecipe', (ctx) => {
    const me = requireStaff(ctx);
    const cfxh = ctx.query.cfxh;
    // Rows with a null `cfxh` appear in the list above but can't be opened here.
    const found = ctx.db.hisRecipes.find((r) => r.cfxh !== null && r.cfxh === cfxh);
    if (!found || !readable(ctx.db, me, found)) return NOT_FOUND();
    return ok({ hisMedicalInfo: found.hisMedicalInfo });
  });

  router.get('recipe/prescription/:id', (ctx) => {
    const me = requireStaff(ctx);
    // Past records are searched first, so an id found in both tables is answered from the record
    // and doesn't reach `sheetOfRecipe`.
    const found = ctx.db.recipeRecords.find((r) => r.inquiryRecipeId === idOf(ctx.params.id));
    // Not a past record: a prescription of the composer or of a review.
    if (!found) return sheetOfRecipe(ctx, me, idOf(ctx.params.id));
    if (!readable(ctx.db, me, found)) return NOT_FOUND();
    if (!found.pdfName) return refuse(50005, '处方笺尚未生成');
    // The file route accepts only "rx-" and digits, so `pdfName` must have that form: "rx-42" is
    // served as "rx-42.pdf".
    return ok(`http://${ctx.headers.host || '127.0.0.1'}${API_ROOT}recipe/prescriptionSheet/${found.pdfName}.pdf`);
  });

  // Files a viewer fetches without the token, as a storage service would serve them.
  router.get('recipe/prescriptionSheet/:name', (ctx) => {
    const m = /^rx-(\d{1,12})\.pdf$/.exec(ctx.params.name ?? '');
    const found = m && ctx.db.recipeRecords.find((r) => r.pdfName === `rx-${m[1]}`);
    if (!found) return raw(404, { code: 404, message: '文件不存在', data: null });
    // The sheet is drawn from the record on each request, so it follows changes to the record.
    return raw(200, onePagePdf(sheetLines(recordSheetFacts(ctx.db, found))), 'application/pdf');
  });

  router.get('inquiry/recordSignature/:name', (ctx) => {
    const m = /^([a-z-]{1,40})\.svg$/.exec(ctx.params.name ?? '');
    const signer = m ? SIGNERS[m[1]] : undefined;
    if (!signer) return raw(404, { code: 404, message: '文件不存在', data: null });
    return raw(200, Buffer.from(signatureSvg(signer)), 'image/svg+xml');
  });
}
