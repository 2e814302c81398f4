// One card of the super-admin's left table. The two fixed rows are short
// blue bars with the name and the member count; a manager's card holds the
// name, then the e-mail and the count. The chosen filter has a border; in
// move mode a radio marks the source and the target.
import { Component } from 'react';
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { color } from '../../../core/color';
import { dim } from '../../../core/dim';
import { textOf } from '../../../core/replyFields';
import { Icon } from '../../../components/texts/Icon';
import { Text } from '../../../components/texts/Text';
import { HighlightTouch } from '../../../components/buttons/Touch';
import { NONE_ROW, TOTAL_ROW } from './masterRow';
import type { MasterRow } from './masterRow';

/** Design heights of the fixed rows and of a manager's card. */
export const FIXED_ROW_HEIGHT = dim.y(50);
export const MANAGER_ROW_HEIGHT = dim.y(100);

export const masterRowHeight = (index: number): number => (index <= NONE_ROW ? FIXED_ROW_HEIGHT : MANAGER_ROW_HEIGHT);

/** Space above and below each card. */
const CARD_GAP = 3;

/** How long a press is held before it counts as a long press. */
const LONG_PRESS_MS = 500;

interface Props {
  row: MasterRow;
  index: number;
  /** Its members are the ones shown. */
  isFilter: boolean;
  /** Move mode: every row but the first shows its radio. */
  moving: boolean;
  isTarget: boolean;
  onPress(index: number): void;
  onLongPress(index: number): void;
  testID?: string;
}

export class MasterCard extends Component<Props> {
  private radio(): ReactElement | null {
    const { row, index, moving, isTarget } = this.props;
    if (!moving || index === TOTAL_ROW) return null;
    const on = Boolean(row.readOnly) || isTarget;
    return (
      <Icon
        name={on ? 'md-radio-button-on' : 'md-radio-button-off'}
        size={17}
        color={index <= NONE_ROW ? 'white' : 'main'}
        style={styles.radio}
        accessibilityRole="radio"
        accessibilityState={{ checked: on }}
      />
    );
  }

  private count(textColor: string): ReactElement {
    return (
      <View style={styles.count}>
        <Text color={textColor} testID={this.props.testID && `${this.props.testID}-count`}>
          {textOf(this.props.row.memberCount)}
        </Text>
        <Icon name="md-person" size={17} color={textColor} style={styles.person} />
      </View>
    );
  }

  private content(): ReactElement {
    const { row, index } = this.props;
    if (index <= NONE_ROW) {
      return (
        <View style={styles.line}>
          <Text color="white" bold numberOfLines={1} style={styles.name}>
            {row.name}
          </Text>
          {this.count('white')}
        </View>
      );
    }
    return (
      <View style={styles.stack}>
        <Text bold numberOfLines={1}>
          {row.name}
        </Text>
        <View style={styles.line}>
          <Text color="gray" size={13} numberOfLines={1} style={styles.name}>
            {row.email}
          </Text>
          {this.count('lightBlue')}
        </View>
      </View>
    );
  }

  override render() {
    const { row, index, isFilter, onPress, onLongPress, testID } = this.props;
    const fixed = index <= NONE_ROW;
    return (
      <HighlightTouch
        onPress={() => onPress(index)}
        onLongPress={() => onLongPress(index)}
        delayLongPress={LONG_PRESS_MS}
        accessibilityRole="button"
        accessibilityLabel={row.name}
        underlayColor={color.light}
        touchStyle={[
          styles.card,
          { height: masterRowHeight(index) - 2 * CARD_GAP },
          fixed ? styles.fixed : styles.manager,
          isFilter && styles.filter,
        ]}
        touchInStyle={styles.inside}
        testID={testID}
      >
        {this.radio()}
        {this.content()}
      </HighlightTouch>
    );
  }
}

const styles = StyleSheet.create({
  card: { borderWidth: 1.8, borderRadius: 6, marginVertical: CARD_GAP },
  fixed: { backgroundColor: color.lightBlue, borderColor: color.lightBlue },
  manager: { backgroundColor: color.white, borderColor: color.light },
  filter: { borderColor: color.blueGreen },
  inside: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingHorizontal: dim.x(15) },
  radio: { marginRight: dim.x(10) },
  line: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  stack: { flex: 1, justifyContent: 'center', rowGap: dim.y(8) },
  name: { flex: 1 },
  count: { flexDirection: 'row', alignItems: 'center', marginLeft: dim.x(10) },
  person: { marginLeft: 4 },
});
