/*
 * Drives the store through dispatch and reads the result back through the selectors, in places
 * straight from the state records. Most expectations go through `run`, which builds a new store on
 * each call, so cases share no state and a bare `run()` serves as the picture of a fresh store.
 * The single-behaviour cases sit in one table of title, actions and check, fed to one `it.each`.
 * The later blocks need a store that lives across several steps, so they create their own to look
 * at the selectors' copies and at the hook for the Redux developer tools.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createAppStore } from './index';
import * as actions from './actions';
import type { AppAction } from './actions';
import * as selectors from './selectors';
import type { StoreState } from './reducers';
import { Constants } from '../Constants';

/**
 * Taken out of the namespace so that the cases read as plain calls; the namespace itself is still
 * needed further down for `actions.ActionTypes`.
 */
const {
  setMember,
  setMemberType,
  resetMember,
  setHistoryMenu,
  setTabShowBand,
  setTabPage,
  resetFlagTabPage,
  resetTabPage,
  setAnalysis,
  resetBody,
  resetAnalysis,
  setTempValue,
  setPpgValue,
  setBodyValue,
  setBodySeq,
  setBodyPage,
  setRefreshScreen,
  resetRefreshScreen,
  setTabHistory,
  resetTabHistory,
  resetHistoryMenu,
  setScreen,
  setUnitHeight,
  resetTemp,
  resetPpg,
} = actions;

/**
 * Dispatches the given actions in order to a new store and returns the final state. Without
 * arguments it returns the initial state, which the reset cases compare against.
 */
function run(...dispatched: AppAction[]): StoreState {
  const store = createAppStore();
  dispatched.forEach((action) => store.dispatch(action));
  return store.getState();
}

/**
 * Role and record are separate actions: the first sets what `getMemberType` returns, the second
 * merges into the user's record. Cases spread this list in front of their own actions, so a later
 * action can override parts of it.
 */
const signedIn = [setMemberType('U'), setMember('U', { memberSeq: 5, name: 'Kim', height: 170 })];
/**
 * Used both as input and as the expected value, compared by content. Treat it as read-only,
 * because a change to it would shift both sides of a comparison at once.
 */
const comments = [{ title: 'c1', text: 't' }];

describe('state store', () => {
  it('starts with nobody signed in, no tab asked for, no list to read again and no record shown', () => {
    const state = run();
    expect(selectors.getTabPage(state).flagTabPage).toBe(false);
    // Keeps whatever is not exactly false, so an undefined flag would show up in the list just as
    // a raised one would.
    expect([...state.refresh.values()].filter((raised) => raised !== false)).toEqual([]);
    expect([selectors.getMemberType(state), selectors.getUserSeq(state)]).toEqual([undefined, undefined]);
    // Goes over the entries instead of naming the figures, so a figure added later is covered too.
    // A failure prints the name and value of each figure that is not 0.
    expect(Object.entries(selectors.getBody(state).value).filter(([, figure]) => figure !== 0)).toEqual([]);
    const { heart, stress } = selectors.getPpg(state);
    const { human, object } = selectors.getTemp(state);
    // While no record is shown, `seq` is undefined rather than 0. This holds for both heart and
    // stress, for both temperature records and for the body record, five in all.
    expect([heart.seq, stress.seq, human.seq, object.seq, selectors.getBody(state).seq]).toEqual(Array(5).fill(undefined));
  });

  // Takes the flags from the state and the selectors from the module's export names, then shows
  // that they pair up one to one. A new flag without an `isRefresh` selector, or such a selector
  // without a flag, fails here with no edit to the test.
  it('gives every refresh flag its own selector, raised and lowered by its screen key alone', () => {
    const flags = [...run().refresh.keys()];
    // The cast is needed because the entries carry a union of all the selectors' types; the name
    // prefix alone decides which ones are taken as flag readers.
    const readers = Object.entries(selectors).filter(([name]) => name.startsWith('isRefresh')) as [
      string,
      (state: StoreState) => boolean,
    ][];
    // Names the selectors that read anything but false, so a selector returning undefined counts
    // as raised and is not overlooked.
    const raisedBy = (state: StoreState) => readers.filter(([, read]) => read(state) !== false).map(([name]) => name);
    expect(raisedBy(run())).toEqual([]);
    const owners = flags.map((flag) => {
      // Each key must have a constant whose value equals its own name, which is why the cases can
      // write keys such as 'SCREEN_BODY_RESULT' as plain strings. The second argument of `expect`
      // puts the flag's name in the failure message.
      expect(Constants[flag as keyof typeof Constants], flag).toBe(flag);
      // Each flag is raised in a new store, so an earlier flag cannot hide a selector that reacts
      // to the wrong key or two selectors that react to the same one.
      const raised = raisedBy(run(setRefreshScreen(flag)));
      expect(raised, flag).toHaveLength(1);
      expect(raisedBy(run(setRefreshScreen(flag), resetRefreshScreen(flag))), flag).toEqual([]);
      return raised[0];
    });
    // One reader per flag does not yet rule out two flags sharing a reader, or a reader that no
    // flag raises. In both situations the sorted lists differ, by a repeated or a missing name.
    expect([...owners].sort()).toEqual(readers.map(([name]) => name).sort());
  });

  it('after a member session, the resets leave the results, the member and the flags as a fresh store has them', () => {
    const flags = [...run().refresh.keys()];
    // Gives the resets below something to undo. The order matters for the role: 'S' is set first
    // and `signedIn` then sets 'U', so the session ends as a user with super and manager records
    // also filled.
    const session = [
      setMemberType('S'),
      setMember('S', { memberSeq: 1, name: 'Boss' }),
      setMember('M', { memberSeq: 3, name: 'Park' }),
      ...signedIn,
      setTabShowBand(false),
      setTabPage(1, 2, 1),
      setBodyPage('VL', 3),
      setBodySeq(9),
      setBodyValue({ bfp: 20, weight: 70 }),
      setAnalysis('analysis', { score: 80, device: 'VL' }, comments),
      setAnalysis('guide', undefined, comments),
      setTempValue('S', { seq: 4, date: 100, value: 36.1 }),
      setTempValue('O', { seq: 5, value: 20, memo: 'cup' }),
      setPpgValue('heart', { seq: 2, bpm: 70, isChooseStatus: true }),
      setPpgValue('stress', { seq: 3, stressValue: 40, status: 'ANGRY' }),
      setHistoryMenu('VL', 'temp'),
      setTabHistory({ bodyDevice: 'VL', healthTabIndex: 2, tempTabIndex: 1 }),
      ...flags.map((flag) => setRefreshScreen(flag)),
    ];
    // `resetAnalysis` alone would not be enough for the comments, since it leaves those of the
    // guide; `resetBody` empties them. `resetMember` is called without a role because only that
    // form also clears the role, the super and the manager.
    const resets = [
      resetBody(),
      resetTemp(),
      resetPpg(),
      resetAnalysis(),
      resetTabPage(),
      resetHistoryMenu(),
      resetTabHistory(),
      resetMember(),
      ...flags.map((flag) => resetRefreshScreen(flag)),
    ];
    const fresh = run();
    const after = run(...session, ...resets);
    // Makes the next comparison meaningful: if the session had left `result` as it started,
    // equality after the resets would prove nothing.
    expect(run(...session).result).not.toEqual(fresh.result);
    // Compared by content, so a reset may build new records as long as they hold what a fresh
    // store holds.
    expect([after.result, after.member, after.refresh]).toEqual([fresh.result, fresh.member, fresh.refresh]);
  });

  // Each entry is a title, the actions to dispatch and a check on the final state. A new behaviour
  // needs only a new entry; the `it.each` call below picks it up.
  const cases: Array<[string, AppAction[], (state: StoreState) => void]> = [
    [
      'setMember with "U" and only a name changes only the name',
      [...signedIn, setMember('U', { name: 'Lee' })],
      (state) => expect(selectors.getUserProfile(state)).toMatchObject({ memberSeq: 5, name: 'Lee', height: 170 }),
    ],
    [
      'resetMember with "U" empties the user and keeps the role',
      [...signedIn, setMember('M', { memberSeq: 3 }), resetMember('U')],
      (state) => {
        // Emptied does not mean undefined throughout: `memberSeq` and `name` go back to undefined,
        // while `correctValue` becomes 0.
        expect(selectors.getUserProfile(state)).toMatchObject({ memberSeq: undefined, name: undefined, correctValue: 0 });
        // Only the user's record is emptied. The role stays 'U' and the manager keeps the number 3
        // stored just before the reset.
        expect([selectors.getMemberType(state), selectors.getManagerSeq(state)]).toEqual(['U', 3]);
      },
    ],
    [
      'resetMember without a role empties the role, super and manager too',
      [...signedIn, setMember('S', { memberSeq: 1, name: 'Boss' }), setMember('M', { memberSeq: 3 }), resetMember()],
      (state) => {
        // The empty number differs by record: undefined for the user, but 0 for the super and the
        // manager, who held 1 and 3 before the reset.
        expect([
          selectors.getMemberType(state),
          selectors.getSuperSeq(state),
          selectors.getManagerSeq(state),
          selectors.getUserSeq(state),
        ]).toEqual([undefined, 0, 0, undefined]);
        // Compares the printed form of the map because it shows every key. The name 'Boss' must be
        // gone altogether; a leftover `name` key would be printed even with an undefined value.
        expect(state.member.get('super').toString()).toBe('Map { "memberSeq": 0 }');
      },
    ],
    [
      'setHistoryMenu with an empty device keeps the device',
      [setHistoryMenu('VL', 'comp'), setHistoryMenu('', 'heart'), setHistoryMenu(undefined, '')],
      (state) => expect(selectors.getHistory(state)).toEqual({ deviceValue: 'VL', measureValue: 'heart' }),
    ],
    [
      'resetFlagTabPage keeps showBandTab false',
      [setTabShowBand(false), setTabPage(1, 2), resetFlagTabPage()],
      (state) => expect(selectors.getTabPage(state)).toEqual({ flagTabPage: false, tabPage: [-1, -1, -1], showBandTab: false }),
    ],
    [
      'resetTabPage sets showBandTab back to true',
      [setTabShowBand(false), resetTabPage()],
      (state) => expect(selectors.getTabPage(state).showBandTab).toBe(true),
    ],
    [
      'setTabPage raises the request and stores a missing index as nothing',
      [setTabPage(1, 2)],
      (state) => expect(selectors.getTabPage(state)).toEqual({ flagTabPage: true, tabPage: [1, 2, undefined], showBandTab: true }),
    ],
    [
      'resetBody also empties the analysis and guide comments',
      [
        setAnalysis('analysis', { score: 80 }, comments),
        setAnalysis('guide', undefined, comments),
        setBodySeq(9),
        setBodyPage('VL', 3),
        resetBody(),
      ],
      (state) => expect(selectors.getBody(state)).toEqual(selectors.getBody(run())),
    ],
    [
      'resetAnalysis leaves the guide comments',
      [setAnalysis('analysis', { score: 80 }, comments), setAnalysis('guide', { score: 1 }, comments), resetAnalysis()],
      (state) => {
        // The guide comments were stored by a separate action, and the analysis reset must not
        // reach them although both are read through `getBody`.
        expect(selectors.getBody(state).guide.guideComments).toEqual(comments);
        expect(selectors.getAnalysis(state)).toEqual(selectors.getAnalysis(run()));
      },
    ],
    [
      'setAnalysis with another name resets the analysis',
      [setAnalysis('analysis', { score: 80 }, comments), setAnalysis('trend', { score: 1 }, [])],
      (state) => expect(selectors.getAnalysis(state)).toEqual(selectors.getAnalysis(run())),
    ],
    [
      'setTempValue with "S" and only a value changes only the skin value',
      [setTempValue('S', { seq: 4, date: 100, value: 36.1 }), setTempValue('S', { value: 36.5 })],
      (state) => expect(selectors.getTemp(state).human).toEqual({ seq: 4, date: 100, value: 36.5 }),
    ],
    [
      'setTempValue with any other kind goes to the object record',
      [
        // @ts-expect-error only the two kinds compile; another one still reaches the object record
        setTempValue('X', { value: 20, memo: 'cup' }),
      ],
      (state) => {
        expect(selectors.getTemp(state).object).toMatchObject({ value: 20, memo: 'cup' });
        // Without this line, a reducer that wrote the value to both records would still pass.
        expect(selectors.getTemp(state).human.value).toBeUndefined();
      },
    ],
    [
      'an unsaved memo of the object record stays when that same record is read again',
      [
        setTempValue('O', { seq: 5, memo: 'cup' }),
        setTempValue('O', { memo: 'mug' }),
        setTempValue('O', { seq: 5, value: 21, memo: 'cup' }),
      ],
      (state) => expect(selectors.getTemp(state).object).toMatchObject({ seq: 5, value: 21, memo: 'mug', savedMemo: 'cup' }),
    ],
    [
      'another record read replaces an unsaved memo with its own',
      [setTempValue('O', { seq: 5, memo: 'cup' }), setTempValue('O', { memo: 'mug' }), setTempValue('O', { seq: 6, memo: 'tea' })],
      (state) => expect(selectors.getTemp(state).object).toMatchObject({ seq: 6, memo: 'tea', savedMemo: 'tea' }),
    ],
    [
      'once the memo is saved, the record read again brings its memo, and none is an empty one',
      [
        setTempValue('O', { seq: 5, memo: 'cup' }),
        setTempValue('O', { memo: 'mug' }),
        setTempValue('O', { savedMemo: 'mug' }),
        setTempValue('O', { seq: 5, memo: 'bowl' }),
      ],
      (state) => {
        // The third action brings `savedMemo` up to 'mug', so no edit is pending when record 5 is
        // read again and 'bowl' replaces both fields. With `savedMemo` still at 'cup', the same
        // read would have kept 'mug', as the case two entries up shows.
        expect(selectors.getTemp(state).object).toMatchObject({ seq: 5, memo: 'bowl', savedMemo: 'bowl' });
        // A second run covers a record that comes without a memo. Moving from record 5 to record 7
        // must not carry 'cup' along, neither as the memo nor as the saved one.
        expect(selectors.getTemp(run(setTempValue('O', { seq: 5, memo: 'cup' }), setTempValue('O', { seq: 7 }))).object).toMatchObject({
          seq: 7,
          memo: '',
          savedMemo: '',
        });
      },
    ],
    [
      'setPpgValue merges "heart" into heart and anything else into stress; resets restore both',
      [
        setPpgValue('heart', { seq: 2, isChooseStatus: true }),
        setPpgValue('stress', { stressValue: 40 }),
        setPpgValue('heart', { bpm: 70 }),
      ],
      (state) => {
        // `bpm` arrives in a later action than `seq` and `isChooseStatus`, so finding all three
        // shows that the action merges and does not replace.
        expect(selectors.getPpg(state).heart).toMatchObject({ seq: 2, isChooseStatus: true, bpm: 70 });
        // `isChooseStatus` was raised for heart only; false here shows that the two records do not
        // share it.
        expect(selectors.getPpg(state).stress).toMatchObject({ stressValue: 40, isChooseStatus: false });
        expect(selectors.getPpg(run(setPpgValue('heart', { bpm: 1 }), resetPpg(), resetTemp()))).toEqual(selectors.getPpg(run()));
      },
    ],
    [
      'setBodyValue replaces the whole value record',
      [setBodyValue({ bfp: 20, weight: 70 }), setBodyValue({ bmi: 22 })],
      (state) => expect(selectors.getBody(state).value).toEqual({ bmi: 22 }),
    ],
    [
      'setTabHistory merges; resetTabHistory and resetHistoryMenu restore',
      [setTabHistory({ healthTabIndex: 2 }), setTabHistory({ tempTabIndex: 1 }), setHistoryMenu('VL', 'temp'), resetHistoryMenu()],
      (state) => {
        // Each action names one index, yet both are set at the end, and `bodyDevice`, which
        // neither names, keeps 'OB'. The reset of the history menu leaves this record alone.
        expect(selectors.getTabHistory(state)).toEqual({ bodyDevice: 'OB', healthTabIndex: 2, tempTabIndex: 1 });
        expect(selectors.getHistory(state)).toEqual({ deviceValue: 'OB', measureValue: 'comp' });
        // The reset gets a run of its own, because in the action list above it would wipe the
        // merged indexes checked first.
        expect(selectors.getTabHistory(run(setTabHistory({ bodyDevice: 'VL' }), resetTabHistory()))).toEqual(
          selectors.getTabHistory(run()),
        );
      },
    ],
    [
      'refresh flags are raised and lowered one screen at a time',
      [setRefreshScreen('SCREEN_BODY_RESULT'), setRefreshScreen('SCREEN_TEMP_OBJECT'), resetRefreshScreen('SCREEN_BODY_RESULT')],
      (state) =>
        expect(
          [
            selectors.isRefreshBodyResult,
            selectors.isRefreshBodyTrend,
            selectors.isRefreshHealthHeart,
            selectors.isRefreshHealthStress,
            selectors.isRefreshTempHuman,
            selectors.isRefreshTempObject,
          ].map((read) => read(state)),
        ).toEqual([false, false, false, false, false, true]),
    ],
    [
      'an unknown action or role changes nothing',
      [
        { type: 'GET_UNIT_HEIGHT' },
        // @ts-expect-error a mistyped role does not compile
        setMember('X', { name: 'nobody' }),
        // @ts-expect-error a mistyped role does not compile
        resetMember('X'),
      ],
      (state) => expect(state).toEqual(run()),
    ],
  ];

  // The title fills `%s` and is otherwise unused, hence the `_`. Each row gets its own store from
  // `run`, so the order of the entries has no effect.
  it.each(cases)('%s', (_, dispatched, check) => check(run(...dispatched)));

  it('gives every action the type of its own name', () => {
    // Loops over the whole table, so a new action type is covered as soon as it is added.
    for (const [name, type] of Object.entries(actions.ActionTypes)) expect(type).toBe(name);
    const load = vi.fn();
    const showAlert = vi.fn();
    // These three expectations pin the field names that the action creators give their arguments,
    // such as `hUnit` for the unit and `devCode` for the device.
    expect(setScreen(load, showAlert)).toEqual({ type: 'SET_SCREEN', load, showAlert });
    expect(setUnitHeight('cm')).toEqual({ type: 'SET_UNIT_HEIGHT', hUnit: 'cm' });
    expect(setBodyPage('VL', 2)).toEqual({ type: 'SET_BODY_PAGE', devCode: 'VL', bodyPage: 2 });
    const state = run(setScreen(load, showAlert));
    // Compared by identity: the functions must pass through the store and the selector as the very
    // same objects, or a caller would not reach the `load` that was registered.
    expect(selectors.getScreen(state).load).toBe(load);
    expect(selectors.getScreen(state).showAlert).toBe(showAlert);
  });
});

describe('selectors', () => {
  it('hand out copies: changing one leaves the store and later reads unchanged', () => {
    const store = createAppStore();
    store.dispatch(setAnalysis('guide', undefined, comments));
    store.dispatch(setMember('U', { memberSeq: 5, name: 'Kim' }));
    const before = store.getState();

    const body = selectors.getBody(store.getState());
    body.guide.guideComments.push({ title: 'added' });
    body.guide.guideComments[0]!.title = 'changed';
    body.value.bfp = 99;
    const profile = selectors.getUserProfile(store.getState());
    profile.name = 'Mallory';
    selectors.getTabPage(store.getState()).tabPage[0] = 2;

    expect(store.getState()).toBe(before);
    expect(selectors.getBody(store.getState()).guide.guideComments).toEqual(comments);
    expect(selectors.getBody(store.getState()).value.bfp).toBe(0);
    expect(selectors.getUserProfile(store.getState()).name).toBe('Kim');
    expect(selectors.getTabPage(store.getState()).tabPage).toEqual([-1, -1, -1]);
  });

  // Identity matters to code that compares successive results with `===`: an equal but newly built
  // object would look like a change to it.
  it('give the same copy while their record is unchanged, and a new one after it changes', () => {
    const store = createAppStore();
    const tab = selectors.getTabPage(store.getState());
    const body = selectors.getBody(store.getState());
    // Touches the tab record only, so the body copy has to survive this dispatch while the tab
    // copy has to be replaced.
    store.dispatch(setTabPage(1));
    expect(selectors.getBody(store.getState())).toBe(body);
    const changed = selectors.getTabPage(store.getState());
    expect(changed).not.toBe(tab);
    // The action replaces all three positions: with one argument, [-1, -1, -1] becomes 1 followed
    // by two undefined, and the old -1 values do not stay.
    expect(changed.tabPage).toEqual([1, undefined, undefined]);
    // Changes a flag outside the tab record. The state as a whole is new afterwards, so the tab
    // copy can stay the same only if it depends on its own record.
    store.dispatch(setRefreshScreen('SCREEN_BODY_TREND'));
    expect(selectors.getTabPage(store.getState())).toBe(changed);
  });
});

describe('developer tools', () => {
  // The stubbed setting and the hook on `window` outlive a test, so they are removed here even
  // when an expectation fails; otherwise the next store could pick them up.
  afterEach(() => {
    vi.unstubAllEnvs();
    delete (window as { __REDUX_DEVTOOLS_EXTENSION_COMPOSE__?: unknown }).__REDUX_DEVTOOLS_EXTENSION_COMPOSE__;
  });

  it.each([
    [true, 1],
    [false, 0],
  ])('development build %s connects the hook %s times', (dev, calls) => {
    // The setting and the hook must both be in place before `createAppStore` is called, since the
    // hook is looked up while the store is being built.
    vi.stubEnv('DEV', dev);
    // Imitates the extension: the outer call, the one being counted, returns a function that hands
    // back what it is given unchanged.
    const hook = vi.fn(() => (next: (...args: never[]) => unknown) => next);
    (window as { __REDUX_DEVTOOLS_EXTENSION_COMPOSE__?: unknown }).__REDUX_DEVTOOLS_EXTENSION_COMPOSE__ = hook;
    const store = createAppStore();
    expect(hook).toHaveBeenCalledTimes(calls);
    // A dispatch shows that the store works in both rows, with the hook in the chain and without
    // it.
    store.dispatch(setMemberType('M'));
    expect(selectors.getMemberType(store.getState())).toBe('M');
  });
});
