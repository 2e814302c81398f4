// The list picker with OK and Cancel, and the kit's other pickers as its
// statics. Every picker keeps its own choice from its creation on; the host's
// values are read once.
import { Component } from 'react';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Birth } from './BirthPicker';
import { Height } from './HeightPicker';
import { pickImage } from './ImagePicker';
import { NumberWheel } from './NumberWheel';
import type { WheelEntry } from './NumberWheel';
import { OkCancelBar } from './OkCancelBar';
import { Weight } from './WeightPicker';

export interface PickerProps {
  list: ReadonlyArray<WheelEntry>;
  /** The initial choice. */
  value?: WheelEntry | null;
  /** OK gives the choice; Cancel gives nothing. */
  onDone?: (choice?: WheelEntry) => void;
  /** Extra platform picker items, listed before the entries. */
  children?: ReactNode;
}

interface State {
  choice: WheelEntry | null | undefined;
}

/** No choice made yet: nothing, or the empty text. A chosen 0 is a choice. */
const untouched = (choice: WheelEntry | null | undefined): choice is '' | null | undefined =>
  choice === undefined || choice === null || choice === '';

export class Picker extends Component<PickerProps, State> {
  static Height = Height;
  static Weight = Weight;
  static Birth = Birth;
  static Image = pickImage;

  constructor(props: PickerProps) {
    super(props);
    this.state = { choice: props.value };
  }

  private ok = (): void => {
    const { choice } = this.state;
    this.props.onDone?.(untouched(choice) ? this.props.list[0] : choice);
  };

  override render() {
    const { list, children } = this.props;
    const { choice } = this.state;
    return (
      <View>
        <View style={styles.box}>
          <NumberWheel
            config={{ list, value: choice ?? undefined }}
            onValueChange={(entry) => this.setState({ choice: entry })}
            style={styles.wheel}
            testID="picker-list"
          >
            {children}
          </NumberWheel>
        </View>
        <OkCancelBar onOK={this.ok} onCancel={() => this.props.onDone?.()} />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  box: { height: 200, overflow: 'hidden' },
  wheel: { flex: 1 },
});
