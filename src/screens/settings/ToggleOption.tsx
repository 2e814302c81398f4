// Which of the store's custom options a manager uses: each named option with
// a switch, saved together with Edit.
import { StyleSheet, Switch, View } from 'react-native';
import { color } from '../../core/color';
import { Connect } from '../../core/Connect';
import { db } from '../../core/db';
import { dim } from '../../core/dim';
import { str } from '../../core/strings/str';
import type { ScreenProps } from '../../components/screen/Screen';
import { TextInput } from '../../components/inputs/TextInput';
import type { ManagerOption } from '../../core/connect/optionReplies';
import { OptionScreen } from './OptionScreen';

/**
 * Rows and set number come from the same reply and go back together in a save.
 */
interface State {
  optionInput: ManagerOption[];
  seq?: number | string;
  /** The manager's options have been read; until then a save would switch them blind. */
  read: boolean;
}

export default class ToggleOption extends OptionScreen<State, 'ToggleOption'> {
  constructor(props: ScreenProps<'ToggleOption'>) {
    super(props, { optionInput: [], read: false });
  }

  override componentDidMount(): void {
    super.componentDidMount();
    this.props.navigation?.setOptions({ headerTransparent: true, title: '' });
    const { masterSeq } = this.getParams();
    // Rows, set number and the read mark are handed over in one object, so the mark is never set
    // without the rows it vouches for.
    void this.load(
      () => Connect.managerOptionList({ compSeq: db.getDevice()?.compSeq, masterSeq }),
      ({ code, list, seq }) => {
        // A 200 without a list counts as a failure too. Returning nothing leaves the read mark
        // false, and Edit then sends nothing.
        if (code !== 200 || !list) {
          this.showAlert({ text: str.tryFail });
          return undefined;
        }
        return { optionInput: list, seq, read: true };
      },
    );
  }

  private toggle(order: number, bool: boolean): void {
    // Working from the previous state keeps both changes when two switches flip before a redraw.
    // Rows are matched by order, not position: with orders 1 and 2, toggling 2 copies the second
    // row and leaves the first untouched.
    this.setState(({ optionInput }) => ({ optionInput: optionInput.map((row) => (row.order === order ? { ...row, bool } : row)) }));
  }

  /**
   * An arrow field keeps its `this` when the page calls it as the save handler.
   */
  private save = (): void => {
    // This has to come before the request, since an unread screen holds an empty list and no set
    // number.
    if (this.refusedUnread()) return;
    const { optionInput, seq } = this.state;
    // Each row is cut down to its switch and order, so Waist switched on goes out as bool true,
    // order 1.
    void this.load(
      () =>
        Connect.managerOptionSettings({
          compSeq: db.getDevice()?.compSeq,
          list: optionInput.map(({ bool, order }) => ({ bool, order })),
          seq,
        }),
      this.saved,
    );
  };

  private renderRow(row: ManagerOption) {
    // Both text fields share this background, white while the option is on and shaded while it is
    // off. They are read-only, so the switch is the row's only control.
    const back = row.bool ? color.white : color.shadowLight;
    return (
      <View key={row.order} style={styles.cell} testID={`toggle-row-${row.order}`}>
        <TextInput
          value={row.optionName}
          placeholder={str.optionNameHint}
          editable={false}
          style={[styles.input, styles.name, { backgroundColor: back }]}
        />
        <TextInput
          value={row.optionUnit}
          placeholder={str.optionUnitHint}
          editable={false}
          style={[styles.input, styles.unit, { backgroundColor: back }]}
        />
        <Switch
          value={row.bool}
          onValueChange={(bool) => this.toggle(row.order, bool)}
          accessibilityRole="switch"
          accessibilityLabel={row.optionName}
          accessibilityState={{ checked: row.bool }}
          testID={`toggle-switch-${row.order}`}
        />
      </View>
    );
  }

  override render() {
    return this.renderPage({
      testID: 'toggle-option',
      buttonsID: 'toggle',
      rows: this.state.optionInput.map((row) => this.renderRow(row)),
      saveLabel: str.btnAdminModifyDone,
      onSave: this.save,
    });
  }
}

/**
 * Name and unit share the width left beside the switch two to one.
 */
const styles = StyleSheet.create({
  cell: { width: '50%', flexDirection: 'row', alignItems: 'center', padding: dim.x(8) },
  input: { height: dim.x(50), borderRadius: 10, textAlign: 'center', color: color.dark, marginHorizontal: dim.x(4) },
  name: { flex: 2 },
  unit: { flex: 1 },
});
