// The common base of the chart views: every chart is drawn to the size its box
// is laid out at, without description text, legend or rotation.
import { Component } from 'react';
import type { ReactNode } from 'react';
import { View } from 'react-native';
import type { LayoutChangeEvent, ViewProps } from 'react-native';

export interface ChartSize {
  width: number;
  height: number;
}

interface ChartBaseState {
  size?: ChartSize;
}

export abstract class ChartBase<P extends ViewProps> extends Component<P, ChartBaseState> {
  override state: ChartBaseState = {};

  private onLayout = (event: LayoutChangeEvent): void => {
    const { width, height } = event.nativeEvent.layout;
    const { size } = this.state;
    if (size && size.width === width && size.height === height) return;
    this.setState({ size: { width, height } });
  };

  /** The box of the chart, holding the drawing once its size is known. */
  protected frame(viewProps: ViewProps, draw: (size: ChartSize) => ReactNode): ReactNode {
    const { size } = this.state;
    const drawn = size !== undefined && size.width > 0 && size.height > 0;
    return (
      <View {...viewProps} onLayout={this.onLayout}>
        {drawn ? draw(size) : null}
      </View>
    );
  }
}
