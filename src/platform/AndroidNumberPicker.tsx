// The number-picker view that the tablets' Android build provides natively. A
// browser has none, so this is a wheel of our own: a list of entries that
// scrolls row by row, the chosen one in the middle between two lines. When the
// scrolling comes to rest on another entry it raises its change event with
// that entry, as the native view does; a tap on a row chooses it too.
import { Component, createRef } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent, StyleProp, ViewStyle } from 'react-native';

export type NumberPickerEntry = number | string;

export interface NumberPickerConfig {
  list: ReadonlyArray<NumberPickerEntry>;
  /** Shown after each entry. */
  unit?: string;
  /** Shown before each entry. */
  unitPre?: string;
  /** The entry shown as chosen. */
  value?: NumberPickerEntry;
}

export interface NumberPickerChangeEvent {
  nativeEvent: { value: NumberPickerEntry };
}

/** The wheel's colours, as the app's theme gives them to the native view. */
export interface NumberPickerLook {
  chosen: string;
  other: string;
  line: string;
}

export interface AndroidNumberPickerProps {
  config: NumberPickerConfig;
  look: NumberPickerLook;
  style?: StyleProp<ViewStyle>;
  onChange?: (event: NumberPickerChangeEvent) => void;
  testID?: string;
}

/** Height of one row of the wheel. */
export const WHEEL_ROW = 40;
/** Quiet time after the last scroll step before the wheel counts as at rest. */
const WHEEL_REST_MS = 120;
const DEFAULT_HEIGHT = 200;

// The browser snaps the rows to the middle line itself.
const SNAP_LIST = { scrollSnapType: 'y mandatory' } as unknown as ViewStyle;
const SNAP_ROW = { scrollSnapAlign: 'center' } as unknown as ViewStyle;

/** Index of the chosen entry; the first entry when the value is not in the list. */
function chosenIndex(config: NumberPickerConfig): number {
  const at = config.list.indexOf(config.value as NumberPickerEntry);
  return at < 0 ? 0 : at;
}

function sameConfig(a: NumberPickerConfig, b: NumberPickerConfig): boolean {
  return (
    a.value === b.value &&
    a.unit === b.unit &&
    a.unitPre === b.unitPre &&
    a.list.length === b.list.length &&
    a.list.every((entry, at) => entry === b.list[at])
  );
}

interface State {
  height: number;
}

export class AndroidNumberPicker extends Component<AndroidNumberPickerProps, State> {
  override state: State = { height: DEFAULT_HEIGHT };

  private readonly scroll = createRef<ScrollView>();
  private offset = 0;
  private restTimer: ReturnType<typeof setTimeout> | undefined;

  override componentDidMount(): void {
    this.showChosen();
  }

  override componentDidUpdate(previous: AndroidNumberPickerProps, previousState: State): void {
    if (!sameConfig(previous.config, this.props.config) || previousState.height !== this.state.height) this.showChosen();
  }

  override componentWillUnmount(): void {
    clearTimeout(this.restTimer);
  }

  private showChosen(): void {
    this.offset = chosenIndex(this.props.config) * WHEEL_ROW;
    this.scroll.current?.scrollTo({ x: 0, y: this.offset, animated: false });
  }

  private onLayout = (event: LayoutChangeEvent): void => {
    const { height } = event.nativeEvent.layout;
    if (height > 0 && height !== this.state.height) this.setState({ height });
  };

  private onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>): void => {
    this.offset = event.nativeEvent.contentOffset.y;
    clearTimeout(this.restTimer);
    this.restTimer = setTimeout(this.atRest, WHEEL_REST_MS);
  };

  private atRest = (): void => {
    const { list } = this.props.config;
    if (list.length === 0) return;
    const at = Math.min(list.length - 1, Math.max(0, Math.round(this.offset / WHEEL_ROW)));
    this.report(at);
  };

  private choose(at: number): void {
    this.scroll.current?.scrollTo({ x: 0, y: at * WHEEL_ROW, animated: true });
    this.report(at);
  }

  private report(at: number): void {
    const { config, onChange } = this.props;
    const entry = config.list[at];
    if (entry === undefined || entry === config.value) return;
    onChange?.({ nativeEvent: { value: entry } });
  }

  override render() {
    const { config, look, style, testID } = this.props;
    const { list, unit = '', unitPre = '' } = config;
    const chosen = chosenIndex(config);
    const inset = Math.max(0, (this.state.height - WHEEL_ROW) / 2);
    return (
      <View style={[styles.wheel, style]} onLayout={this.onLayout} testID={testID}>
        <ScrollView
          ref={this.scroll}
          style={[StyleSheet.absoluteFill, SNAP_LIST]}
          contentContainerStyle={{ paddingVertical: inset }}
          showsVerticalScrollIndicator={false}
          scrollEventThrottle={16}
          onScroll={this.onScroll}
        >
          {list.map((entry, at) => (
            <Text
              key={at}
              role="option"
              aria-selected={at === chosen}
              onPress={() => this.choose(at)}
              style={[
                styles.row,
                SNAP_ROW,
                at === chosen ? [styles.chosen, { color: look.chosen }] : [styles.other, { color: look.other }],
              ]}
            >
              {`${unitPre}${entry}${unit}`}
            </Text>
          ))}
        </ScrollView>
        <View pointerEvents="none" style={[styles.line, { top: inset, backgroundColor: look.line }]} />
        <View pointerEvents="none" style={[styles.line, { top: inset + WHEEL_ROW, backgroundColor: look.line }]} />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  wheel: { overflow: 'hidden', minHeight: WHEEL_ROW },
  row: { height: WHEEL_ROW, lineHeight: WHEEL_ROW, textAlign: 'center', userSelect: 'none', cursor: 'pointer' },
  chosen: { fontSize: 20, fontWeight: 'bold' },
  other: { fontSize: 18 },
  line: { position: 'absolute', left: 0, right: 0, height: 1 },
});
