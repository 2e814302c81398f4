// The store's custom measurement options (up to ten, each a name and a unit)
// and which of them each manager has switched on. Only the super-admin keeps them.
import { conflict, Fields, malformed, notFound, ok, serve } from '../call';
import type { ApiState, Call } from '../call';
import type { Account, Store } from '../data';
import type { Router } from '../router';

const SLOTS = 10;

function managerSet(call: Call, store: Store, manager: Account): { seq: number; on: Set<number> } {
  let set = store.managerOptions.get(manager.memberSeq);
  if (!set) {
    set = { seq: call.db.nextSeq(), on: new Set() };
    store.managerOptions.set(manager.memberSeq, set);
  }
  return set;
}

function entries(f: Fields): Fields[] {
  const list = f.raw('list');
  if (!Array.isArray(list)) throw malformed('list');
  return list.map((item) => new Fields({ item }).record('item'));
}

export function optionOperations(router: Router, state: ApiState): void {
  /** Option `i` (1-10) as `optionName<i>` and `optionUnit<i>`. */
  serve(router, state, 'GET', '/tablet/admin/option/list', (call) => {
    const store = call.superAdminStore();
    const fields: Record<string, unknown> = { optionSeq: store.optionSeq };
    store.options.forEach((option, i) => {
      fields[`optionName${i + 1}`] = option.optionName;
      fields[`optionUnit${i + 1}`] = option.optionUnit;
    });
    return ok(fields);
  });

  /** Sets the options by `order` (1-10); an option once named cannot be changed or removed (409). */
  serve(router, state, 'POST', '/tablet/admin/option/settings', (call) => {
    const store = call.superAdminStore();
    const changed = entries(call.fields).map((entry) => {
      const order = entry.requiredNumber('order', { min: 1, max: SLOTS, integer: true });
      const optionName = entry.text('optionName', { max: 30 });
      const optionUnit = entry.text('optionUnit', { max: 10 });
      if (!optionName !== !optionUnit) throw malformed('list');
      const kept = store.options[order - 1]!;
      if (kept.optionName && (kept.optionName !== optionName || kept.optionUnit !== optionUnit))
        throw conflict('A registered option cannot be changed.');
      return { order, optionName, optionUnit };
    });
    for (const { order, optionName, optionUnit } of changed) store.options[order - 1] = { optionName, optionUnit };
    return ok();
  });

  /** The named options with whether manager `masterSeq` has each switched on. */
  serve(router, state, 'GET', '/tablet/manager/option/list', (call) => {
    const store = call.superAdminStore();
    const manager = call.db.account(call.fields.seq('masterSeq'));
    if (!manager || manager.type !== 'M' || manager.compSeq !== store.compSeq) throw notFound('manager');
    const set = managerSet(call, store, manager);
    const list = store.options.flatMap((option, i) => (option.optionName ? [{ ...option, bool: set.on.has(i + 1), order: i + 1 }] : []));
    return ok({ seq: set.seq, list });
  });

  /** Switches a manager's options, the set named by `seq`. */
  serve(router, state, 'POST', '/tablet/manager/option/settings', (call) => {
    const store = call.superAdminStore();
    const seq = call.fields.seq('seq');
    const set = [...store.managerOptions.values()].find((s) => s.seq === seq);
    if (!set) throw notFound('option set');
    const changed = entries(call.fields).map((entry) => ({
      order: entry.requiredNumber('order', { min: 1, max: SLOTS, integer: true }),
      on: entry.raw('bool') === true || entry.raw('bool') === 'true',
    }));
    for (const { order, on } of changed) {
      if (on) set.on.add(order);
      else set.on.delete(order);
    }
    return ok();
  });
}
