// The account's five display units. Every tap sends all five choices to the
// server; only once it has kept them are the tablet's unit rows written, and
// a refused choice goes back to what the rows hold.
import { StyleSheet, View } from 'react-native';
import { color } from '../../core/color';
import { Connect } from '../../core/Connect';
import type { UnitChoice } from '../../core/Connect';
import { db, unitChoices, UNIT_NAMES } from '../../core/db';
import type { UnitName } from '../../core/db';
import { dim } from '../../core/dim';
import { str } from '../../core/strings/str';
import { Screen } from '../../components/screen/Screen';
import type { ScreenProps } from '../../components/screen/Screen';
import { TabMenu } from '../../components/menus/TabMenu';

type State = Record<UnitName, string>;

/** The rows in the order shown, each with its title and its two choices as the menu takes them. */
const ROWS = (
  [
    { name: 'height', title: str.menuHeight },
    { name: 'weight', title: str.menuWeight },
    { name: 'temp', title: str.shortTemp },
    { name: 'distance', title: str.activityWeeklyDistance },
    { name: 'calorie', title: str.menuCalorie },
  ] as const
).map(({ name, title }) => ({ name, title, data: unitChoices(name).map(({ key, unit }) => ({ tab: key, text: unit })) }));

const CHOSEN_COLOR = `${color.main}8A`;

/** The codes the tablet's rows hold, the metric default for a missing row. */
function storedChoice(): State {
  return Object.fromEntries(UNIT_NAMES.map((name) => [name, db.getUnit(name)?.key ?? unitChoices(name)[0]!.key])) as State;
}

export default class Unit extends Screen<object, State, 'Unit'> {
  constructor(props: ScreenProps<'Unit'>) {
    super(props, storedChoice());
  }

  // The screen below shows no units, so leaving it asks it to read nothing again.
  override handleBackButton(): boolean {
    this.pop();
    return true;
  }

  private choose(name: UnitName, code: string): void {
    const choice = { ...this.state, [name]: code };
    this.setState(choice);
    let kept = false;
    void this.load(
      () => Connect.memUpdateUnit({ ...choice } as UnitChoice),
      () => {
        kept = true;
        for (const unit of UNIT_NAMES) db.updateUnit(choice[unit], unit);
        return undefined;
      },
    ).then(() => {
      if (!kept) this.setState(storedChoice());
    });
  }

  override render() {
    return (
      <View style={styles.page} testID="unit">
        {ROWS.map(({ name, title, data }) => (
          <TabMenu<string>
            key={name}
            title={title}
            data={data}
            tabValue={this.state[name]}
            color={CHOSEN_COLOR}
            onPress={(code) => this.choose(name, code)}
            containerStyle={styles.row}
          />
        ))}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: color.beige, justifyContent: 'center', ...dim.padding(20, 60) },
  row: { marginVertical: dim.y(10) },
});
