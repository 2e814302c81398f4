/*
 * Drives the connected history drawer through its real store and checks three outcomes: the
 * requests sent, the rows drawn and the state left behind. The API is replaced by a small table of
 * records, and the requests and alerts are collected in module variables that the helpers reset. A
 * test usually builds a store, draws the drawer open, acts through the store or by clicks, lets
 * the replies settle and then compares. The groups cover reading, closing and reopening, opening a
 * record in its result tab, and deleting.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { API } from '../../../core/API';
import type { ConnectResult, Fields } from '../../../core/API';
import { Constants } from '../../../core/Constants';
import { db } from '../../../core/db';
import { createAppStore } from '../../../core/store';
import type { AppStore } from '../../../core/store';
import { setHistoryMenu, setMember, setScreen, setTabShowBand } from '../../../core/store/actions';
import type { AlertOptions } from '../../../core/appServices';
import { HistoryDrawer } from './HistoryDrawer';

const DAY = 86_400_000;
/**
 * Months count from zero in Date.UTC, so this is noon UTC on 31 December 2026; the records lie
 * whole days before it.
 */
const NOW = Date.UTC(2026, 11, 31, 12);

/** The member's records by list path; heart and stress rows alike, temperatures by kind. */
const RECORDS: Record<string, Array<Record<string, unknown>>> = {
  '/body/list OB': [
    { seq: 11, date: NOW - DAY, bfp: 17.9, device: 'OB' },
    { seq: 12, date: NOW - 2 * DAY, bfp: 18.4, device: 'OB' },
    { seq: 13, date: NOW - 3 * DAY, bfp: 18.9, device: 'OB' },
  ],
  '/body/list VL': [{ seq: 21, date: NOW - DAY, bfp: 19.4, device: 'VL' }],
  '/heart/list OB': [
    { seq: 31, date: NOW - DAY, bpm: 63, oxygen: 98, status: 'NORMAL' },
    { seq: 32, date: NOW - 2 * DAY, bpm: 70, oxygen: 97, status: '' },
  ],
  '/stress/list OB': [{ seq: 41, date: NOW - DAY, bpm: 66, oxygen: 98, stressValue: 2.5, stressLevel: 'Low' }],
  '/temp/list OB S': [{ seq: 51, date: NOW - DAY, temp: 36.8, memo: '' }],
  '/temp/list OB O': [{ seq: 61, date: NOW - DAY, temp: 21.7, memo: 'Coffee' }],
};

interface Sent {
  method: string;
  path: string;
  fields: Record<string, unknown>;
}

/**
 * The mocks read these at the time of a call, so a test can empty `sent` or swap `deleteReply`
 * midway. serve() resets these two, memberStore() resets `alerts`.
 */
let sent: Sent[];
let deleteReply: ConnectResult;
let alerts: AlertOptions[];

function serve() {
  sent = [];
  deleteReply = { code: 200 };
  vi.spyOn(API, 'get').mockImplementation(async (path: string, fields?: Fields) => {
    sent.push({ method: 'GET', path, fields: fields ?? {} });
    // Absent parts drop out of the key: a body read gives '/body/list OB', an object temperature
    // read '/temp/list OB O'. A key not in RECORDS answers with an empty list, not an error.
    const key = [path, fields?.devCode, fields?.type].filter(Boolean).join(' ');
    return { code: 200, list: RECORDS[key] ?? [] };
  });
  vi.spyOn(API, 'delete').mockImplementation(async (path: string, fields?: unknown) => {
    sent.push({ method: 'DELETE', path, fields: fields as Record<string, unknown> });
    return deleteReply;
  });
}

/**
 * Pins the temperature unit, so that the expected texts don't depend on a stored setting.
 */
function tempUnit(key: 'C' | 'F') {
  const real = db.getUnit.bind(db);
  vi.spyOn(db, 'getUnit').mockImplementation((name?: string) => {
    if (name !== 'temp') return real(name as string);
    return { name, key, value: key === 'C' ? '\u2103' : '\u2109' };
  });
}

/** A store as after a member's sign-in, with `Start`'s load and alert published. */
function memberStore(): AppStore {
  const store = createAppStore();
  alerts = [];
  const load = async (fetcher: () => Promise<ConnectResult>, step: (result: object) => unknown) => {
    // A result with an error becomes an alert and its step is skipped; the failed-delete test
    // relies on this. Otherwise the step gets the result without the error field.
    const { error, ...rest } = await fetcher();
    if (error) {
      alerts.push({ text: error });
      return undefined;
    }
    step(rest);
    return undefined;
  };
  // The drawer takes both functions from the store's screen, so its questions land in `alerts` and
  // are answered by calling onOK or onCancel by hand.
  store.dispatch(setScreen(load as never, (options) => alerts.push(options)));
  store.dispatch(setMember('U', { memberSeq: 301, id: 'member01' }));
  return store;
}

/**
 * The zero timeout runs after the pending promise callbacks, so the mocked replies have arrived,
 * and act has flushed the state they set, before a test looks at the rows.
 */
async function settle() {
  await act(async () => {
    await new Promise((done) => setTimeout(done, 0));
  });
}

async function showDrawer(store = memberStore()) {
  const onClose = vi.fn();
  const drawn = (open: boolean) => (
    <Provider store={store}>
      <HistoryDrawer open={open} onClose={onClose} />
    </Provider>
  );
  const { rerender } = render(drawn(true));
  await settle();
  /** Shuts or opens the drawer around the list, as the home does. */
  const setOpen = async (open: boolean) => {
    // Rerendering keeps the same drawer mounted, so its rows and its highlighted place survive a
    // closing, as the reopening tests need.
    rerender(drawn(open));
    await settle();
  };
  return { store, onClose, setOpen };
}

/**
 * The pattern ends after the digits, so check boxes such as 'history-row-0-check' are not counted
 * as rows.
 */
const rowTexts = () => screen.queryAllByTestId(/^history-row-\d+$/).map((row) => row.textContent);

/**
 * Changes the choice through the store, as the menus do. A device or measure left undefined keeps
 * its former value.
 */
async function choose(store: AppStore, device?: string, measure?: string) {
  act(() => {
    store.dispatch(setHistoryMenu(device, measure));
  });
  await settle();
}

const reads = () => sent.filter((s) => s.method === 'GET');
const result = (store: AppStore) => store.getState().result.toJS() as Record<string, any>;
/**
 * Names the screens whose refresh flag is up.
 */
const raised = (store: AppStore) =>
  Object.entries(store.getState().refresh.toJS() as Record<string, boolean>)
    .filter(([, up]) => up)
    .map(([screen]) => screen);

beforeEach(() => {
  serve();
  tempUnit('C');
});
afterEach(() => vi.restoreAllMocks());

describe('HistoryDrawer reading', () => {
  it('reads the stored choice when it is made, and shows each value directly followed by its unit', async () => {
    const { store } = await showDrawer();
    expect(reads()).toEqual([{ method: 'GET', path: '/body/list', fields: { page: 0, size: 100000, memberSeq: 301, devCode: 'OB' } }]);
    // '17.9%' is exactly five characters, so a space before the unit would shift the slice to '7.9
    // %' and fail.
    expect(rowTexts().map((text) => text?.slice(-5))).toEqual(['17.9%', '18.4%', '18.9%']);
    await choose(store, undefined, Constants.PPG_HEART);
    expect(rowTexts()[0]).toMatch(/63bpm$/);
    await choose(store, undefined, Constants.PPG_STRESS);
    // The row's text joins the date cell and the value cell. The level must follow the AM or PM
    // directly, so neither the number 2.5 nor a unit may appear around it.
    expect(rowTexts()[0]).toMatch(/[AP]MLow$/);
    await choose(store, undefined, Constants.TEMP_OBJECT);
    expect(reads().at(-1)!.fields).toEqual({ page: 0, size: 100000, memberSeq: 301, devCode: 'OB', type: 'O' });
    expect(rowTexts()[0]).toMatch(/21\.7\u2103$/);
  });

  it('shows temperatures in the unit chosen at the time of the read', async () => {
    tempUnit('F');
    const store = memberStore();
    store.dispatch(setHistoryMenu(undefined, Constants.TEMP_HUMAN));
    await showDrawer(store);
    // 36.8 degrees Celsius is 36.8 × 1.8 + 32 = 98.24 Fahrenheit, shown as 98.2.
    expect(rowTexts()[0]).toMatch(/98\.2\u2109$/);
  });

  it('switching to the second device while heart rows show makes one read, of its body records', async () => {
    const { store } = await showDrawer();
    await choose(store, undefined, Constants.PPG_HEART);
    sent = [];
    // Heart does not suit this device, so the drawer first sets the kind to body composition
    // without reading; that store change then triggers the single read. Reading at once as well
    // would show up here as a second request.
    await choose(store, Constants.DEVICE_VM);
    expect(reads().map((r) => [r.path, r.fields.devCode])).toEqual([['/body/list', 'VL']]);
    expect(result(store).history).toEqual({ deviceValue: 'VL', measureValue: 'comp' });
    expect(rowTexts()).toHaveLength(1);
    expect(rowTexts()[0]).toMatch(/19\.4%$/);
  });
});

describe('HistoryDrawer across closing and opening', () => {
  const body = RECORDS['/body/list OB']!;
  const added = { seq: 10, date: NOW, bfp: 16.5, device: 'OB' };
  /** The place of the highlighted row, from the row colour the table draws it on. */
  const lit = () =>
    screen
      .queryAllByTestId(/^history-row-\d+$/)
      .map((row, at) =>
        [row, ...row.querySelectorAll('*')].some((el) => getComputedStyle(el).backgroundColor === 'rgb(243, 243, 243)') ? at : -1,
      )
      .filter((at) => at >= 0);

  // Tapping place 1 highlights seq 12. With seq 10 added in front it moves to place 2; with seq 12
  // deleted nothing is lit, even though place 1 still holds a row. With no tap the highlight
  // starts at place 0, seq 11, and moves to 1.
  it.each([
    { what: 'a record added in front', rows: [added, ...body], tapped: 1, lit: [2], opens: 2 },
    { what: 'no change', rows: body, tapped: 1, lit: [1], opens: 1 },
    { what: 'the tapped record deleted elsewhere', rows: [body[0]!, body[2]!], tapped: 1, lit: [], opens: 1 },
    { what: 'a record added, nothing tapped yet', rows: [added, ...body], tapped: undefined, lit: [1], opens: 1 },
  ])(
    'reads again at each opening and finds the highlighted record by its number: $what',
    async ({ rows, tapped, lit: litAfter, opens }) => {
      const { store, setOpen } = await showDrawer();
      if (tapped !== undefined) fireEvent.click(screen.getByTestId(`history-row-${tapped}`));
      // The tap calls onClose, but that is a mock here, so the drawer has to be shut by hand.
      await setOpen(false);
      // Counted after the closing, so that the slice below holds just the reads made by the
      // reopening.
      const before = reads().length;
      RECORDS['/body/list OB'] = rows;
      try {
        await setOpen(true);
        expect(
          reads()
            .slice(before)
            .map((r) => r.path),
        ).toEqual(['/body/list']);
        expect(rowTexts()).toHaveLength(rows.length);
        expect(lit()).toEqual(litAfter);
        // The body tab opens a record by its place, so the place tapped must be that of the rows read just now.
        fireEvent.click(screen.getByTestId(`history-row-${opens}`));
        expect(result(store).body).toMatchObject({ page: opens, devCode: 'OB' });
      } finally {
        // The table is shared by the whole file, so it is put back even when an expectation above
        // throws.
        RECORDS['/body/list OB'] = body;
      }
    },
  );

  it('a choice changed while shut is read once, at the next opening, with no row highlighted', async () => {
    const { store, setOpen } = await showDrawer();
    await setOpen(false);
    sent = [];
    await choose(store, undefined, Constants.TEMP_OBJECT);
    // The new choice reaches the store, but a shut drawer sends nothing.
    expect(reads()).toEqual([]);
    await setOpen(true);
    expect(reads().map((r) => [r.path, r.fields.type])).toEqual([['/temp/list', 'O']]);
    expect(rowTexts()[0]).toMatch(/21\.7\u2103$/);
    // The change of choice drops the highlight even while shut; a kept place 0 would otherwise
    // light the first temperature row, which was never tapped.
    expect(lit()).toEqual([]);
  });
});

describe('HistoryDrawer opening a record', () => {
  // `tab` is the requested main page, sub page and sub-sub page. Without wristband tabs the health
  // pages move up, so stress is page 1 instead of 2, and there is no third level to name.
  it.each([
    {
      measure: 'comp',
      band: true,
      row: 1,
      tab: [0, 0, undefined],
      check: (r: any) => expect(r.body).toMatchObject({ page: 1, devCode: 'OB' }),
    },
    {
      measure: 'comp',
      device: 'VL',
      band: true,
      row: 0,
      tab: [0, 0, undefined],
      // The body tab takes its history choice from the tab history: it must name the device of the record opened.
      check: (r: any) => expect([r.body, r.tabHistory.bodyDevice]).toMatchObject([{ page: 0, devCode: 'VL' }, 'VL']),
    },
    {
      measure: 'O',
      band: true,
      row: 0,
      tab: [2, 1, undefined],
      // The listed `temp` of 21.7 is stored under the name `value`.
      check: (r: any) => expect(r.temp.object).toMatchObject({ seq: 61, value: 21.7, memo: 'Coffee' }),
    },
    {
      measure: 'S',
      band: true,
      row: 0,
      tab: [2, 0, undefined],
      check: (r: any) => expect(r.temp.human).toMatchObject({ seq: 51, value: 36.8 }),
    },
    { measure: 'heart', band: true, row: 1, tab: [1, 0, 1], check: (r: any) => expect(r.ppg.heart).toMatchObject({ seq: 32, bpm: 70 }) },
    { measure: 'heart', band: false, row: 0, tab: [1, 0, undefined], check: (r: any) => expect(r.ppg.heart).toMatchObject({ seq: 31 }) },
    {
      measure: 'stress',
      band: true,
      row: 0,
      tab: [1, 2, 1],
      check: (r: any) => expect(r.ppg.stress).toMatchObject({ seq: 41, stressLevel: 'Low' }),
    },
    { measure: 'stress', band: false, row: 0, tab: [1, 1, undefined], check: (r: any) => expect(r.ppg.stress).toMatchObject({ seq: 41 }) },
  ])(
    '$measure (wristband tabs $band): row $row goes to the store, tab $tab is requested, the drawer closes',
    async ({ measure, device, band, row, tab, check }) => {
      const store = memberStore();
      // Dispatched before the drawer is drawn, so that its first read is already for this kind. An
      // undefined device leaves the store's initial one, OB.
      store.dispatch(setHistoryMenu(device, measure));
      store.dispatch(setTabShowBand(band));
      const { onClose } = await showDrawer(store);
      fireEvent.click(screen.getByTestId(`history-row-${row}`));
      const state = result(store);
      check(state);
      expect(state.tab.tabPage).toEqual(tab);
      expect(state.tab.flagTabPage).toBe(true);
      expect(onClose).toHaveBeenCalledTimes(1);
      // Row marks belong to the drawer's list; a record copied to the store must not carry its
      // `selected` field along.
      expect(JSON.stringify(state)).not.toContain('"selected"');
    },
  );
});

async function deleteMode() {
  fireEvent.click(screen.getByTestId('history-delete-mode'));
  await settle();
}

/**
 * The same tap that opens a record outside delete mode flips the row's mark inside it.
 */
const mark = (index: number) => fireEvent.click(screen.getByTestId(`history-row-${index}`));
/**
 * Gives one boolean for each check box drawn. Outside delete mode there are none, so the result is
 * empty.
 */
const marked = () => screen.queryAllByTestId(/^history-row-\d+-check$/).map((box) => box.getAttribute('aria-checked') === 'true');

describe('HistoryDrawer deleting', () => {
  it.each([
    { measure: 'comp', path: '/body/delete', flags: ['SCREEN_BODY_RESULT', 'SCREEN_BODY_TREND'] },
    { measure: 'heart', path: '/heart/delete', flags: ['SCREEN_HEALTH_HEART'] },
    { measure: 'stress', path: '/stress/delete', flags: ['SCREEN_HEALTH_STRESS'] },
    { measure: 'O', path: '/temp/delete', flags: ['SCREEN_TEMP_OBJECT'] },
    { measure: 'S', path: '/temp/delete', flags: ['SCREEN_TEMP_HUMAN'] },
  ])('$measure: OK sends the marked numbers, ends delete mode, reads afresh and raises $flags', async ({ measure, path, flags }) => {
    const store = memberStore();
    store.dispatch(setHistoryMenu(undefined, measure));
    await showDrawer(store);
    await deleteMode();
    mark(0);
    // Rebuilds the RECORDS key from the first read's path, such as '/temp/list OB O', to find the
    // number of the row just marked: 61 in that case.
    const seq = RECORDS[reads()[0]!.path + ' OB' + (measure === 'O' || measure === 'S' ? ` ${measure}` : '')]![0]!.seq;
    fireEvent.click(screen.getByTestId('history-delete'));
    expect(alerts).toHaveLength(1);
    expect(alerts[0]).toMatchObject({
      title: 'Warning',
      isShowTitle: true,
      text: 'Do you want to delete it?\nDeleted information cannot be recovered.',
    });
    // Emptied before OK, so the list below shows the delete and then the fresh read, in that
    // order.
    sent = [];
    await act(async () => alerts[0]!.onOK!());
    await settle();
    expect(sent.map((s) => [s.method, s.path])).toEqual([
      ['DELETE', path],
      ['GET', reads()[0]!.path],
    ]);
    expect(sent[0]!.fields).toEqual({ list: [seq] });
    // Both sides are sorted because the order of raising doesn't matter. Body records feed two
    // screens, so they raise two flags.
    expect(raised(store).sort()).toEqual([...flags].sort());
    expect(screen.queryByTestId('history-delete')).toBeNull();
    expect(marked()).toEqual([]);
  });

  it('the large trash does nothing without marks; Cancel clears the marks and ends delete mode', async () => {
    await showDrawer();
    await deleteMode();
    fireEvent.click(screen.getByTestId('history-delete'));
    expect(alerts).toEqual([]);
    mark(0);
    mark(2);
    expect(marked()).toEqual([true, false, true]);
    // With two of three rows marked, the header box marks the rest; pressed again with every row
    // marked, it clears them.
    fireEvent.click(screen.getByTestId('history-table-header-check'));
    expect(marked()).toEqual([true, true, true]);
    fireEvent.click(screen.getByTestId('history-table-header-check'));
    expect(marked()).toEqual([false, false, false]);
    mark(1);
    fireEvent.click(screen.getByTestId('history-delete'));
    act(() => alerts[0]!.onCancel!());
    expect(screen.queryByTestId('history-delete')).toBeNull();
    // Entering delete mode again shows that Cancel cleared the marks themselves and did not merely
    // hide the boxes.
    await deleteMode();
    expect(marked()).toEqual([false, false, false]);
    expect(sent.filter((s) => s.method === 'DELETE')).toEqual([]);
  });

  it('a failed delete keeps delete mode and the marks', async () => {
    await showDrawer();
    await deleteMode();
    mark(1);
    fireEvent.click(screen.getByTestId('history-delete'));
    // Set after the question is raised but before OK, since the mock takes the reply when the
    // delete is sent.
    deleteReply = { code: 500 };
    await act(async () => alerts[0]!.onOK!());
    await settle();
    // The first alert is the question, the second the error. The success step never ran, so no
    // mark was cleared and delete mode stayed on.
    expect(alerts[1]).toEqual({ text: 'Error.\nPlease contact the support team.' });
    expect(marked()).toEqual([false, true, false]);
    expect(screen.getByTestId('history-delete')).toBeTruthy();
  });

  it('a menu change clears the marks, so the new kind’s delete sends none of the former kind’s numbers', async () => {
    const { store } = await showDrawer();
    await deleteMode();
    mark(0);
    mark(1);
    await choose(store, undefined, Constants.PPG_HEART);
    // Delete mode outlasts the menu change, so the button is still there, but with the marks gone
    // it asks nothing.
    fireEvent.click(screen.getByTestId('history-delete'));
    expect(alerts).toEqual([]);
    mark(1);
    fireEvent.click(screen.getByTestId('history-delete'));
    await act(async () => alerts[0]!.onOK!());
    await settle();
    const deletes = sent.filter((s) => s.method === 'DELETE');
    // Seq 32 is the second heart row. The body rows marked earlier, 11 and 12, must not be sent to
    // the heart path.
    expect(deletes).toEqual([{ method: 'DELETE', path: '/heart/delete', fields: { list: [32] } }]);
  });
});
