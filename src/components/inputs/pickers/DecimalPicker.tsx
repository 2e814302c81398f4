// Two wheels for a number with one decimal: the whole part and the tenths.
import { Component } from 'react';
import { StyleSheet, View } from 'react-native';
import { check, fix, getDot } from '../../../core/cal';
import { range } from '../../../core/validators';
import { NumberWheel } from './NumberWheel';

export interface DecimalPickerProps {
  value?: number;
  /** The whole parts. */
  list: ReadonlyArray<number>;
  /** The tenths; default 0 to 9. */
  dotList?: ReadonlyArray<number>;
  onChange?: (value: number) => void;
}

const TENTHS = range(0, 9);

/** A whole part and a tenths digit as one number with one decimal. */
export function withTenths(whole: number, tenths: number): number {
  return fix(whole + tenths / 10);
}

export class DecimalPicker extends Component<DecimalPickerProps> {
  override render() {
    const { value, list, dotList = TENTHS, onChange } = this.props;
    const whole = Math.trunc(check(value));
    const tenths = getDot(value);
    return (
      <View style={styles.row}>
        <NumberWheel
          config={{ list, value: whole }}
          onValueChange={(entry) => onChange?.(withTenths(Number(entry), tenths))}
          style={styles.whole}
          testID="decimal-whole"
        />
        <NumberWheel
          config={{ list: dotList, unitPre: '.', value: tenths }}
          onValueChange={(entry) => onChange?.(withTenths(whole, Number(entry)))}
          style={styles.tenths}
          testID="decimal-tenths"
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row' },
  whole: { flex: 2 },
  tenths: { flex: 1 },
});
