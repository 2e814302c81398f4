// The height picker: centimetres with tenths, or feet and inches.
import { Component } from 'react';
import { StyleSheet, View } from 'react-native';
import { cmToFt, ftToCm } from '../../../core/cal';
import { str } from '../../../core/strings/str';
import { range } from '../../../core/validators';
import { Radio } from '../Radio';
import { clampTo } from './clampTo';
import { DecimalPicker } from './DecimalPicker';
import { NumberWheel } from './NumberWheel';
import { OkCancelBar } from './OkCancelBar';

export type HeightType = 'cm' | 'ft';

/**
 * Also the component's state: the height is held in both units at once, so OK can hand over all of
 * it whichever unit is shown.
 */
export interface HeightChoice {
  cm: number;
  ft: number;
  inch: number;
  heightType: HeightType;
}

export interface HeightProps {
  cm?: number;
  ft?: number;
  inch?: number;
  /**
   * Any text other than "ft", or none, opens the picker in centimetres.
   */
  heightType?: string;
  onDone?: (choice?: HeightChoice) => void;
}

const FEET = range(4, 7);
/**
 * Whole parts only; with the tenths wheel the reach is 130.0 to 220.9.
 */
const CENTIMETRES = range(130, 220);

/** The inches offered at a number of feet: the picker covers 4′4″ to 7′2″. */
export function inchList(ft: number): number[] {
  // The end lists also serve feet beyond 4 and 7. With `ft` undefined both comparisons are false,
  // so all of 0 to 11 is offered.
  if (ft <= 4) return range(4, 11);
  if (ft >= 7) return range(0, 2);
  return range(0, 11);
}

const positive = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value) && value > 0;

export class Height extends Component<HeightProps, HeightChoice> {
  constructor(props: HeightProps) {
    super(props);
    // The props seed the state once, and a later draw with other values leaves the user's choice
    // alone. Nothing is converted here, so `cm`, `ft` and `inch` should already describe the same
    // height.
    this.state = {
      cm: props.cm as number,
      ft: props.ft as number,
      inch: props.inch as number,
      heightType: props.heightType === 'ft' ? 'ft' : 'cm',
    };
  }

  private onCm = (cm: number): void => {
    // Zero, a negative number or NaN leaves the last height in place.
    if (!positive(cm)) return;
    // Feet and inches follow each centimetre choice, so switching units needs no conversion: 190.5
    // cm stores 6 ft 3 in.
    this.setState({ cm, ...cmToFt(cm) });
  };

  private onFeet = (ft: number): void => {
    // The chosen inches stay unless the new feet do not offer them.
    const inch = clampTo(inchList(ft), this.state.inch);
    // The centimetres must come from the clamped inches. Going from 5 ft 11 in to 7 ft stores 7 ft
    // 2 in; using the old 11 would give a height that the wheels do not show.
    this.setState({ ft, inch, cm: ftToCm(ft, inch) });
  };

  private onInch = (inch: number): void => {
    // `ft` is read from the state as updated so far, so a feet change still queued is counted.
    this.setState(({ ft }) => ({ inch, cm: ftToCm(ft, inch) }));
  };

  override render() {
    const { cm, ft, inch, heightType } = this.state;
    return (
      <View>
        <View style={styles.columns}>
          {heightType === 'ft' ? (
            <>
              <NumberWheel
                config={{ list: FEET, unit: '\u2032', value: ft }}
                onValueChange={(entry) => this.onFeet(Number(entry))}
                style={styles.feet}
                testID="height-feet"
              />
              <NumberWheel
                config={{ list: inchList(ft), unit: '\u2033', value: inch }}
                onValueChange={(entry) => this.onInch(Number(entry))}
                style={styles.inches}
                testID="height-inches"
              />
            </>
          ) : (
            <DecimalPicker value={cm} list={CENTIMETRES} onChange={this.onCm} />
          )}
        </View>
        <View style={styles.units}>
          <Radio value={heightType !== 'ft'} text={str.unitCM} onPress={() => this.setState({ heightType: 'cm' })} testID="height-cm" />
          <Radio value={heightType === 'ft'} text={str.unitFT} onPress={() => this.setState({ heightType: 'ft' })} testID="height-ft" />
        </View>
        <OkCancelBar onOK={() => this.props.onDone?.({ cm, ft, inch, heightType })} onCancel={() => this.props.onDone?.()} />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  columns: { height: 200, flexDirection: 'row' },
  feet: { flex: 2 },
  inches: { flex: 1 },
  units: { flexDirection: 'row', justifyContent: 'space-evenly', paddingVertical: 10 },
});
