/*
 * Compares the image table with the picture files on disk and with the keys that screens put
 * together at run time. The file checks read IMAGE_FILES directly, while the lookups go through
 * img, which is built from it. Keys that must be absent are tested as well, because callers rely
 * on getting undefined for them.
 */
import { createHash } from 'node:crypto';
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { Constants } from './Constants';
import { IMAGE_FILES } from './imageFiles';
import { img } from './img';

/**
 * A file name does not prove the format, so the first eight bytes of each file are compared with
 * this.
 */
const PNG_SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
// Tests run from the project folder.
const imgDir = join(process.cwd(), 'src', 'img') + '/';
const entries = Object.entries(IMAGE_FILES);

describe('img', () => {
  it('binds every picture of the picture folder, each key to a PNG file of its own', () => {
    // The recursive listing gives paths relative to the folder, such as logo/logo.png, the same
    // form as the table's values.
    const pictures = readdirSync(imgDir, { recursive: true }).filter((file) => String(file).endsWith('.png'));
    // With both sides sorted, this fails for a picture that has no key as well as for a key that
    // has no picture.
    expect(entries.map(([, file]) => file).sort()).toEqual(pictures.map(String).sort());
    const hashes = new Map<string, string>();
    for (const [key, file] of entries) {
      expect(existsSync(imgDir + file), `${key}: ${file}`).toBe(true);
      const data = readFileSync(imgDir + file);
      expect(data.subarray(0, 8).equals(PNG_SIGNATURE), `${key} is a PNG`).toBe(true);
      const hash = createHash('sha256').update(data).digest('hex');
      // A picture copied under a second name repeats a hash, and the failure then shows the key
      // that had it first.
      expect(hashes.get(hash), `${key} has a picture of its own`).toBeUndefined();
      hashes.set(hash, key);
    }
    expect(new Set(entries.map(([, file]) => file)).size).toBe(entries.length);
  });

  it('gives every key a picture source', () => {
    for (const [key, file] of entries) {
      expect([key, img[key]?.uri]).toEqual([key, expect.stringContaining(file)]);
    }
    // buildTable skips a file for which the bundle has no URL, so equal key lists show that none
    // was skipped.
    expect(Object.keys(img).sort()).toEqual(Object.keys(IMAGE_FILES).sort());
  });

  it('keeps the body-type figures in their sets and file pattern', () => {
    const cases: [string, string][] = [
      ['bodyType101', 'bodyType/body_type_m01.png'],
      ['bodyType118', 'bodyType/body_type_m18.png'],
      ['bodyType209', 'bodyType/body_type_fa09.png'],
      ['bodyType310', 'bodyType/body_type_fp10.png'],
      ['bodyType418', 'bodyType/body_type_fb18.png'],
    ];
    for (const [key, file] of cases) expect(IMAGE_FILES[key as keyof typeof IMAGE_FILES]).toBe(file);
  });

  it('finds the keys that screens build at run time', () => {
    // The value is lower-cased before joining because the status keys are in lower case, as in
    // heart_status_normal_on.
    const status = (prefix: string, value: string, on: boolean): string => `${prefix}${value.toLowerCase()}_${on ? 'on' : 'off'}`;
    const built = [
      status('heart_status_', Constants.HEART_STATUS_BEFORE_EXERCISE, true),
      status('stress_status_', Constants.STRESS_STATUS_NORMAL, false),
      ...[
        Constants.HEART_STATUS_NORMAL,
        Constants.HEART_STATUS_STABILITY,
        Constants.HEART_STATUS_AFTER_WALKING,
        Constants.HEART_STATUS_AFTER_RUNNING,
      ].flatMap((s) => [status('heart_status_', s, true), status('heart_status_', s, false)]),
      ...[
        Constants.STRESS_STATUS_PLEASURE,
        Constants.STRESS_STATUS_SADNESS,
        Constants.STRESS_STATUS_ANGRY,
        Constants.STRESS_STATUS_SURPRISE,
      ].flatMap((s) => [status('stress_status_', s, true), status('stress_status_', s, false)]),
      `measuring${Constants.MALE}_on`,
      `measuring${Constants.FEMALE}_off`,
      'dateNext',
      'datePrevOff',
      'analysisType_pass_on',
      'analysisType_k_off',
      `bodyType${101}`,
      `bodyType${418}`,
    ];
    for (const key of built) expect([key, img[key]]).toEqual([key, { uri: expect.any(String) }]);
  });

  // These include near misses: class 19 and class 00, set 5, and a status without its _on or _off
  // ending. On an ordinary object, constructor, toString and __proto__ would find inherited
  // members.
  it.each([
    'bodyType119',
    'bodyType500',
    'bodyType100',
    'bodyType0',
    'measuringX_on',
    'measuringundefined_on',
    `card_${Constants.MEASURE_COMP}`,
    'heart_status_normal',
    'constructor',
    'toString',
    '__proto__',
    '',
  ])('gives nothing for %j', (key) => {
    expect(img[key]).toBeUndefined();
  });

  it('cannot be changed at run time', () => {
    // Freezing is shallow, so the table and an entry are checked separately.
    expect(Object.isFrozen(img)).toBe(true);
    expect(Object.isFrozen(img.logo)).toBe(true);
  });
});
