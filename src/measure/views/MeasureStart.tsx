// What the measuring views show over their picture while a measurement starts:
// the 3-2-1, and a spinner until the device reports that it is measuring.
import { Component } from 'react';
import { ActivityIndicator, View } from 'react-native';
import { color } from '../../core/color';
import { css } from '../../core/css';
import { Ble } from '../ble/Ble';
import type { BleStatus } from '../ble/Ble';
import { CountDown } from './CountDown';

export interface MeasureStartProps {
  bleStep: BleStatus;
  /** Runs once after the 1. */
  countedDown: () => void;
}

export class MeasureStart extends Component<MeasureStartProps> {
  override render() {
    return (
      <>
        {this.props.bleStep !== Ble.STATUS_MEASURING ? (
          <View style={[css.fullAbs, css.center]} pointerEvents="none">
            <ActivityIndicator size="large" color={color.main} testID="measure-spinner" />
          </View>
        ) : null}
        <CountDown callback={this.props.countedDown} />
      </>
    );
  }
}
