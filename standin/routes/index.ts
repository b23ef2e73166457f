/*
 * Collects the `register` functions of the route modules in one table and runs them against a
 * router. Each module exports the same name, so the imports rename it to tell the families apart.
 * `registerAll` walks the table once, in order, and hands the same router and database to each
 * entry.
 */
import type { Db } from '../db';
import type { Router } from '../router';
import { register as chat } from './chat';
import { register as chatSide } from './chatSide';
import { register as doctorMsg } from './doctorMsg';
import { register as favoriteManager } from './favoriteManager';
import { register as favoriteSave } from './favoriteSave';
import { register as inquiry } from './inquiry';
import { register as medicine } from './medicine';
import { register as mine } from './mine';
import { register as patient } from './patient';
import { register as protocol } from './protocol';
import { register as reception } from './reception';
import { register as review } from './review';
import { register as schedule } from './schedule';
import { register as services } from './services';
import { register as personal } from './personal';
import { register as recipe } from './recipe';
import { register as records } from './records';
import { register as statements } from './statements';
import { register as staff } from './staff';
import { register as substitute } from './substitute';
import { register as templates } from './templates';
import { register as user } from './user';
import { register as verification } from './verification';
import { register as version } from './version';
import { register as workbench } from './workbench';

/**
 * One module per endpoint family ("user", "staff", "inquiry" …), each
 * exporting `register(router, db)`. Add a family by importing its module and
 * listing it here.
 */
export interface RouteFamily {
  /**
   * A label for the entry; `registerAll` does not read it.
   */
  name: string;
  /**
   * A module may declare fewer parameters and still fit this type, as `favoriteSave` does by
   * taking the router alone; its handler reaches the data through `ctx.db`.
   */
  register(router: Router, db: Db): void;
}

/**
 * Registration follows the order of this array, not that of the imports. An imported family that
 * is not listed here gets no routes from `registerAll`.
 */
export const families: RouteFamily[] = [
  { name: 'user', register: user },
  { name: 'protocol', register: protocol },
  { name: 'version', register: version },
  { name: 'staff', register: staff },
  { name: 'recipe', register: recipe },
  { name: 'substitute', register: substitute },
  { name: 'inquiry', register: inquiry },
  { name: 'verification', register: verification },
  { name: 'schedule', register: schedule },
  { name: 'services', register: services },
  { name: 'personal', register: personal },
  { name: 'patient', register: patient },
  { name: 'chat', register: chat },
  { name: 'chatSide', register: chatSide },
  { name: 'workbench', register: workbench },
  { name: 'reception', register: reception },
  { name: 'doctorMsg', register: doctorMsg },
  { name: 'records', register: records },
  { name: 'review', register: review },
  { name: 'medicine', register: medicine },
  { name: 'statements', register: statements },
  { name: 'templates', register: templates },
  { name: 'favoriteSave', register: favoriteSave },
  { name: 'favoriteManager', register: favoriteManager },
  { name: 'mine', register: mine },
];

/**
 * Passing a `list` replaces the default table instead of adding to it, so a caller can register
 * just a few families. An empty list registers nothing.
 */
export function registerAll(router: Router, db: Db, list: RouteFamily[] = families): void {
  // Nothing removes duplicates, so a family listed twice registers twice. If one `register`
  // throws, the families before it stay registered and those after it are not reached.
  for (const family of list) family.register(router, db);
}
