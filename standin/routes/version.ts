import { ok, refuse, type Db, type Router } from '../kit';

/** The newest app version per platform; answered to anyone, signed in or not. */
export function register(router: Router, _db: Db) {
  router.get('version/:os', (ctx) => {
    const row = ctx.db.versions.find((v) => v.os === ctx.params.os);
    if (!row) return refuse(404, '接口不存在');
    return ok(row.data);
  });
}
