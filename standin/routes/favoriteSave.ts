/*
 * Registers one POST route that validates a submitted prescription, completes its lines from the
 * pharmacies' stock and writes the result into the shared `ctx.db.favorites` array. The handler
 * refuses bad input before it builds anything, so a refusal leaves the list untouched. Category 1
 * lines go through `herbLineOf` and category 2 lines through `medicineLineOf`. Both look up the
 * stock entry first, let usable submitted numbers and codes win over it, and drop undefined fields
 * with `compact`. The finished lines then feed the summary text and the stored record.
 */
import { ok, refuse, requireStaff, type Db, type Router } from '../kit';
import type { FavoriteFixture, StockFixture } from '../fixtures';
import { frequencyName, frequencyOf, specialUsageName, takeTypeName, unitName } from './names';

// Saving a common prescription, new or changed, into the signed-in doctor's own list, in the form
// "favorite/list" answers. The editor's dialog sends numbers and no names; the manager's add screen
// sends texts and the herb names: the catalogue fills in what a line leaves out.

const CODE_BAD_REQUEST = 50001;
const CODE_NOT_FOUND = 50004;
const NAME_LIMIT = 15;
const REMARK_LIMIT = 30;

type Fields = Record<string, unknown>;

/**
 * Blank text has to be caught before `Number`, which would turn it into 0 and so defeat the `??`
 * fallbacks below. "12" gives 12; " ", "abc" and infinite values give undefined.
 */
const numberOf = (v: unknown): number | undefined => {
  const n = typeof v === 'number' ? v : typeof v === 'string' && v.trim() !== '' ? Number(v) : NaN;
  return Number.isFinite(n) ? n : undefined;
};
/**
 * A code sent as 1 and one sent as "1" come out the same. Empty text stays empty here; `present`
 * is what turns it into undefined.
 */
const textOf = (v: unknown): string | undefined =>
  typeof v === 'string' ? v : typeof v === 'number' && Number.isFinite(v) ? String(v) : undefined;
/**
 * Makes empty text count as absent, so that `??` moves on to the catalogue value.
 */
const present = (v: string | undefined) => (v === undefined || v === '' ? undefined : v);

/** The catalogue entry of a line: the pharmacy's own id first, else the platform id anywhere. */
function stockOf(db: Db, firmCode: string | undefined, line: Fields): StockFixture | undefined {
  const medicineId = numberOf(line.medicineId);
  const platformDrugId = numberOf(line.platformDrugId);
  // `medicineId` is compared only within the pharmacy that has this `firmCode`, not across
  // pharmacies. With no such pharmacy or no such id, the search goes on by platform id.
  const own = db.pharmacies.find((p) => p.firmCode === firmCode)?.stock.find((s) => s.id === medicineId);
  if (own) return own;
  // The first pharmacy in list order that holds the drug wins, so the entry may belong to another
  // pharmacy than `firmCode`.
  for (const p of db.pharmacies) {
    const found = p.stock.find((s) => s.platformDrugId === platformDrugId);
    if (found) return found;
  }
  return undefined;
}

/** Leaves out what is absent, as the list's answer does. */
const compact = (row: Record<string, unknown>) =>
  Object.fromEntries(Object.entries(row).filter(([, v]) => v !== undefined));

/**
 * Submitted values come first and the stock entry fills the gaps: a line with only a known
 * `medicineId` and `totalDose` "9" gets its name and unit from stock and the dose 9.
 * `specialUsage` falls back to null rather than undefined, so `compact` keeps the key.
 */
function herbLineOf(db: Db, firmCode: string | undefined, line: Fields) {
  const stock = stockOf(db, firmCode, line);
  const specialUsage = present(textOf(line.specialUsage));
  return compact({
    medicineName: present(textOf(line.name)) ?? stock?.drugName ?? '',
    medicineId: numberOf(line.medicineId) ?? 0,
    platformDrugId: numberOf(line.platformDrugId) ?? stock?.platformDrugId,
    chmCode: present(textOf(line.chmCode)) ?? stock?.chmCode ?? undefined,
    totalDose: numberOf(line.totalDose) ?? 0,
    totalUnitCode: textOf(line.totalUnitCode) ?? stock?.unitCode,
    totalUnitName: textOf(line.totalUnitName) ?? stock?.unitName,
    specialUsage: specialUsage ?? null,
    specialUsageName: specialUsageName(specialUsage, line.specialUsageName),
    recipeFirmCode: firmCode,
  });
}

/**
 * Unlike a herb line, the drug's name comes from stock alone, and a missing `totalDose` becomes 1
 * instead of 0. A unit name is looked up by its code first, and the sent name is the fallback.
 */
function medicineLineOf(db: Db, firmCode: string | undefined, line: Fields) {
  const stock = stockOf(db, firmCode, line);
  const frequencyCode = present(textOf(line.takeFrequency));
  // `false` selects the non-herbal frequency list. A code that list lacks leaves `frequencyNum`
  // and `intervalDay` undefined, so both keys disappear from the line.
  const frequency = frequencyOf(frequencyCode, false);
  const totalUnitCode = textOf(line.totalUnitCode);
  const takeDoseUnitCode = textOf(line.takeDoseUnitCode);
  return compact({
    medicineName: stock?.drugName ?? '',
    medicineId: numberOf(line.medicineId) ?? 0,
    platformDrugId: numberOf(line.platformDrugId) ?? stock?.platformDrugId,
    medicineManufacturer: stock?.manufacturer ?? undefined,
    medicineSpecification: stock?.specification ?? undefined,
    totalDose: numberOf(line.totalDose) ?? 1,
    totalUnitCode,
    totalUnitName: unitName(stock, totalUnitCode, line.totalUnitName) ?? textOf(line.totalUnitName),
    takeType: present(textOf(line.takeType)),
    takeTypeName: takeTypeName(line.takeType, line.takeTypeName) ?? undefined,
    takeFrequency: frequencyCode,
    takeFrequencyName: frequencyName(frequencyCode, false, line.takeFrequencyName) ?? undefined,
    frequencyNum: frequency?.frequencyNum ?? undefined,
    intervalDay: frequency?.intervalDay ?? undefined,
    takeDose: textOf(line.takeDose) ?? '',
    takeDoseUnitCode,
    takeDoseUnitName: unitName(stock, takeDoseUnitCode, line.takeDoseUnitName) ?? textOf(line.takeDoseUnitName),
    days: numberOf(line.days) ?? 0,
    notice: textOf(line.notice) ?? '',
    packagingConversion: numberOf(stock?.packagingConversion),
    unitDose: stock?.unitDose ?? undefined,
    recipeFirmCode: firmCode,
  });
}

/** The summary line of a herbal prescription, as the lists show it: "桂枝9g，白芍9g". */
const summaryOf = (lines: Record<string, unknown>[]) =>
  lines.map((l) => `${String(l.medicineName)}${String(l.totalDose)}${String(l.totalUnitCode ?? 'g')}`).join('，');

export function register(router: Router): void {
  router.post('favorite/v2/save', (ctx) => {
    const staff = requireStaff(ctx);
    const f = ctx.fields;
    const name = typeof f.name === 'string' ? f.name : '';
    const remark = typeof f.remark === 'string' ? f.remark : undefined;
    const category = numberOf(f.recipeCategory);
    const recipeType = numberOf(f.recipeType);
    if (name === '') return refuse(CODE_BAD_REQUEST, '请输入处方名称');
    // Spreading counts code points, so a rare character stored as two UTF-16 units counts once;
    // `length` would count it twice.
    if ([...name].length > NAME_LIMIT) return refuse(CODE_BAD_REQUEST, '处方名称不能超过15字');
    if (remark !== undefined && [...remark].length > REMARK_LIMIT) return refuse(CODE_BAD_REQUEST, '备注不能超过30字');
    if ((category !== 1 && category !== 2) || recipeType === undefined || !Array.isArray(f.medicineList)) {
      return refuse(CODE_BAD_REQUEST, '常用方数据有误');
    }
    const id = f.id === undefined || f.id === null ? undefined : numberOf(f.id);
    const existing = id === undefined ? undefined : ctx.db.favorites.find((r) => r.id === id);
    // Another doctor's favourite gets the same answer as an id that does not exist.
    if (id !== undefined && (!existing || existing.staffId !== staff.staffId)) {
      return refuse(CODE_NOT_FOUND, '常用方不存在');
    }
    const firmCode = present(textOf(f.recipeFirmCode));
    const rows = (f.medicineList as unknown[]).filter((l): l is Fields => typeof l === 'object' && l !== null);
    const medicineList = rows.map((l) =>
      category === 1 ? herbLineOf(ctx.db, firmCode, l) : medicineLineOf(ctx.db, firmCode, l),
    );
    // An edit builds a whole new record and takes only the id and an omitted remark from the old
    // one. A new id is the highest plus one: ids 3 and 7 give 8, and the leading 0 makes an empty
    // list start at 1.
    const record: FavoriteFixture = {
      id: existing?.id ?? Math.max(0, ...ctx.db.favorites.map((r) => r.id)) + 1,
      staffId: staff.staffId,
      name,
      recipeCategory: category,
      recipeType,
      // An edit that leaves the remark out keeps the stored one.
      remark: remark ?? existing?.remark ?? null,
      medicineStr: category === 1 ? summaryOf(medicineList) : null,
      medicineList,
      ...(firmCode ? { recipeFirmCode: firmCode } : {}),
    };
    // Replacing by index keeps an edited favourite at its place in the list.
    if (existing) ctx.db.favorites[ctx.db.favorites.indexOf(existing)] = record;
    // The newest comes first in the list.
    else ctx.db.favorites.unshift(record);
    return ok(null);
  });
}
