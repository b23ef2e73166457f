import { ok, requireStaff, type Db, type Router } from '../kit';

// The "substitute/" family: the tea-drink pharmacies of a source firm.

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
}
