// The weight picker: kilograms or pounds, each with tenths.
import { Component } from 'react';
import { StyleSheet, View } from 'react-native';
import { getDot, kgToLb, lbToKg } from '../../../core/cal';
import { str } from '../../../core/strings/str';
import { range } from '../../../core/validators';
import { Radio } from '../Radio';
import { clampTo } from './clampTo';
import { DecimalPicker, withTenths } from './DecimalPicker';
import { OkCancelBar } from './OkCancelBar';

export type WeightType = 'kg' | 'lb';

export interface WeightChoice {
  kg: number;
  lb: number;
  weightType: WeightType;
}

export interface WeightProps {
  kg?: number;
  lb?: number;
  /**
   * Only the exact text "lb" selects pounds; anything else, absent included, starts in kilograms.
   */
  weightType?: string;
  onDone?: (choice?: WeightChoice) => void;
}

const KILOGRAMS = range(30, 150);
const POUNDS = range(66, 330);

/** The tenths offered at a whole number of pounds: the picker covers 66.0 to 330.6 lb. */
export function poundTenths(pounds: number): number[] {
  // A weight of 66 offers 0 to 2 and 330 offers 0 to 6. NaN, which an absent weight truncates to,
  // fails both comparisons and gets 0 to 9.
  if (pounds < 67) return range(0, 2);
  if (pounds >= 330) return range(0, 6);
  return range(0, 9);
}

/**
 * Turns away zero, negatives, NaN, infinities and texts, so the handlers below never convert or
 * store them.
 */
const positive = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value) && value > 0;

export class Weight extends Component<WeightProps, WeightChoice> {
  constructor(props: WeightProps) {
    super(props);
    // Both amounts are taken as given; neither is worked out from the other until a wheel moves.
    this.state = { kg: props.kg as number, lb: props.lb as number, weightType: props.weightType === 'lb' ? 'lb' : 'kg' };
  }

  private onKg = (kg: number): void => {
    // Both units are stored in one update, so a later change of unit shows the same weight
    // converted.
    if (positive(kg)) this.setState({ kg, lb: kgToLb(kg) });
  };

  private onLb = (value: number): void => {
    if (!positive(value)) return;
    // The tenths stay unless the new whole pounds do not offer them.
    const whole = Math.trunc(value);
    // A value of 330.9 has 330 whole pounds, whose tenths end at 6, so 330.6 is stored.
    const lb = withTenths(whole, clampTo(poundTenths(whole), getDot(value)));
    // Kilograms come from the clamped pounds, not from the raw value, which keeps the pair in
    // agreement.
    this.setState({ lb, kg: lbToKg(lb) });
  };

  override render() {
    // The unit buttons change weightType alone, so switching back and forth does not round or
    // convert anything again.
    const { kg, lb, weightType } = this.state;
    return (
      <View>
        <View style={styles.columns}>
          {weightType === 'lb' ? (
            <DecimalPicker value={lb} list={POUNDS} dotList={poundTenths(Math.trunc(lb))} onChange={this.onLb} />
          ) : (
            <DecimalPicker value={kg} list={KILOGRAMS} onChange={this.onKg} />
          )}
        </View>
        <View style={styles.units}>
          <Radio value={weightType !== 'lb'} text={str.unitKG} onPress={() => this.setState({ weightType: 'kg' })} testID="weight-kg" />
          <Radio value={weightType === 'lb'} text={str.unitLB} onPress={() => this.setState({ weightType: 'lb' })} testID="weight-lb" />
        </View>
        <OkCancelBar onOK={() => this.props.onDone?.({ kg, lb, weightType })} onCancel={() => this.props.onDone?.()} />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  columns: { height: 200, flexDirection: 'row' },
  units: { flexDirection: 'row', justifyContent: 'space-evenly', paddingVertical: 10 },
});
