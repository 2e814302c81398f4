/*
 * Exercises the profile form inside a small host that stores each reported record and passes it
 * back, since the form keeps no record itself. `show` renders the pair with a real store and
 * returns the list of reports, which the tests compare with what the rows, pickers and notes
 * display. The round trip through the host matters: the form reacts to a changed record by
 * reporting follow-up changes of its own, such as a default correction value. A second group
 * checks `correctionReports` directly as a plain function and then the same rules through the
 * form's menu.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { Component } from 'react';
import { Provider } from 'react-redux';
import { UserInputForm, heightTexts, weightTexts } from './UserInputForm';
import { correctionReports } from './correction';
import { db } from '../../core/db';
import type { UnitEntry } from '../../core/db';
import { createAppStore } from '../../core/store';
import type { UserInputData } from '../../core/types';

interface HostProps {
  initial: UserInputData;
  reports: UserInputData[];
  isGuest?: boolean;
  isEdit?: boolean;
  onUser?: boolean;
}

/** Keeps the reported record and hands it back, as the form's hosts do. */
class Host extends Component<HostProps, { record: UserInputData }> {
  /**
   * Taken from `initial` once; afterwards only the form's reports change the record.
   */
  override state = { record: this.props.initial };

  override render() {
    const { reports, isGuest, isEdit, onUser } = this.props;
    return (
      <UserInputForm
        userInputData={this.state.record}
        isGuest={isGuest}
        isEdit={isEdit}
        onUser={onUser}
        onUpdate={(record) => {
          // Each report is kept in order, including those the form sends on its own after an
          // update, so an empty list proves that nothing was reported.
          reports.push(record);
          this.setState({ record });
        }}
      />
    );
  }
}

/**
 * Renders form and store afresh for each call. `last()` looks at the list when it is called, so it
 * gives the newest report, or undefined before the first one.
 */
function show(initial: UserInputData, options: Omit<HostProps, 'initial' | 'reports'> = {}) {
  const reports: UserInputData[] = [];
  const store = createAppStore();
  const view = render(
    <Provider store={store}>
      <Host initial={initial} reports={reports} {...options} />
    </Provider>,
  );
  const last = () => reports[reports.length - 1];
  return { reports, store, view, last };
}

/**
 * Sets the stored display units. Call it before `show`, because the form reads its units once,
 * when it is made. A name other than 'height' gets the weight unit.
 */
function units(height: string, weight: string) {
  vi.spyOn(db, 'getUnit').mockImplementation(
    (name: string) => ({ name, key: '', value: name === 'height' ? height : weight }) as UnitEntry,
  );
}

/**
 * Text of the option marked as selected within the given picker column, or undefined when none is
 * marked.
 */
const selected = (testID: string) =>
  within(screen.getByTestId(testID))
    .getAllByRole('option')
    .find((option) => option.getAttribute('aria-selected') === 'true')?.textContent;

const tap = (testID: string) => fireEvent.click(screen.getByTestId(testID));

// Puts back the real `db.getUnit` after a test that called `units`, so the chosen units don't leak
// into the next one.
afterEach(() => vi.restoreAllMocks());

describe('UserInputForm rows', () => {
  it('shows the placeholders of an empty record and opens the pickers at 170 cm and 70 kg', () => {
    const { reports } = show({}, { isGuest: true });
    expect(screen.getByTestId('form-height').textContent).toBe('Height');
    expect(screen.getByTestId('form-weight').textContent).toBe('Weight');
    expect(screen.getByTestId('form-birth').textContent).toBe('Date of birth');

    // Height is opened by its value and weight further down by its icon; both lead to the same
    // picker, as a row's icon falls back to the action of its value.
    tap('form-height-value');
    expect(screen.getByText('What is your height?')).toBeTruthy();
    expect(selected('decimal-whole')).toBe('170');
    tap('picker-cancel');
    expect(screen.queryByTestId('pop-height')).toBeNull();

    tap('form-weight-icon');
    expect(selected('decimal-whole')).toBe('70');
    // A tap beside the picker leaves it open.
    tap('pop-weight-backdrop');
    expect(screen.getByTestId('pop-weight')).toBeTruthy();
    tap('picker-cancel');
    // The 170 and 70 are only where the pickers start. Opening and cancelling must not write them
    // into the record.
    expect(reports).toEqual([]);
  });

  it('confirms a height and a weight in their own units and records the units chosen', () => {
    const { last, store } = show({ gender: 'M', height: 180, weight: 80 }, { isGuest: true });
    tap('form-height-value');
    expect(selected('decimal-whole')).toBe('180');
    tap('height-ft');
    tap('picker-ok');
    // Choosing feet changes the unit only: the record stays in centimetres, and 180 comes back as
    // 180 with no loss from converting to feet and inches and back.
    expect(last()).toMatchObject({ height: 180, gender: 'M' });
    // The chosen unit goes to the store, not into the record.
    expect(store.getState().common.getIn(['unit', 'height'])).toBe('ft');

    tap('form-weight-value');
    tap('weight-kg');
    tap('picker-ok');
    expect(last()).toMatchObject({ weight: 80 });
    expect(store.getState().common.getIn(['unit', 'weight'])).toBe('kg');
    expect(screen.queryByTestId('pop-weight')).toBeNull();
  });

  it('reports the unchanged record when the birth picker is cancelled, and the new birth on OK', () => {
    const { reports, last } = show({ gender: 'M', birth: '1990/4/9' }, { isGuest: true });
    // Stored as year/month/day, shown as month/day/year.
    expect(screen.getByTestId('form-birth').textContent).toBe('4/9/1990');
    tap('form-birth-value');
    tap('picker-cancel');
    // Cancelling the birth picker does send a report, equal to the record as it was; cancelling
    // height or weight sends none.
    expect(reports).toEqual([{ gender: 'M', birth: '1990/4/9' }]);
    tap('form-birth-value');
    tap('picker-ok');
    expect(last()).toMatchObject({ birth: '1990/4/9' });
    expect(screen.queryByTestId('pop-birth')).toBeNull();
  });

  it('writes heights and weights in the display unit with the other unit in grey', () => {
    // The escapes are the prime and double prime signs for feet and inches. 170 cm is about 66.9
    // inches, that is 5 feet and 6.9 inches, written as 7.
    expect(heightTexts(170, 'ft')).toEqual(['5\u2032 7\u2033', '(170 cm)']);
    expect(heightTexts(170, 'cm')).toEqual(['170 cm', '(5\u2032 7\u2033)']);
    // 70 kg times 2.2046 is 154.32, written with one decimal as 154.3.
    expect(weightTexts(70, 'lb')).toEqual(['154.3 lb', '(70 kg)']);
    expect(weightTexts(70, 'kg')).toEqual(['70 kg', '(154.3 lb)']);

    units('ft', 'lb');
    show({ height: 170, weight: 70 }, { isGuest: true });
    // Two spaces part the main text from the grey one, and `textContent` joins both.
    expect(screen.getByTestId('form-height').textContent).toBe('5\u2032 7\u2033  (170 cm)');
    expect(screen.getByTestId('form-weight').textContent).toBe('154.3 lb  (70 kg)');
  });

  it('switches gender by its icon and by the radio buttons, and picks a body type from the menu', () => {
    const { last } = show({}, { isGuest: true });
    // With no gender set the icon chooses M first; from then on it alternates.
    tap('form-gender-icon');
    expect(last()).toMatchObject({ gender: 'M' });
    tap('form-gender-icon');
    expect(last()).toMatchObject({ gender: 'F' });
    tap('form-gender-M');
    expect(last()).toMatchObject({ gender: 'M' });
    // Leaves the record at F, which the body type report below must still carry.
    tap('form-gender-F');

    expect(screen.getByTestId('form-bodyType').textContent).toBe('Body type');
    tap('form-bodyType-value');
    expect(screen.getByText('What is your body type?')).toBeTruthy();
    fireEvent.click(screen.getByText('Pear'));
    expect(last()).toMatchObject({ gender: 'F', bodyType: 'P' });
    expect(screen.queryByTestId('pop-bodyType')).toBeNull();
    expect(screen.getByTestId('form-bodyType').textContent).toBe('Pear');
  });

  it('never alters the record it was given and carries isNotEmail through other changes', () => {
    // Frozen, so that a write to it would throw in module code. `memberSeq` has no row in the form
    // and shows that fields the form doesn't know travel along in each report.
    const given = Object.freeze({ gender: 'F', email: 'not-an-address', isNotEmail: true, memberSeq: 9 });
    const { last } = show(given, { isEdit: true });
    tap('form-gender-M');
    // `toEqual` on the whole record, so a dropped field fails the test as well as a wrong one.
    expect(last()).toEqual({ gender: 'M', email: 'not-an-address', isNotEmail: true, memberSeq: 9 });
    expect(given.gender).toBe('F');
  });

  it('shows ID and nickname to members only, with the note while the nickname is empty', () => {
    show({ id: 'member01', name: '' });
    expect(screen.getByTestId('form-id')).toBeTruthy();
    expect(screen.getByTestId('form-name-note').textContent).toBe('If the nickname is empty, it will be replaced with the ID when saving.');
    fireEvent.change(screen.getByTestId('form-name-input'), { target: { value: 'Mina' } });
    expect(screen.queryByTestId('form-name-note')).toBeNull();

    const guest = show({}, { isGuest: true });
    // The first form is still on the page with its ID row, so the guest form must be searched
    // within its own container.
    expect(within(guest.view.container).queryByTestId('form-id')).toBeNull();
    expect(within(guest.view.container).queryByTestId('form-name')).toBeNull();
  });

  it('checks the e-mail while it is typed and notes a bad one, never an empty one', () => {
    const { last } = show({ email: '' }, { isEdit: true });
    expect(screen.queryByTestId('form-email-note')).toBeNull();
    const input = screen.getByTestId('form-email-input');
    // The flag travels in the same report as the text, and the note is drawn from the record that
    // comes back.
    fireEvent.change(input, { target: { value: 'mina@' } });
    expect(last()).toMatchObject({ email: 'mina@', isNotEmail: true });
    expect(screen.getByTestId('form-email-note').textContent).toBe('Please enter a valid email address.');
    // An empty address hides the note whatever the flag says, since the e-mail is not demanded
    // here.
    fireEvent.change(input, { target: { value: '' } });
    expect(screen.queryByTestId('form-email-note')).toBeNull();
    fireEvent.change(input, { target: { value: 'mina@ombrel.example' } });
    expect(last()).toMatchObject({ isNotEmail: false });
    expect(screen.queryByTestId('form-email-note')).toBeNull();
  });
});

describe('correction', () => {
  it('clears a value whose type changed or went and gives a type without a value its default', () => {
    // Each case gives the record before, the record after and the changes to report, in order. A
    // new type without a value gets its default, -27 for ATHLETE and -10 for COMMON. A value
    // carried over from another type is cleared first, and the next round, where the type is
    // unchanged and the value is null, fills in the default. A type that went clears its value.
    // Other edits of the record report nothing, and neither does 'toString', a name that plain
    // objects inherit and that must not pass for a known type.
    const cases: Array<[UserInputData, UserInputData, Array<Partial<UserInputData>>]> = [
      [{}, { correctType: 'ATHLETE' }, [{ correctValue: -27 }]],
      [{}, { correctType: 'COMMON', correctValue: null }, [{ correctValue: -10 }]],
      [{ correctType: 'ATHLETE', correctValue: -27 }, { correctType: 'COMMON', correctValue: -27 }, [{ correctValue: null }]],
      [{ correctType: 'COMMON', correctValue: -27 }, { correctType: 'COMMON', correctValue: null }, [{ correctValue: -10 }]],
      [{ correctType: 'COMMON', correctValue: -3 }, { correctType: null, correctValue: -3 }, [{ correctValue: null }]],
      [{ correctType: 'ATHLETE' }, { correctType: 'COMMON' }, [{ correctValue: null }, { correctValue: -10 }]],
      [{ correctType: 'ATHLETE', correctValue: -25.5 }, { correctType: 'ATHLETE', correctValue: -25.5, gender: 'M' }, []],
      [{}, { correctType: 'toString' }, []],
    ];
    for (const [before, after, expected] of cases) expect(correctionReports(before, after)).toEqual(expected);
  });

  it('runs through the type menu: defaults, a switch of type, and Cancel clearing both', () => {
    const { last } = show({ gender: 'M' }, { isGuest: true });
    expect(screen.queryByTestId('form-options')).toBeNull();
    tap('form-options-toggle');
    expect(screen.getByTestId('form-options').textContent).toContain('Enter the selection option information.');
    expect(screen.getByTestId('form-correctType').textContent).toBe('Type');

    tap('form-correctType-value');
    fireEvent.click(screen.getByText('Athlete'));
    expect(last()).toMatchObject({ correctType: 'ATHLETE', correctValue: -27 });
    const slider = () => screen.getByTestId('form-slider');
    // The range belongs to the type: -30 to -24 for ATHLETE, with its default -27 in the middle.
    expect([
      slider().getAttribute('aria-valuemin'),
      slider().getAttribute('aria-valuemax'),
      slider().getAttribute('aria-valuenow'),
    ]).toEqual(['-30', '-24', '-27']);
    // The two end labels and the caption, run together because `textContent` puts nothing between
    // elements.
    expect(screen.getByTestId('form-correction').textContent).toBe('AnaerobicAerobicSelect my exercise type');

    tap('form-correctType-value');
    fireEvent.click(screen.getByText('Ordinary Person'));
    // Reached in several reports: COMMON still with -27, then null, then the default -10. `last()`
    // sees only the end of that chain.
    expect(last()).toMatchObject({ correctType: 'COMMON', correctValue: -10 });
    expect([slider().getAttribute('aria-valuemin'), slider().getAttribute('aria-valuemax')]).toEqual(['-25', '5']);
    expect(screen.getByTestId('form-correction').textContent).toBe('ManiaNeverSelect my activity type');

    // One arrow key moves the slider by one step of 0.1, from -10 to -9.9.
    act(() => void fireEvent.keyDown(slider(), { key: 'ArrowRight' }));
    expect(last()).toMatchObject({ correctValue: -9.9 });

    tap('form-correctType-value');
    // This Cancel is an entry of the menu that removes the correction. It sets the type to null,
    // and the form then clears the value.
    fireEvent.click(screen.getByText('Cancel'));
    expect(last()).toMatchObject({ correctType: null, correctValue: null });
    expect(screen.queryByTestId('form-correction')).toBeNull();
    tap('form-options-toggle');
    expect(screen.queryByTestId('form-options')).toBeNull();
  });

  it('keeps a stored value when the form opens on the same type', () => {
    const { reports } = show({ correctType: 'ATHLETE', correctValue: -25.5 }, { isGuest: true });
    tap('form-options-toggle');
    expect(screen.getByTestId('form-slider').getAttribute('aria-valuenow')).toBe('-25.5');
    // The correction rules run on updates only, so merely opening the form on a stored -25.5 must
    // not replace it by the default -27.
    expect(reports).toEqual([]);
  });
});
