import { ok, refuse, requireStaff, type Db, type Router } from '../kit';
import type { DrugKind, PharmacyFixture, StockFixture } from '../fixtures/pharmacies';
import { herbInitialsOf } from '../fixtures/herbs';
import { frequencies, fryingPrices, medicineDefaults, pastePrices } from '../fixtures/medicineDicts';

// The medicine catalogue and the small lists of the pick sheets: the search of a pharmacy's
// drugs (or, for the favourites manager, the platform's) by pinyin initials or name, the
// frequencies, the decoction prices and the paste
// additives of a pharmacy.

const CODE_BAD_REQUEST = 50001;

type Fields = Record<string, unknown>;

const asNumber = (v: unknown): number | undefined =>
  typeof v === 'number' && Number.isFinite(v) ? v : typeof v === 'string' && /^\d+$/.test(v) ? Number(v) : undefined;
const asText = (v: unknown): string | undefined => (typeof v === 'string' ? v : undefined);

const kindOfMedicineType = (medicineType: number | undefined): DrugKind =>
  medicineType === 1 ? 'xiyao' : medicineType === 2 ? 'zhongyao' : 'herb';

/** Granules (1038) come from pharmacies that fill granules, pieces (1040) from those that fill pieces or paste. */
function fillsDoseType(pharmacy: PharmacyFixture, doseType: number | undefined): boolean {
  if (doseType === 1038) return pharmacy.dosageForms.includes(0);
  if (doseType === 1040) return pharmacy.dosageForms.includes(1) || pharmacy.dosageForms.includes(2);
  return true;
}

interface Indexed {
  item: StockFixture;
  initials: string;
}

// The initials of a stock list, worked out once per list (a reset brings new lists).
const indexes = new WeakMap<readonly StockFixture[], Indexed[]>();

function indexOf(stock: readonly StockFixture[]): Indexed[] {
  let index = indexes.get(stock);
  if (!index) {
    index = stock.map((item) => ({ item, initials: item.kind === 'herb' ? herbInitialsOf(item.drugName) : '' }));
    indexes.set(stock, index);
  }
  return index;
}

/** Initials match from the start; a name anywhere. */
function matcherOf(kind: DrugKind, keyword: string): (entry: Indexed) => boolean {
  const initials = keyword.toLowerCase();
  return (entry) =>
    entry.item.kind === kind &&
    (keyword === '' || entry.initials.startsWith(initials) || entry.item.drugName.includes(keyword));
}

function recordOf(item: StockFixture, pharmacy: PharmacyFixture | undefined, sourceFirmCode: string | undefined) {
  const defaults = item.kind === 'herb' ? undefined : medicineDefaults[item.platformDrugId];
  return {
    // The platform catalogue has no pharmacy's id.
    id: pharmacy ? item.id : undefined,
    drugName: item.drugName,
    specificationUnit: item.unitCode,
    specificationUnitName: item.unitName,
    unitDose: item.unitDose ?? '1',
    packagingConversion: item.packagingConversion ?? '1',
    price: item.price,
    manufacturer: item.manufacturer,
    specification: item.specification ?? (item.kind === 'herb' ? '统货' : null),
    packageUnit: item.unitCode,
    packageUnitName: item.unitName,
    doseUnitCode: item.doseUnitCode,
    doseUnitCodeName: item.doseUnitName,
    chmCode: item.chmCode,
    platformDrugId: item.platformDrugId,
    sourceFirmCode: sourceFirmCode ?? null,
    ...defaults,
  };
}

/**
 * One page of the rows that `keep` takes, as the back end pages in its query: the rows are
 * counted, and only those of the asked page are built into records.
 */
function pageWhere<T, R>(rows: readonly T[], keep: (row: T) => boolean, build: (row: T) => R, fields: Fields) {
  const current = Math.max(1, asNumber(fields.current) ?? 1);
  const size = Math.min(100, Math.max(1, asNumber(fields.size) ?? 20));
  const from = (current - 1) * size;
  const records: R[] = [];
  let total = 0;
  for (const row of rows) {
    if (!keep(row)) continue;
    if (total >= from && records.length < size) records.push(build(row));
    total++;
  }
  return { records, total, size, current, pages: Math.ceil(total / size) };
}

const everyRow = () => true;
const asIs = <T>(row: T) => row;
/** A page of a list as it is. */
const page = <T>(rows: readonly T[], fields: Fields) => pageWhere(rows, everyRow, asIs, fields);

// One entry per platform drug, from the first pharmacy that holds it.
const platformCatalogues = new WeakMap<readonly PharmacyFixture[], StockFixture[]>();

function platformCatalogue(db: Db): StockFixture[] {
  let catalogue = platformCatalogues.get(db.pharmacies);
  if (!catalogue) {
    const seen = new Map<number, StockFixture>();
    for (const p of db.pharmacies)
      for (const s of p.stock) if (!seen.has(s.platformDrugId)) seen.set(s.platformDrugId, s);
    catalogue = [...seen.values()];
    platformCatalogues.set(db.pharmacies, catalogue);
  }
  return catalogue;
}

export function register(router: Router, _db: Db) {
  router.post('recipe/queryMedicine', (ctx) => {
    requireStaff(ctx);
    const f = ctx.fields;
    const pharmacy = ctx.db.pharmacies.find((p) => p.firmCode === asText(f.pharmacy));
    const source = asText(f.sourceFirmCode);
    if (!pharmacy || (source !== undefined && !pharmacy.sourceFirmCodes.includes(source))) {
      return ok(page([], f));
    }
    const kind = kindOfMedicineType(asNumber(f.medicineType));
    const doseType = asNumber(f.doseType);
    if (kind === 'herb' && !fillsDoseType(pharmacy, doseType)) return ok(page([], f));
    const keyword = (asText(f.keyword) ?? '').trim();
    return ok(
      pageWhere(indexOf(pharmacy.stock), matcherOf(kind, keyword), (e) => recordOf(e.item, pharmacy, source), f),
    );
  });

  router.post('favorite/queryPlatFormMedicine', (ctx) => {
    requireStaff(ctx);
    const f = ctx.fields;
    const kind = kindOfMedicineType(asNumber(f.medicineType));
    const keyword = (asText(f.keyword) ?? '').trim();
    return ok(
      pageWhere(
        indexOf(platformCatalogue(ctx.db)),
        matcherOf(kind, keyword),
        (e) => recordOf(e.item, undefined, undefined),
        f,
      ),
    );
  });

  router.get('recipe/fryingPriceList', (ctx) => {
    requireStaff(ctx);
    const firm = ctx.query.recipeFirmCode ?? '';
    if (!ctx.db.pharmacies.some((p) => p.firmCode === firm)) return refuse(CODE_BAD_REQUEST, '药房不存在');
    return ok(
      fryingPrices
        .filter((p) => p.recipeFirmCode === firm)
        .map(({ fryingCode, name, price }) => ({ fryingCode, name, price })),
    );
  });

  router.post('recipe/geFrequencyList', (ctx) => {
    requireStaff(ctx);
    const type = asNumber(ctx.fields.frequencyType) === 1 ? 1 : 2;
    return ok(page(frequencies[type], { current: ctx.fields.current, size: ctx.fields.size ?? 999 }));
  });

  router.get('recipe/pastePriceList', (ctx) => {
    requireStaff(ctx);
    const firm = ctx.query.recipeFirmCode ?? '';
    const type = asNumber(ctx.query.additiveTypeCode);
    if (!ctx.db.pharmacies.some((p) => p.firmCode === firm)) return refuse(CODE_BAD_REQUEST, '药房不存在');
    if (type === undefined || ![1, 2, 3].includes(type)) return refuse(CODE_BAD_REQUEST, '辅料类型有误');
    return ok(
      pastePrices
        .filter((p) => p.recipeFirmCode === firm && p.additiveTypeCode === type)
        .map(({ additiveId, price, additiveName, unitCode }) => ({ additiveId, price, additiveName, unitCode })),
    );
  });
}
