/*
 * Runs lists of events through `nextLink` and compares the resulting link state and the effects
 * asked for, in order, with each scenario's expectation. Effects are plain records, so no
 * Bluetooth, timer or screen is needed: a time-out or a finished set-up is simply another event.
 * The event lists build on one another, from usable Bluetooth through a connected device to a
 * running measurement, and a scenario picks one as its starting point. A second table feeds in
 * payloads with broken or out-of-range parts.
 */
import { describe, expect, it } from 'vitest';
import { Ble } from './Ble';
import { CONFIRM_WAIT_MS, initialLink, nextLink } from './deviceLink';
import type { LinkEffect, LinkEvent, LinkSetting, LinkState } from './deviceLink';

/**
 * The body-composition kind accepts both device families, so the scenarios about choosing a device
 * use it.
 */
const COMP: LinkSetting = { kind: { type: 'comp' }, ios: false };
/**
 * The heart kind accepts the plus model alone; the second device's names must be passed over.
 */
const HEART: LinkSetting = { kind: { type: 'ppg', ppg: 'heart' }, ios: false };
/**
 * On iOS the state is checked without a permission step, and Bluetooth being off is an error at
 * once instead of a request to switch it on.
 */
const IOS_COMP: LinkSetting = { kind: { type: 'comp' }, ios: true };
/**
 * Passed through unchanged from `startMeasure` to the `measure` effect; the link does not depend
 * on its values.
 */
const PROFILE = { height: 170, weight: 65, age: 35, gender: 'M' };

/**
 * A device reported by the scan. Names must match exactly: "ombrelplus" and "Velmarine " with its
 * trailing blank are both passed over.
 */
const peripheral = (name: string, id: string): LinkEvent => ({ type: 'peripheral', peripheral: { name, id } });

/** Bluetooth usable on Android after the permission was found granted. */
const USABLE: LinkEvent[] = [
  { type: 'mount', apiLevel: 29 },
  { type: 'permission', granted: true },
  { type: 'stateChecked', error: undefined },
];
/** The plus model found and set up. */
const CONNECTED: LinkEvent[] = [
  ...USABLE,
  { type: 'startScan' },
  peripheral('OmbrelPlus', 'P1'),
  { type: 'linkUp' },
  { type: 'setUpDone', generation: 0 },
];
/** Start, the countdown's end and the device's confirmation. */
const MEASURING: LinkEvent[] = [...CONNECTED, { type: 'ready' }, { type: 'startMeasure', profile: PROFILE }, { type: 'configured' }];

/** The link after `before` and then `events`, with the effects that `events` asked for. */
function drive(setting: LinkSetting, before: LinkEvent[], events: LinkEvent[]): { link: LinkState; effects: LinkEffect[] } {
  // Each scenario starts from `initialLink`, so no row depends on the one before it.
  let link = initialLink;
  // The effects of the lead-in are dropped, so a row's expected list begins with its first event
  // under test. A row starting from `CONNECTED`, for example, does not repeat the `connect`
  // effect.
  for (const event of before) link = nextLink(link, event, setting).link;
  const effects: LinkEffect[] = [];
  for (const event of events) {
    const step = nextLink(link, event, setting);
    link = step.link;
    // One event may ask for several effects or none: `ready` gives `ready`, `lock` and `watch`.
    // They are joined into one list, which keeps their order but not which event each came from.
    effects.push(...step.effects);
  }
  return { link, effects };
}

/**
 * Resets the driver. It is expected whenever the link ends, and also on a disconnect when
 * Bluetooth was not yet usable, where no `disconnect` effect follows.
 */
const forget: LinkEffect = { type: 'forget' };
/**
 * Ends the wait for the device's confirmation. It is also expected during set-up, where no wait
 * was started, so whoever carries it out must accept that none is running.
 */
const unwatch: LinkEffect = { type: 'unwatch' };
/**
 * Expected at mount, before anything was locked, and again when a locked measurement ends by a
 * lost link, a time-out or a retry after a failure.
 */
const unlock: LinkEffect = { type: 'lock', isFullScreen: false };
/**
 * Raised once per outage: off, unable, turningOn, on, off gives two errors, because `errorRaised`
 * holds back the second state and only a usable adapter clears it.
 */
const bleError: LinkEffect = { type: 'bleError' };

// `generation` tells a current set-up from a stale one. It starts at 0 and goes to 1 when the link
// drops, so a `setUpDone` still carrying 0 is ignored and cannot mark a lost link as connected.
// Other late events are held off by the current step: a confirmation after retry does not start
// the progress, and a time-out after the confirmation changes nothing.
describe('the device link', () => {
  // Each row holds a title, the setting, the lead-in events, the events under test, the expected
  // part of the state and the expected effects. In a full measurement `ready` starts a wait of
  // 3000 ms plus `CONFIRM_WAIT_MS`, `startMeasure` replaces it with `CONFIRM_WAIT_MS` alone, and
  // `configured` ends it. When the wait runs out, `forget` appears twice: first with `disconnect`,
  // as on leaving, then with `unwatch` and the unlock, as on a lost link.
  it.each<[string, LinkSetting, LinkEvent[], LinkEvent[], Partial<LinkState>, LinkEffect[]]>([
    [
      'Android from API level 23 checks the location permission before the state',
      COMP,
      [],
      USABLE,
      { able: true, bleStep: Ble.STATUS_NONE },
      [unlock, { type: 'checkPermission' }, { type: 'checkState' }, { type: 'checkLocation' }],
    ],
    ['iOS checks the state at once', IOS_COMP, [], [{ type: 'mount', apiLevel: 0 }], { able: false }, [unlock, { type: 'checkState' }]],
    [
      'a refused permission raises the Bluetooth error',
      COMP,
      [],
      [
        { type: 'mount', apiLevel: 29 },
        { type: 'permission', granted: false },
        { type: 'permissionAnswer', granted: false },
      ],
      { able: false, errorRaised: true },
      [unlock, { type: 'checkPermission' }, { type: 'requestPermission' }, bleError],
    ],
    [
      'Bluetooth off on Android asks the user, who refuses',
      COMP,
      [{ type: 'mount', apiLevel: 29 }],
      [
        { type: 'permission', granted: true },
        { type: 'stateChecked', error: ['off'] },
        { type: 'enabled', enabled: false },
      ],
      { able: false },
      [{ type: 'checkState' }, { type: 'checkLocation' }, { type: 'enableBluetooth' }, bleError],
    ],
    ['Bluetooth off on iOS is the error', IOS_COMP, [], [{ type: 'stateChecked', error: 'off' }], { able: false }, [bleError]],
    ['a passing state is waited out', COMP, [], [{ type: 'stateChecked', error: ['turningOn'] }], { able: false }, []],
    [
      'a found device: the first allowed driver whose names hold the name exactly, connected while the scan goes on',
      COMP,
      [...USABLE, { type: 'startScan' }],
      [peripheral('ombrelplus', 'D1'), peripheral('Velmarine ', 'D2'), peripheral('Velmarine', 'V1'), peripheral('OmbrelPlus', 'P1')],
      { device: 'VL', peripheralId: 'V1', connecting: true, scanning: true },
      [{ type: 'connect', id: 'V1' }],
    ],
    [
      'the heart route never takes the second device',
      HEART,
      [...USABLE, { type: 'startScan' }],
      [peripheral('Velmarine', 'V1'), peripheral('RA v.Pod', 'V2')],
      { connecting: false, peripheralId: undefined },
      [],
    ],
    [
      'no scan before Bluetooth is usable, and a scan that ends only clears scanning',
      COMP,
      [],
      [{ type: 'startScan' }, { type: 'stateChecked', error: null }, { type: 'startScan' }, { type: 'scanEnded', reason: 'notFound' }],
      { scanning: false },
      [{ type: 'startScan' }],
    ],
    [
      'the set-up done: Connected, with the scan over',
      COMP,
      [...USABLE, { type: 'startScan' }, peripheral('OmbrelPlus', 'P1')],
      [{ type: 'connecting' }, { type: 'linkUp' }, { type: 'setUpDone', generation: 0 }],
      { bleStep: Ble.STATUS_CONNECTED, connected: true, connecting: false, scanning: false },
      [unwatch, { type: 'setUp', generation: 0 }, unwatch],
    ],
    ['a second didConnect sets nothing up', COMP, CONNECTED, [{ type: 'linkUp' }], { bleStep: Ble.STATUS_CONNECTED }, []],
    [
      'the set-up of a link that already dropped is ignored',
      COMP,
      [...USABLE, peripheral('OmbrelPlus', 'P1'), { type: 'linkUp' }],
      [{ type: 'linkDown' }, { type: 'setUpDone', generation: 0 }],
      { bleStep: Ble.STATUS_DISCONNECTED, connected: false, generation: 1 },
      [forget, unwatch],
    ],
    [
      'a measurement: Start locks the route, the confirmed configuration starts the progress, the result arrives',
      COMP,
      CONNECTED,
      [
        { type: 'ready' },
        { type: 'startMeasure', profile: PROFILE },
        { type: 'configured' },
        { type: 'result', measurement: [0, 23, 5, 18, 52, 86, 120, 154] },
      ],
      { bleStep: Ble.STATUS_MEASURING, isFullScreen: true, measurement: [0, 23, 5, 18, 52, 86, 120, 154] },
      [
        { type: 'ready', kind: { type: 'comp', temp: undefined, ppg: undefined } },
        { type: 'lock', isFullScreen: true },
        { type: 'watch', ms: 3000 + CONFIRM_WAIT_MS },
        { type: 'watch', ms: CONFIRM_WAIT_MS },
        { type: 'measure', profile: PROFILE },
        unwatch,
      ],
    ],
    [
      'a lost link mid-measurement unlocks the route; retry goes back to the search',
      COMP,
      MEASURING,
      [{ type: 'linkDown' }, { type: 'retry' }],
      { bleStep: Ble.STATUS_NONE, connected: false, isFullScreen: false },
      [forget, unwatch, unlock, unwatch],
    ],
    [
      'a failure is kept until retry, which returns to Connected with the link up',
      COMP,
      MEASURING,
      [{ type: 'failed', code: 224 }, { type: 'retry' }],
      { bleStep: Ble.STATUS_CONNECTED, bleFailCode: undefined, measurement: undefined, isFullScreen: false },
      [unwatch, unlock],
    ],
    [
      'a time-out of the confirmation drops the link and unlocks the route',
      COMP,
      [...CONNECTED, { type: 'ready' }, { type: 'startMeasure', profile: PROFILE }],
      [{ type: 'unconfirmed' }],
      { bleStep: Ble.STATUS_DISCONNECTED, connected: false, isFullScreen: false },
      [forget, { type: 'disconnect' }, forget, unwatch, unlock],
    ],
    [
      'a time-out after the confirmation changes nothing',
      COMP,
      MEASURING,
      [{ type: 'unconfirmed' }],
      { bleStep: Ble.STATUS_MEASURING },
      [],
    ],
    [
      'a late confirmation after retry does not start the progress',
      COMP,
      [...CONNECTED, { type: 'ready' }, { type: 'retry' }],
      [{ type: 'configured' }],
      { bleStep: Ble.STATUS_CONNECTED, isFullScreen: false },
      [],
    ],
    [
      'while scanning the configuration is not written, though the wait starts',
      COMP,
      [...CONNECTED, { type: 'scanning', scanning: true }, { type: 'ready' }],
      [{ type: 'startMeasure', profile: undefined }],
      { bleStep: Ble.STATUS_MEASURE },
      [{ type: 'watch', ms: CONFIRM_WAIT_MS }],
    ],
    [
      'back is consumed with a toast only while locked',
      COMP,
      CONNECTED,
      [{ type: 'back' }, { type: 'ready' }, { type: 'back' }],
      { isFullScreen: true },
      [
        { type: 'ready', kind: { type: 'comp', temp: undefined, ppg: undefined } },
        { type: 'lock', isFullScreen: true },
        { type: 'watch', ms: 3000 + CONFIRM_WAIT_MS },
        { type: 'toast' },
      ],
    ],
    [
      'leaving mid-measurement stops the wait and the scan, then drops the link',
      COMP,
      MEASURING,
      [{ type: 'leave' }],
      { generation: 1 },
      [unwatch, { type: 'stopScan' }, forget, { type: 'disconnect' }],
    ],
    [
      'Bluetooth switched off: the error once, again only after it was usable',
      COMP,
      CONNECTED,
      [
        { type: 'adapterState', state: 'off' },
        { type: 'adapterState', state: 'unable' },
        { type: 'adapterState', state: 'turningOn' },
        { type: 'adapterState', state: 'on' },
        { type: 'adapterState', state: 'off' },
      ],
      { able: false, errorRaised: true },
      [bleError, bleError],
    ],
    [
      'reconnect: the last peripheral, without a scan',
      COMP,
      [...CONNECTED, { type: 'linkDown' }],
      [{ type: 'reconnect' }],
      { connecting: true, bleStep: Ble.STATUS_DISCONNECTED },
      [{ type: 'connect', id: 'P1' }],
    ],
    ['reconnect before any peripheral does nothing', COMP, USABLE, [{ type: 'reconnect' }], { connecting: false }, []],
    ['the disconnect of a link never usable only resets the driver', COMP, [], [{ type: 'disconnect' }], { generation: 1 }, [forget]],
  ])('%s', (_, setting, before, events, state, effects) => {
    const driven = drive(setting, before, events);
    // Only the fields a row names are compared, so a state field that matters to a scenario has to
    // be listed there.
    expect(driven.link).toMatchObject(state);
    // Order and number must match exactly, so an extra effect fails the row. Undefined properties
    // are ignored, so `temp: undefined` in a `ready` effect equals a missing `temp`.
    expect(driven.effects).toEqual(effects);
  });

  // Bad entries are skipped one by one while good ones keep their order: of five services only S1
  // and S3 carry a text `uuid`, and the empty characteristic is left out. A list that is no array,
  // or an empty service name, yields nothing at all. Written values are rounded and held within 0
  // to 255: 300 becomes 255, -4 becomes 0, 7.6 becomes 8 and NaN becomes 0. The casts are needed
  // because these shapes break the event types on purpose.
  it.each<[string, LinkEvent, LinkEffect[]]>([
    [
      'services: only the texts of records listed',
      { type: 'services', event: { services: [{ uuid: 'S1' }, null, ['S2'], { uuid: 7 }, { uuid: 'S3' }] } } as LinkEvent,
      [
        { type: 'discoverService', service: 'S1' },
        { type: 'discoverService', service: 'S3' },
      ],
    ],
    ['services: no list', { type: 'services', event: { services: 'S1' } } as unknown as LinkEvent, []],
    [
      'characteristics: in list order, of a named service',
      { type: 'characteristics', event: { service: 'S1', characteristics: ['C1', '', 'C2'] } },
      [
        { type: 'discoverCharacteristic', service: 'S1', characteristic: 'C1' },
        { type: 'discoverCharacteristic', service: 'S1', characteristic: 'C2' },
      ],
    ],
    ['characteristics: no service', { type: 'characteristics', event: { service: '', characteristics: ['C1'] } }, []],
    [
      'a write: every value a byte',
      { type: 'write', service: 'S1', characteristic: 'C1', bytes: [2, 300, -4, 7.6, Number.NaN] },
      [{ type: 'write', service: 'S1', characteristic: 'C1', bytes: [2, 255, 0, 8, 0] }],
    ],
  ])('payloads from outside: %s', (_, event, effects) => {
    // Every payload arrives on a connected link, and only the effects are compared, not the state.
    expect(drive(COMP, CONNECTED, [event]).effects).toEqual(effects);
  });
});
