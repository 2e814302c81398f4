// Body-composition measurements, for members and for guests, with their
// analysis, guide, recommendation, trends and the member's body-shape goal.
import { bodyStatus, bodyMeal, bodyExercise, bodyTypeName, goalTitle, guide, langOf, typeComment, typeTitle } from '../advice';
import type { Lang } from '../advice';
import { bodyAge, bodyPicture, bodyScore, bodyValues, goalFor, properBfp, somatotype, weightAtBfp } from '../analysis';
import type { BodyValues } from '../analysis';
import { malformed, notFound, ok, serve, sharedReply } from '../call';
import type { ApiState, Call, Fields } from '../call';
import { keepGuest } from '../data';
import type { Account, BodyRecord, DeviceCode, GoalGroup } from '../data';
import type { Router } from '../router';
import { ageAt } from '../time';
import { ownRecord, reportFailure, withoutListed } from './records';
import { newestFirst, page, stressValueOf } from './views';

const DEVICES: readonly DeviceCode[] = ['OB', 'VL'];
const GOAL_GROUPS: readonly GoalGroup[] = ['F', 'K', 'L'];
/** History points drawn on a member's somatochart. */
const HISTORY_POINTS = 10;

/**
 * The keys are the values `/body/trends` accepts for `type`, so adding one here widens what the
 * route takes. "W" and "WEIGHT" lead to the same field.
 */
const METRIC_FIELD: Record<string, keyof BodyValues> = {
  BFP: 'bfp',
  BFM: 'bfm',
  SMM: 'smm',
  BMR: 'bmr',
  BMI: 'bmi',
  W: 'weight',
  WEIGHT: 'weight',
  BWP: 'bwp',
};

/**
 * The values from `bodyValues` are spread last, so a field there named `seq`, `device` or `date`
 * would replace the record's own.
 */
export function bodyView(record: BodyRecord): Record<string, unknown> {
  return { seq: record.seq, device: record.device, date: record.date, ...bodyValues(record) };
}

/** The measured value and the person it belongs to; 422 when the profile lacks what the analysis needs. */
function measurement(
  call: Call,
  person: { gender: unknown; height: unknown; weight: unknown; age: number | undefined; bodyType: unknown },
  memberSeq: number | null,
): BodyRecord {
  const f = call.fields;
  const device = f.oneOf('device', DEVICES, true)!;
  const bfp = f.requiredNumber('value', { min: 1, max: 80 });
  // A guest's gender, height and weight arrive already checked, but a member's come straight from
  // the profile. A new account has gender "" and null height and weight, so it is refused here
  // until the profile is filled in.
  if (person.gender !== 'M' && person.gender !== 'F') throw malformed('gender');
  if (typeof person.height !== 'number' || person.height < 50 || person.height > 250) throw malformed('height');
  if (typeof person.weight !== 'number' || person.weight < 10 || person.weight > 300) throw malformed('weight');
  // A missing age is reported as `birth`, the field it is normally worked out from. An age of 0 is
  // refused too.
  if (person.age === undefined || person.age < 1 || person.age > 120) throw malformed('birth');
  // Weight, height, gender and age are copied into the record, so later profile edits leave old
  // results as they were. The record is not stored here; the caller does that.
  return {
    seq: call.db.nextSeq(),
    memberSeq,
    device,
    date: call.now,
    bfp,
    weight: person.weight,
    height: person.height,
    gender: person.gender,
    age: person.age,
    bodyType: typeof person.bodyType === 'string' ? person.bodyType : '',
    version: f.text('version', { max: 20 }),
  };
}

/** The member's records, of one device or of any, newest first; sorted once until the data changes. Not to be changed. */
function recordsOf(call: Call, member: Account, device?: DeviceCode): readonly BodyRecord[] {
  // The key has to name everything the filter depends on, here the member and the device, or two
  // different lists would share one entry. Without a device the key simply ends in a space.
  return call.db.derived.get(`body records ${member.memberSeq} ${device ?? ''}`, () =>
    newestFirst(call.db.body.filter((r) => r.memberSeq === member.memberSeq && (!device || r.device === device))),
  );
}

/**
 * Looks only among the guests' records, so the `seq` of a member's measurement is answered as not
 * found.
 */
function guestRecord(call: Call, f: Fields): BodyRecord {
  const record = call.db.guestBody.find((r) => r.seq === f.seq('seq'));
  if (!record) throw notFound('record');
  return record;
}

/**
 * Without `member`, as for a guest, the history is the record alone, `coordinates` is empty and
 * `goalCoord` is "".
 */
function analysis(
  record: BodyRecord,
  lang: Lang,
  member?: { history: readonly BodyRecord[]; goalGroup: GoalGroup },
): Record<string, unknown> {
  const values = bodyValues(record);
  const type = somatotype(record);
  // `filter` makes a new array, which matters because `sort` works in place and the history passed
  // in is the shared list of `recordsOf`. Later measurements are left out, so an old record is
  // shown as it stood on its date, oldest point first.
  const history = (member?.history ?? [record])
    .filter((r) => r.device === record.device && r.date <= record.date)
    .sort((a, b) => a.date - b.date);
  // The reply's text fields differ by device: "OB" gets a single `comment` on the type, the other
  // device gets separate status, meal and exercise texts.
  const texts =
    record.device === 'OB'
      ? { comment: typeComment(type, lang) }
      : { bodyStatus: bodyStatus(values, lang), bodyMeal: bodyMeal(values, lang), bodyExcise: bodyExercise(values, lang) };
  // The history is oldest first, so the negative slice keeps the newest points: of 14 records, the
  // 5th to the 14th.
  const points = member ? history.slice(-HISTORY_POINTS).map((r) => somatotype(r)) : [];
  const goal = member ? goalFor(record, member.goalGroup).target : undefined;
  return {
    seq: record.seq,
    device: record.device,
    date: record.date,
    list: history.map((r) => ({ seq: r.seq, date: r.date, value: somatotype(r).value, score: bodyScore(r) })),
    value: type.value,
    commentTitle: typeTitle(type, lang),
    ...texts,
    score: bodyScore(record),
    bodyAge: bodyAge(record),
    goalBfp: properBfp(record.gender),
    bodyTypeValue: bodyPicture(record.gender, values),
    bodyType: bodyTypeName(values, lang),
    weight: values.weight,
    bfm: values.bfm,
    smm: values.smm,
    coordinates: points.map((p) => [String(p.x), ',', String(p.y)]),
    goalCoord: goal ? `${goal.x},${goal.y}` : '',
  };
}

/**
 * Gives undefined for a member without stress records, which is also what the guests' guide passes
 * on.
 */
function latestStress(call: Call, memberSeq: number): number | undefined {
  const latest = newestFirst(call.db.stress.filter((r) => r.memberSeq === memberSeq))[0];
  return latest ? stressValueOf(latest.hrv) : undefined;
}

function recommendation(record: BodyRecord, f: Fields): Record<string, unknown> {
  const goalBfp = f.number('goalBfp', { min: 1, max: 80 }) ?? properBfp(record.gender);
  // The goal weight is worked out from `goalBfp`, so that must be settled first. A request that
  // gives only `goalBfp` gets the weight that fits it, while a given `goalWeight` is taken as it
  // is.
  const goalWeight = f.number('goalWeight', { min: 10, max: 300 }) ?? weightAtBfp(record, goalBfp);
  // The goal's picture comes from a copy of the record with both goal values put in, so the stored
  // record is not changed.
  return {
    curBfp: bodyValues(record).bfp,
    curWeight: record.weight,
    goalBfp,
    goalWeight,
    curTypeNumber: bodyPicture(record.gender, bodyValues(record)),
    goalTypeNumber: bodyPicture(record.gender, bodyValues({ ...record, bfp: goalBfp, weight: goalWeight })),
  };
}

/** The record a member's goal is worked out from: the latest measurement, else their profile at the proper body fat. */
function goalBasis(call: Call, member: Account): BodyRecord | undefined {
  const latest = recordsOf(call, member)[0];
  if (latest) return latest;
  const p = member.profile;
  // Zero counts as missing here, like null. Without gender, height and weight there is nothing to
  // work a goal out from.
  if ((p.gender !== 'M' && p.gender !== 'F') || !p.height || !p.weight) return undefined;
  // This record is built for the calculation and is not added to the store, hence `seq` 0. An age
  // that cannot be told from the birth date counts as 30.
  return {
    seq: 0,
    memberSeq: member.memberSeq,
    device: 'OB',
    date: call.now,
    bfp: properBfp(p.gender),
    weight: p.weight,
    height: p.height,
    gender: p.gender,
    age: ageAt(p.birth, call.now) ?? 30,
    bodyType: p.bodyType,
    version: '',
  };
}

export function bodyOperations(router: Router, state: ApiState): void {
  /** A member's measurement: the result with its body values (`bfp` is written back to the device). */
  serve(router, state, 'POST', '/body/measure', (call) => {
    const member = call.actOnField(call.fields);
    // A reported failure ends the request before `value` is read, so no record is made. Only an
    // account of type "U" is named in the report; others pass null.
    if (reportFailure(call, 'comp', member.type === 'U' ? member.memberSeq : null)) return ok();
    const p = member.profile;
    // The age is taken at the time of measuring and replaces nothing in the profile itself, since
    // the spread makes a new object.
    const record = measurement(call, { ...p, age: ageAt(p.birth, call.now) }, member.memberSeq);
    call.db.body.push(record);
    return ok(bodyView(record));
  });

  /** A guest's measurement with the guest's profile in the request; kept only for its analysis. */
  serve(router, state, 'POST', '/body/guest', (call) => {
    if (reportFailure(call, 'comp', null)) return ok();
    const f = call.fields;
    const birth = f.text('birth', { max: 10 });
    // A given `age` wins over `birth`. With neither, the age stays undefined and `measurement`
    // refuses the request.
    const person = {
      gender: f.oneOf('gender', ['M', 'F'], true),
      height: f.requiredNumber('height', { min: 50, max: 250 }),
      weight: f.requiredNumber('weight', { min: 10, max: 300 }),
      age: f.number('age', { min: 1, max: 120, integer: true }) ?? (birth ? ageAt(birth, call.now) : undefined),
      bodyType: f.oneOf('bodyType', ['A', 'B', 'P']) ?? '',
    };
    const record = measurement(call, person, null);
    // The guest routes below find the record again in this list by the `seq` returned here.
    keepGuest(call.db.guestBody, record);
    return ok(bodyView(record));
  });

  /** The record at place `page` of the member's records (newest first), of one device or of any; nothing when there is none. */
  serve(router, state, 'GET', '/body/detail', (call) => {
    const f = call.fields;
    const member = call.actOn(f.seq('memberSeq'));
    const index = f.index('page') ?? 0;
    // A `page` past the last record gives undefined, which is answered with an empty object and
    // not an error.
    const record = recordsOf(call, member, f.oneOf('devCode', DEVICES))[index];
    return ok(record ? bodyView(record) : {});
  });

  /** The analysis with the history of the record's device up to it: one reply for each record and language until the data changes. */
  serve(router, state, 'GET', '/body/newAnalysis', (call) => {
    const record = ownRecord(call, call.db.body);
    // Records in this list are stored by the measure route with their member's number, which is
    // what the assertions rely on.
    const member = call.db.account(record.memberSeq!)!;
    const lang = langOf(call.fields.raw('lang'));
    // The reply also depends on the history and the goal group, which the key does not name. It
    // stays right only as long as a new measurement or a changed goal counts as a change of the
    // data.
    return sharedReply(call, [record.seq, lang], () =>
      analysis(record, lang, { history: recordsOf(call, member, record.device), goalGroup: member.goalGroup }),
    );
  });

  serve(router, state, 'GET', '/body/guest/analysis', (call) =>
    ok(analysis(guestRecord(call, call.fields), langOf(call.fields.raw('lang')))),
  );

  serve(router, state, 'GET', '/body/guide', (call) => {
    const record = ownRecord(call, call.db.body);
    // The stress value is the member's latest, not the one from the time of the record, so the
    // guide for an old record can change.
    return ok(guide(bodyValues(record), latestStress(call, record.memberSeq!), langOf(call.fields.raw('lang'))));
  });

  serve(router, state, 'GET', '/body/guest/guide', (call) =>
    ok(guide(bodyValues(guestRecord(call, call.fields)), undefined, langOf(call.fields.raw('lang')))),
  );

  serve(router, state, 'GET', '/body/recommend', (call) => ok(recommendation(ownRecord(call, call.db.body), call.fields)));

  serve(router, state, 'GET', '/body/guest/recommend', (call) => ok(recommendation(guestRecord(call, call.fields), call.fields)));

  /** One measure of every record, newest first. */
  serve(router, state, 'GET', '/body/trends', (call) => {
    const f = call.fields;
    const member = call.actOn(f.seq('memberSeq'));
    const field = METRIC_FIELD[f.oneOf('type', Object.keys(METRIC_FIELD), true)!]!;
    const paging = f.paging();
    // The key holds the resolved field and not the requested `type`, so "W" and "WEIGHT" give the
    // same key.
    return sharedReply(call, [member.memberSeq, field, paging.page, paging.size], () => ({
      list: page(recordsOf(call, member), paging).map((r) => ({ seq: r.seq, date: r.date, value: bodyValues(r)[field] })),
    }));
  });

  serve(router, state, 'GET', '/body/list', (call) => {
    const f = call.fields;
    const member = call.actOn(f.seq('memberSeq'));
    const device = f.oneOf('devCode', DEVICES);
    const paging = f.paging();
    // `device` belongs in the key because the list for one device differs from the list for any.
    return sharedReply(call, [member.memberSeq, device, paging.page, paging.size], () => ({
      list: page(recordsOf(call, member, device), paging).map((r) => ({ seq: r.seq, date: r.date, bfp: r.bfp, device: r.device })),
    }));
  });

  /** Deletes the listed records; every one must belong to a member the token may act on. */
  serve(router, state, 'DELETE', '/body/delete', (call) => {
    // The list is replaced, not edited in place, so if `withoutListed` throws, this assignment
    // does not happen.
    call.db.body = withoutListed(call, call.db.body);
    return ok();
  });

  /** The member's goal group, or with `goal` a group tried out, with the ranges it aims at. */
  serve(router, state, 'GET', '/body/somatoGoal', (call) => {
    const f = call.fields;
    const member = call.actOn(f.seq('memberSeq'));
    // A `goal` in the request affects this reply only; the member's stored group is changed by the
    // POST route below.
    const group = f.oneOf('goal', GOAL_GROUPS) ?? member.goalGroup;
    const basis = goalBasis(call, member);
    const title = { goalGroup: group, goalTitle: goalTitle(group, langOf(f.raw('lang'))) };
    // Without a latest record or a complete profile, the reply still names the group but has no
    // ranges.
    if (!basis) return ok(title);
    // `target` is the chart point that `analysis` sends as `goalCoord`; it is taken out so that
    // this reply carries the rest.
    const { target: _target, ...goal } = goalFor(basis, group);
    return ok({ ...goal, ...title });
  });

  serve(router, state, 'POST', '/body/somatoGoal', (call) => {
    // Both values are read from the query, although this is a POST.
    const member = call.actOn(call.query.seq('memberSeq'));
    member.goalGroup = call.query.oneOf('goalGroup', GOAL_GROUPS, true)!;
    return ok();
  });
}
