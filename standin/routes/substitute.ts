import { madeFileAddress } from '../files';
import type { TeaDrinkFixture } from '../fixtures';
import { ok, requireStaff, type Db, type Router } from '../kit';
import { pageOf } from '../paging';

// The "substitute/" family: the tea-drink pharmacies of a source firm, their catalogues
// and product classes, and the keyword search over every tea drink (recipe/teaDrinkList).

const textOf = (v: unknown) => (typeof v === 'string' ? v.trim() : '');

const picturesText = (host: string | undefined, names: readonly string[]) =>
  JSON.stringify(names.map((n) => ({ url: madeFileAddress(host, `tea/${n}.png`) })));

/** A product as the catalogue and the detail send it: lists as JSON texts, pictures as addresses. */
export function teaDrinkWire(p: TeaDrinkFixture, host: string | undefined) {
  return {
    id: p.id,
    firmCode: p.firmCode,
    firmName: p.firmName,
    name: p.name,
    price: p.price,
    effect: p.effect,
    composition: JSON.stringify(p.composition.map((name) => ({ name }))),
    convertAndUnit: `${p.packagingConvert}付/${p.convertUnitName}`,
    packagingConvert: p.packagingConvert,
    convertUnit: p.convertUnit,
    convertUnitName: p.convertUnitName,
    singleDosage: p.singleDosage,
    usePattern: p.usePattern,
    usePatternCode: p.usePatternCode,
    frequency: p.frequency,
    frequencyCode: p.frequencyCode,
    entrust: p.entrust,
    defaultChiefComplaint: p.defaultChiefComplaint,
    mainPicture: picturesText(host, p.mainPicture ? [p.mainPicture] : []),
    detailsPicture: picturesText(host, p.detailsPictures),
  };
}

/** A product found by a typed text in its name or its effect. */
const matches = (p: TeaDrinkFixture, typed: string) =>
  typed === '' || p.name.includes(typed) || p.effect.includes(typed);

export function register(router: Router, _db: Db) {
  router.post('substitute/pharmacyList', (ctx) => {
    requireStaff(ctx);
    const source = typeof ctx.fields.sourceFirmCode === 'string' ? ctx.fields.sourceFirmCode : '';
    const name = typeof ctx.fields.firmName === 'string' ? ctx.fields.firmName.trim() : '';
    const found = ctx.db.teaPharmacies.filter(
      (p) => p.sourceFirmCodes.includes(source) && (name === '' || p.firmName.includes(name)),
    );
    return ok({
      firmPharmacyList: found.map((p) => ({ firmName: p.firmName, firmCode: p.firmCode })),
      num: found.length,
    });
  });

  // One tea pharmacy's products, for the institution it serves, by class and name.
  router.post('substitute/page', (ctx) => {
    requireStaff(ctx);
    const firmCode = textOf(ctx.fields.firmCode);
    const platformCode = textOf(ctx.fields.platformCode);
    const classCode = textOf(ctx.fields.classCode);
    const typed = textOf(ctx.fields.substituteName);
    const pharmacy = ctx.db.teaPharmacies.find((p) => p.firmCode === firmCode);
    const serves = pharmacy !== undefined && (platformCode === '' || pharmacy.sourceFirmCodes.includes(platformCode));
    const rows = serves
      ? ctx.db.teaDrinks.filter(
          (p) => p.firmCode === firmCode && (classCode === '' || p.classCode === classCode) && matches(p, typed),
        )
      : [];
    const page = pageOf(rows, ctx.fields);
    return ok({ ...page, records: page.records.map((p) => teaDrinkWire(p, ctx.headers.host)) });
  });

  router.post('substitute/classificationList', (ctx) => {
    requireStaff(ctx);
    const firmCode = textOf(ctx.fields.firmCode);
    return ok(
      ctx.db.teaClasses
        .filter((c) => c.firmCode === firmCode)
        .map((c) => ({ dictCode: c.dictCode, dictName: c.dictName })),
    );
  });

  // Tea drinks of every pharmacy by keyword (classicsRecipeType 2: tea drinks).
  router.post('recipe/teaDrinkList', (ctx) => {
    requireStaff(ctx);
    const typed = textOf(ctx.fields.keyword);
    const rows = Number(ctx.fields.classicsRecipeType) === 2 ? ctx.db.teaDrinks.filter((p) => matches(p, typed)) : [];
    const page = pageOf(rows, ctx.fields);
    return ok({ ...page, records: page.records.map((p) => teaDrinkWire(p, ctx.headers.host)) });
  });
}
