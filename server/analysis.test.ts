// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { bodyAge, bodyPicture, bodyScore, bodyValues, goalFor, somatotype, standardRanges, zonePlace } from './analysis';
import type { BodyRecord } from './data';
import { loadSeed } from './seed';
import { DEFAULT_SEED } from './settings';
import { ageAt } from './time';

/**
 * Tests the body formulas first and the seed data after them. The formula tests build their input
 * with `record`, which fills in a complete default measurement so that a test names just the
 * fields it is about, and they check worked figures, limits or the direction of a change. The seed
 * tests share one database and only read it, so their order does not matter. They also run the
 * seed's records through the same formulas, so a change to a formula can fail them too.
 */
function record(fields: Partial<BodyRecord>): BodyRecord {
  return {
    seq: 1,
    memberSeq: 1,
    device: 'OB',
    date: 0,
    bfp: 18,
    weight: 74,
    height: 176,
    gender: 'M',
    age: 37,
    bodyType: '',
    version: '',
    ...fields,
  };
}

describe('body values', () => {
  it('derives BMI, fat mass, muscle, metabolic rate and water from weight, height and body fat', () => {
    const v = bodyValues(record({ weight: 80, height: 180, bfp: 25 }));
    expect(v.bmi).toBe(24.7); // 80 / 1.8²
    expect(v.bfm).toBe(20); // a quarter of 80 kg
    expect(v.smm).toBe(33.6); // 56 % of the 60 kg fat-free mass
    expect(v.bmr).toBe(1666); // 370 + 21.6 × 60
    // 0.73 × 60 / 80 is 54.75 %, which is rounded to one decimal.
    expect(v.bwp).toBe(54.8); // 73 % of the fat-free mass, as a share of the weight
  });

  // The last two rows test the clamp: -50 would land at -90 and 90 at 330 without it.
  it.each([
    ['the low end of the range', 10, 90],
    ['the high end', 20, 120],
    ['the middle', 15, 105],
    ['far below', -50, 60],
    ['far above', 90, 180],
  ])('places %s of a 10-20 range at %i', (_, value, place) => {
    expect(zonePlace(value, [10, 20])).toBe(place);
  });

  it('judges body fat against the gender’s own range', () => {
    const man = bodyValues(record({ gender: 'M', bfp: 24 }));
    const woman = bodyValues(record({ gender: 'F', bfp: 24 }));
    // 24 % lies 14 points above the man's low end, so his place is 90 + 1.4 × 30 = 132; for the
    // woman it is 6 points, which gives 108.
    expect(man.genBfp).toBeGreaterThanOrEqual(120); // above 10-20 %
    expect(woman.genBfp).toBeGreaterThan(90); // within 18-28 %
    expect(woman.genBfp).toBeLessThan(120);
    expect(standardRanges('F', 163).smm[1]).toBeLessThan(standardRanges('M', 163).smm[1]);
  });
});

describe('somatotype, score and body age', () => {
  // The extremes push the digits into their limits. The heavy short man computes to about 10 for
  // both endo and meso and to 0 for ecto, which are held at 9, 9 and 1. The lean tall man stays
  // inside with 2-3-6.
  it.each([
    ['a lean tall man', record({ gender: 'M', height: 195, weight: 70, bfp: 8 })],
    ['a heavy short man', record({ gender: 'M', height: 155, weight: 120, bfp: 40 })],
    ['a muscular woman', record({ gender: 'F', height: 170, weight: 68, bfp: 19 })],
    ['a light woman', record({ gender: 'F', height: 150, weight: 38, bfp: 15 })],
  ])('keeps %s on the chart, with a sensible score and age', (_, r) => {
    const s = somatotype(r);
    for (const digit of [s.endo, s.meso, s.ecto]) expect(digit).toBeGreaterThanOrEqual(1);
    for (const digit of [s.endo, s.meso, s.ecto]) expect(digit).toBeLessThanOrEqual(9);
    expect(s.value).toBe(s.endo * 100 + s.meso * 10 + s.ecto);
    // Digits of 1 to 9 can only give x from -8 to 8 and y from -16 to 16, so these chart limits
    // leave some room.
    expect(s.x).toBeGreaterThanOrEqual(-10);
    expect(s.x).toBeLessThanOrEqual(10);
    expect(s.y).toBeGreaterThanOrEqual(-18);
    expect(s.y).toBeLessThanOrEqual(19);
    expect(bodyScore(r)).toBeGreaterThanOrEqual(40);
    expect(bodyScore(r)).toBeLessThanOrEqual(100);
    // The shift itself is clamped to ten years. These records all have the default age of 37, so
    // the floor of 10 in `bodyAge` plays no part.
    expect(Math.abs(bodyAge(r) - r.age)).toBeLessThanOrEqual(10);
  });

  // Weight and height are the same in both records, so more fat also means less muscle, and both
  // effects push age and score the same way. Endo goes from 3 to 8.
  it('reads more fat as more endomorphy, a higher body age and a lower score', () => {
    const lean = record({ bfp: 12 });
    const fat = record({ bfp: 32 });
    expect(somatotype(fat).endo).toBeGreaterThan(somatotype(lean).endo);
    expect(bodyAge(fat)).toBeGreaterThan(bodyAge(lean));
    expect(bodyScore(fat)).toBeLessThan(bodyScore(lean));
  });

  // At 26 % fat, endo is 6 and the fat-loss target 4, with a fat ceiling of 15 %. The muscle goal
  // starts at the top of the standard range, 34.1 kg, against 30.7 kg now.
  it('aims the fat-loss goal below the current body fat and the muscle goal above the current muscle', () => {
    const r = record({ bfp: 26 });
    const fatLoss = goalFor(r, 'F');
    const muscle = goalFor(r, 'L');
    expect(fatLoss.goalBfpMax).toBeLessThan(26);
    expect(fatLoss.target.endo).toBeLessThan(somatotype(r).endo);
    expect(muscle.goalSmmMin).toBeGreaterThan(bodyValues(r).smm);
  });

  it('numbers body pictures within the table of 101-118 to 401-418', () => {
    for (const gender of ['M', 'F'] as const) {
      // One place from each of the four zones. At 170 a man gets 400 + 2 × 3 + 2 + 1 = 409 and a
      // woman, nine higher, 418.
      for (const place of [60, 100, 130, 170]) {
        const n = bodyPicture(gender, { genBfp: place, genSmm: place, genBmi: place });
        expect(Math.floor(n / 100)).toBeGreaterThanOrEqual(1);
        expect(Math.floor(n / 100)).toBeLessThanOrEqual(4);
        expect(n % 100).toBeGreaterThanOrEqual(1);
        expect(n % 100).toBeLessThanOrEqual(18);
      }
    }
  });
});

describe('the seed', () => {
  // Loaded once while the tests are being collected, so a seed that fails to load stops the whole
  // file, not one test.
  const db = loadSeed(DEFAULT_SEED);
  const byId = (id: string) => db.accounts.find((a) => a.id === id)!;

  it('holds the demo store and accounts', () => {
    expect(db.stores.map((s) => s.compCode)).toEqual(['OMBREL01']);
    // The comparison includes the order of the accounts, not just their presence.
    expect(db.accounts.map((a) => [a.id, a.type])).toEqual([
      ['superadmin', 'S'],
      ['manager01', 'M'],
      ['manager02', 'M'],
      ['member01', 'U'],
      ['member02', 'U'],
      ['member03', 'U'],
    ]);
    expect(byId('member01').managerSeq).toBe(byId('manager01').memberSeq);
    expect(byId('member02').managerSeq).toBe(byId('manager02').memberSeq);
    // A member without a manager: `mayActOn` then refuses every manager.
    expect(byId('member03').managerSeq).toBeNull();
  });

  it.each(['member01', 'member02'])('gives %s a history of every kind', (id) => {
    const seq = byId(id).memberSeq;
    const mine = <T extends { memberSeq: number | null }>(list: T[]) => list.filter((r) => r.memberSeq === seq);
    // Comparing sets ignores order and repeats but requires both devices and allows no third.
    expect(new Set(mine(db.body).map((r) => r.device))).toEqual(new Set(['OB', 'VL']));
    const lists: Array<Array<{ memberSeq: number | null }>> = [
      db.heart,
      db.stress,
      db.bandHeart,
      db.bandPressure,
      db.bandStress,
      db.sleep,
      db.steps,
      db.runs,
    ];
    for (const list of lists) expect(mine(list).length).toBeGreaterThan(0);
    expect(new Set(mine(db.temp).map((r) => r.type))).toEqual(new Set(['S', 'O']));
    // A mission lists several members, so `mine`, which compares a single `memberSeq`, cannot be
    // used here.
    expect(db.missions.some((m) => m.memberSeqs.includes(seq))).toBe(true);
  });

  it('keeps every body record consistent and plausible', () => {
    for (const r of db.body) {
      const member = db.account(r.memberSeq!)!;
      const v = bodyValues(r);
      // With one digit the difference must stay below 0.05, which just covers the rounding of
      // `bmi` to one decimal.
      expect(v.bmi).toBeCloseTo(r.weight / (r.height / 100) ** 2, 1);
      expect(r.height).toBe(member.profile.height);
      // The stored age is the age on the day of the measurement, not today's.
      expect(r.age).toBe(ageAt(member.profile.birth, r.date));
      // `zonePlace` already clamps to these limits, so what can fail here is a NaN from unusable
      // input.
      for (const place of [v.genBfp, v.genBfm, v.genSmm, v.genBmr, v.genBmi, v.genWeight, v.genBwp]) {
        expect(place).toBeGreaterThanOrEqual(60);
        expect(place).toBeLessThanOrEqual(180);
      }
      // Stricter than the formula's own floor of 40, so this one judges the seed's data.
      expect(bodyScore(r)).toBeGreaterThanOrEqual(60);
      expect(Math.abs(bodyAge(r) - r.age)).toBeLessThanOrEqual(10);
    }
  });

  it('dates nothing in the future and keeps the latest records recent', () => {
    // Taken after the seed was loaded, so a record dated at the moment of loading still passes.
    const now = Date.now();
    const all = [...db.body, ...db.heart, ...db.stress, ...db.temp, ...db.bandHeart, ...db.steps, ...db.runs];
    expect(all.every((r) => r.date <= now)).toBe(true);
    // The newest body record of all members together must be less than three days old.
    expect(Math.max(...db.body.map((r) => r.date))).toBeGreaterThan(now - 3 * 86_400_000);
  });
});
