// The store: binding a tablet, its members and managers, its profile, logo
// and promotion images.
import { clearFailures, closeSessionsOf } from '../auth';
import { conflict, denied, Fields, malformed, notFound, ok, serve, sharedLongReply } from '../call';
import type { ApiState, Call } from '../call';
import { sendMail } from '../data';
import type { Account, Db } from '../data';
import { hashPassword, verifyPassword } from '../passwords';
import { forgetPicture, keepPicture } from '../pictures';
import type { Router } from '../router';
import { accountId, createAccount, DIGITS, ID_RULE, registrationProfile, requireSnsToken, SIGN_IN_KINDS } from './accounts';
import { latestBodies, memberRow, page, profileView } from './views';

/** The `managerSeq` of a request as the account's manager: null for none ("" or 0), else a manager of the store. */
function managerFor(call: Call, actor: Account, raw: unknown): number | null {
  if (actor.type === 'M') {
    if (raw === undefined || raw === null || raw === '' || Number(raw) === actor.memberSeq) return actor.memberSeq;
    throw denied();
  }
  if (raw === undefined || raw === null || raw === '' || raw === 0 || raw === '0') return null;
  const seq = new Fields({ managerSeq: raw }).seq('managerSeq');
  const manager = call.db.account(seq);
  if (!manager || manager.type !== 'M' || manager.compSeq !== actor.compSeq) throw malformed('managerSeq');
  return seq;
}

/** Removes an account with everything kept for it. */
function deleteAccount(db: Db, account: Account): void {
  const others = <T extends { memberSeq: number | null }>(list: T[]) => list.filter((r) => r.memberSeq !== account.memberSeq);
  db.body = others(db.body);
  db.heart = others(db.heart);
  db.stress = others(db.stress);
  db.temp = others(db.temp);
  db.bandHeart = others(db.bandHeart);
  db.bandPressure = others(db.bandPressure);
  db.bandStress = others(db.bandStress);
  db.sleep = others(db.sleep);
  db.steps = others(db.steps);
  db.runs = others(db.runs);
  for (const mission of db.missions) mission.memberSeqs = mission.memberSeqs.filter((seq) => seq !== account.memberSeq);
  for (const key of [...db.notesDone]) if (key.startsWith(`${account.memberSeq}:`)) db.notesDone.delete(key);
  for (const member of db.accounts) if (member.managerSeq === account.memberSeq) member.managerSeq = null;
  db.store(account.compSeq)?.managerOptions.delete(account.memberSeq);
  forgetPicture(db, account.profile.urlProfile);
  closeSessionsOf(db, account.memberSeq);
  clearFailures(db, account.compSeq, account.id);
  db.pictureGrants.delete(account.memberSeq);
  db.temporaryPasswords.delete(account.memberSeq);
  db.accounts = db.accounts.filter((a) => a !== account);
}

export function compOperations(router: Router, state: ApiState): void {
  /**
   * Binding a tablet: the store code and its authentication password → the
   * store's number and name; 404 for no such pair, and for every pair while the
   * code is refused after too many wrong passwords.
   */
  serve(router, state, 'POST', '/company/checkCode', async (call) => {
    const code = call.fields.text('compCode', { required: true, max: 40 });
    const password = call.fields.text('authPassword', { required: true, max: 100 });
    const refused = { status: 404, body: { msg: 'No store with that code and password.' } };
    const failures = call.db.storeCodeFailures;
    if (failures.isLocked(code, call.now)) return refused;
    const store = call.db.stores.find((s) => s.compCode === code);
    // A code of no store costs the same hashing, so the timing does not tell which codes exist.
    const matched = (await verifyPassword(password, store?.authPasswordHash)) && store !== undefined;
    if (failures.isLocked(code, call.now)) return refused;
    if (!matched || !store) {
      failures.fail(code, call.now);
      return refused;
    }
    failures.clear(code);
    return ok({ compSeq: store.compSeq, compName: store.compName });
  });

  /** The sign-in page's logo and greeting of the store of that name. */
  serve(router, state, 'GET', '/company/check', (call) => {
    const name = call.fields.text('name', { required: true, max: 100 });
    const store = call.db.stores.find((s) => s.compName === name);
    if (!store) throw notFound('store');
    return ok({ compName: store.compName, urlLogo: store.urlLogo, message: store.message });
  });

  /**
   * Members: a manager's own; for the super-admin all (`managerSeq` 0 or
   * absent), those without a manager (""), or one manager's. `name` (part of
   * the nickname) and `birth` (a year) narrow the list.
   */
  serve(router, state, 'GET', '/company/listUser', (call) => {
    const actor = call.staff();
    const f = call.fields;
    const name = f.text('name', { max: 50 }).toLowerCase();
    const year = f.text('birth', { max: 4, pattern: DIGITS });
    const paging = f.paging();
    const raw = f.raw('managerSeq');
    // Of a manager: their own; of the super-admin: all, none's, or one manager's.
    const managed =
      actor.type === 'M'
        ? actor.memberSeq
        : raw === ''
          ? null
          : raw === undefined || raw === null || raw === 0 || raw === '0'
            ? 'all'
            : f.seq('managerSeq');
    return sharedLongReply(call, [actor.compSeq, managed ?? 'none', name, year, paging.page, paging.size], () => {
      let members = call.db.accounts.filter((a) => a.compSeq === actor.compSeq && a.type === 'U');
      if (managed !== 'all') members = members.filter((a) => a.managerSeq === managed);
      if (name) members = members.filter((a) => a.profile.name.toLowerCase().includes(name));
      if (year) members = members.filter((a) => a.profile.birth.startsWith(`${year}/`));
      members.sort((a, b) => b.insDte - a.insDte || b.memberSeq - a.memberSeq);
      const latest = latestBodies(call.db);
      return { list: page(members, paging).map((a) => memberRow(a, latest)), totalCount: members.length };
    });
  });

  /** The managers with their member counts, and the counts of all members and of those without a manager. */
  serve(router, state, 'GET', '/company/listManager', (call) => {
    const actor = call.superAdmin();
    const accounts = call.db.accounts.filter((a) => a.compSeq === actor.compSeq);
    const members = accounts.filter((a) => a.type === 'U');
    const managers = accounts.filter((a) => a.type === 'M').sort((a, b) => a.memberSeq - b.memberSeq);
    // Counted in one pass: a large store has thousands of members for each manager's row.
    const counts = new Map<number | null, number>();
    for (const member of members) counts.set(member.managerSeq, (counts.get(member.managerSeq) ?? 0) + 1);
    const rows = page(managers, call.fields.paging()).map((m) => ({ ...profileView(m), memberCount: counts.get(m.memberSeq) ?? 0 }));
    return ok({ list: rows, totalMemberCount: members.length, unManagedMemberCount: counts.get(null) ?? 0 });
  });

  /** Assigns the listed members to `managerSeq`, or takes them from their manager with "". */
  serve(router, state, 'POST', '/company/setManager', (call) => {
    const actor = call.staff();
    const f = call.fields;
    const raw = f.raw('managerSeq');
    if (raw === undefined || raw === 0 || raw === '0') throw malformed('managerSeq');
    const target = raw === '' || raw === null ? null : managerFor(call, actor, raw);
    const members = f.seqList('list').map((seq) => call.actOn(seq));
    if (members.some((m) => m.type !== 'U')) throw denied();
    for (const member of members) member.managerSeq = target;
    return ok();
  });

  /** Deletes a member with all their records, or a manager (their members are left without one). */
  serve(router, state, 'DELETE', '/company/deleteMember', (call) => {
    const actor = call.superAdmin();
    const target = call.actOn(call.fields.seq('memberSeq'));
    if (target.memberSeq === actor.memberSeq) throw denied();
    deleteAccount(call.db, target);
    return ok();
  });

  /** Gives the account the default password, lifts a sign-in lock and ends the account's sessions. */
  serve(router, state, 'POST', '/company/resetPassword', async (call) => {
    call.staff();
    const target = call.actOn(call.fields.seq('memberSeq'));
    if (target.sns !== 'O') throw conflict('A social account has no password.');
    target.passwordHash = await hashPassword(call.db.defaultPassword);
    call.db.temporaryPasswords.delete(target.memberSeq);
    clearFailures(call.db, target.compSeq, target.id);
    closeSessionsOf(call.db, target.memberSeq, call.request.authorization);
    return ok();
  });

  /** A new manager with the default password, mailed to the manager's e-mail; 409 when the id is taken. */
  serve(router, state, 'POST', '/company/registerManager', async (call) => {
    const actor = call.superAdmin();
    const login = call.fields.record('login');
    const id = login.text('id', { required: true, pattern: ID_RULE });
    const profile = registrationProfile(call.fields.record('profile'), { emailRequired: true, phoneRequired: true });
    if (!profile.name) throw malformed('name');
    const password = call.db.defaultPassword;
    const manager = await createAccount(
      call.db,
      { compSeq: actor.compSeq, type: 'M', id, sns: 'O', password, managerSeq: null, profile },
      call.now,
    );
    sendMail(call.db, {
      time: call.now,
      to: manager.profile.email,
      subject: 'Your manager account',
      text: `A manager account ${manager.id} is ready for you at ${call.db.store(actor.compSeq)?.compName ?? 'the store'}. Your temporary password is ${password}\nSign in with it, then change your password.`,
    });
    return ok({ profile: profileView(manager) });
  });

  /**
   * A member created for the store: an app account gets the default password,
   * a social one needs the provider's token for its id; 409 when the id is taken.
   */
  serve(router, state, 'POST', '/company/registerUser', async (call) => {
    const actor = call.staff();
    const login = call.fields.record('login');
    const sns = login.oneOf('sns', SIGN_IN_KINDS, true)!;
    const id = accountId(login, sns);
    requireSnsToken(state, login, sns, id, call.now);
    const profile = registrationProfile(call.fields.record('profile'), { emailRequired: false, phoneRequired: false });
    const managerSeq = managerFor(call, actor, call.fields.raw('managerSeq'));
    const member = await createAccount(
      call.db,
      { compSeq: actor.compSeq, type: 'U', id, sns, password: sns === 'O' ? call.db.defaultPassword : '', managerSeq, profile },
      call.now,
    );
    return ok({ profile: profileView(member) });
  });

  /** The sign-in page's logo (form part `img`: a picture, or the text null to keep the logo) and greeting (`message` in the query). */
  serve(router, state, 'POST', '/company/logo', (call) => {
    const store = call.superAdminStore();
    const message = call.query.text('message', { max: 50 });
    const file = call.request.files.img;
    if (file) {
      store.urlLogo = keepPicture(call.db, file, store.urlLogo);
    } else if (call.fields.raw('img') !== 'null') throw malformed('img');
    store.message = message;
    return ok();
  });

  /** Back to the app's own logo. */
  serve(router, state, 'DELETE', '/company/logo', (call) => {
    const store = call.superAdminStore();
    forgetPicture(call.db, store.urlLogo);
    store.urlLogo = '';
    return ok();
  });

  /** The store's profile and promotion images (the store is the token's; a `compSeq` field is not needed). */
  serve(router, state, 'GET', '/company/profile', (call) => {
    const store = call.superAdminStore();
    return ok({
      compSeq: store.compSeq,
      compName: store.compName,
      email: store.email,
      countryCode: store.countryCode,
      tel: store.tel,
      zipCode: store.zipCode,
      address: store.address,
      listAds: store.ads.flatMap((urlAds, order) => (urlAds ? [{ order, urlAds }] : [])),
    });
  });

  /** Saves the store's profile; the manager e-mail shown beside it is not changed here. */
  serve(router, state, 'POST', '/company/profile', (call) => {
    const store = call.superAdminStore();
    const f = call.fields;
    const changed = {
      compName: f.text('compName', { required: true, max: 40 }),
      tel: f.text('tel', { required: true, max: 16, pattern: DIGITS }),
      countryCode: f.text('countryCode', { required: true, pattern: /^[A-Z]{2}$/ }),
      zipCode: f.text('zipCode', { required: true, max: 10, pattern: DIGITS }),
      address: f.text('address', { required: true, max: 100 }),
    };
    if (call.db.stores.some((s) => s !== store && s.compName === changed.compName)) throw conflict('Another store has that name.');
    Object.assign(store, changed);
    return ok();
  });

  /** A promotion image into slot `order` (0-4, in the query). */
  serve(router, state, 'POST', '/company/ads', (call) => {
    const store = call.superAdminStore();
    const order = call.query.number('order', { min: 0, max: 4, integer: true });
    if (order === undefined) throw malformed('order');
    store.ads[order] = keepPicture(call.db, call.request.files.img, store.ads[order]);
    return ok();
  });

  serve(router, state, 'DELETE', '/company/ads', (call) => {
    const store = call.superAdminStore();
    const order = call.fields.number('order', { min: 0, max: 4, integer: true });
    if (order === undefined) throw malformed('order');
    forgetPicture(call.db, store.ads[order] ?? '');
    store.ads[order] = '';
    return ok();
  });
}
