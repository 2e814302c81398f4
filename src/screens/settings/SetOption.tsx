// The store's custom measurement options, up to ten, each a name and a unit.
// An option the server already holds can no longer be changed, so its row is
// read-only; a row is saved only with both halves or neither.
import { StyleSheet, View } from 'react-native';
import { color } from '../../core/color';
import { Connect } from '../../core/Connect';
import { db } from '../../core/db';
import { dim } from '../../core/dim';
import { str } from '../../core/strings/str';
import { isEmpty } from '../../core/validators';
import type { ScreenProps } from '../../components/screen/Screen';
import { Text } from '../../components/texts/Text';
import { TextInput } from '../../components/inputs/TextInput';
import { readStoreOptions } from '../../core/connect/optionReplies';
import { OPTION_NAME_MAX, OPTION_UNIT_MAX, optionRows } from './optionRows';
import type { OptionRow } from './optionRows';
import { OptionScreen } from './OptionScreen';

interface State {
  optionInput: OptionRow[];
  /**
   * Comes with the options and goes back as seq when they are saved; undefined until they have
   * been read.
   */
  optionSeq?: number | string;
  /** The server's options have been read; until then a save would write over them blind. */
  read: boolean;
}

/** A half left empty beside a filled one is flagged. */
function flagged(row: OptionRow): OptionRow {
  // Exactly one filled half raises a flag, and it falls on the other half: "Hip" with no unit sets
  // isUnitEmpty, "kg" with no name sets isNameEmpty. Two filled or two empty halves clear both
  // flags.
  const name = !isEmpty(row.name);
  const unit = !isEmpty(row.unit);
  return { ...row, isNameEmpty: unit && !name, isUnitEmpty: name && !unit };
}

export default class SetOption extends OptionScreen<State, 'SetOption'> {
  constructor(props: ScreenProps<'SetOption'>) {
    // An empty reply goes through the same two functions as a real one, so the page has its blank
    // rows from the first render and keeps them if the read fails. read starts false, which makes
    // save refuse until the real options have replaced them.
    super(props, { optionInput: optionRows(readStoreOptions({}).options), read: false });
  }

  override componentDidMount(): void {
    super.componentDidMount();
    this.props.navigation?.setOptions({ headerTransparent: true, title: '' });
    const device = db.getDevice();
    void this.load(
      () => Connect.optionList({ compSeq: device?.compSeq }),
      (reply) => {
        // A refused read changes no state, so read stays false and save keeps refusing. The rows
        // on show are then the blank ones, not the store's.
        if (reply.code !== 200) {
          this.showAlert({ text: str.tryFail });
          return undefined;
        }
        // The rows, their sequence number and read are set together, so a save can't pass the read
        // check while the blank starting rows are still in place.
        return { optionInput: optionRows(reply.options), optionSeq: reply.optionSeq, read: true };
      },
    );
  }

  /**
   * Replaces the given half of one row, found by its order, and works out that row's flags again
   * at once, so the red border follows the typing. Other rows are passed on as they are.
   */
  private change(order: number, fields: Partial<Pick<OptionRow, 'name' | 'unit'>>): void {
    // Works from the state at the time of the update rather than from this.state, so two changes
    // made close together are both kept.
    this.setState(({ optionInput }) => ({
      optionInput: optionInput.map((row) => (row.order === order ? flagged({ ...row, ...fields }) : row)),
    }));
  }

  /**
   * The read check comes first: before the options are known, even complete rows must not be sent.
   * Then one flagged row is enough to hold back the whole list.
   */
  private save = (): void => {
    if (this.refusedUnread()) return;
    const { optionInput, optionSeq } = this.state;
    // The flags are relied on here and not worked out again. Code that changes a row's name or
    // unit must therefore go through change, or a half-filled row could pass.
    if (optionInput.some((row) => row.isNameEmpty || row.isUnitEmpty)) {
      this.showAlert({ text: str.optionBlankNotice });
      return;
    }
    // The whole list is sent, registered and blank rows included, each with its order. A half that
    // is null or undefined becomes an empty text, so an untouched row 4 goes out as "", "" and 4.
    const list = optionInput.map(({ name, unit, order }) => ({ optionName: name ?? '', optionUnit: unit ?? '', order }));
    // The inherited saved handler closes the screen on code 200; otherwise it shows the failure
    // and leaves the rows as typed.
    void this.load(() => Connect.optionSettings({ compSeq: db.getDevice()?.compSeq, list, seq: optionSeq }), this.saved);
  };

  /**
   * A registered row locks both of its inputs and gets the light background. An unflagged border
   * is white, so it blends into an open row and stands out only when it turns red.
   */
  private renderRow(row: OptionRow) {
    const editable = !row.registered;
    const back = editable ? color.white : color.light;
    return (
      <View key={row.order} style={styles.cell} testID={`option-row-${row.order}`}>
        <TextInput
          value={row.name ?? ''}
          placeholder={str.optionNameHint}
          editable={editable}
          maxLength={OPTION_NAME_MAX}
          onChange={(name) => this.change(row.order, { name })}
          style={[styles.input, styles.name, { backgroundColor: back, borderColor: row.isNameEmpty ? color.red : color.white }]}
          testID={`option-name-${row.order}`}
        />
        <TextInput
          value={row.unit ?? ''}
          placeholder={str.optionUnitHint}
          editable={editable}
          maxLength={OPTION_UNIT_MAX}
          onChange={(unit) => this.change(row.order, { unit })}
          style={[styles.input, styles.unit, { backgroundColor: back, borderColor: row.isUnitEmpty ? color.red : color.white }]}
          testID={`option-unit-${row.order}`}
        />
      </View>
    );
  }

  override render() {
    const notes = (
      <>
        <Text size={17} color="red" center style={styles.notice}>
          {str.optionEditNotice}
        </Text>
        <Text size={17} color="red" center>
          {str.optionBlankNotice}
        </Text>
      </>
    );
    return this.renderPage({
      testID: 'set-option',
      buttonsID: 'option',
      rows: this.state.optionInput.map((row) => this.renderRow(row)),
      notes,
      saveLabel: str.btnOptionSave,
      onSave: this.save,
    });
  }
}

/**
 * Each cell takes half the width of the wrapping grid in OptionScreen, so the ten rows stand two
 * to a line in five lines. Within a cell the flex values 2 and 1 give the name twice the unit's
 * share.
 */
const styles = StyleSheet.create({
  cell: { width: '50%', flexDirection: 'row', padding: dim.x(8) },
  input: { height: dim.x(50), borderWidth: 1, borderRadius: 10, textAlign: 'center', color: color.dark, marginHorizontal: dim.x(4) },
  name: { flex: 2 },
  unit: { flex: 1 },
  notice: { marginTop: dim.y(20) },
});
