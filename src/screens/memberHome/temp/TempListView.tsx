// What a temperature list shows: for skin, the trend line, the lowest, average
// and highest values and the latest record; for objects, the latest record
// with its memo.
import { Component } from 'react';
import { StyleSheet, View } from 'react-native';
import { color } from '../../../core/color';
import { Constants } from '../../../core/Constants';
import { dim } from '../../../core/dim';
import { img } from '../../../core/img';
import { str } from '../../../core/strings/str';
import type { ScreenHandlers, TempRecord } from '../../../core/store/state';
import { TrendLine } from '../../../components/charts/TrendLine';
import type { TrendSeries } from '../../../components/charts/TrendLine';
import { Image } from '../../../components/layout/Image';
import { ScrollView } from '../../../components/layout/ScrollView';
import { Text } from '../../../components/texts/Text';
import { TextUnit } from '../../../components/texts/TextUnit';
import { shownDate } from '../../../core/dateHelpers';
import { MemoField } from './MemoField';
import type { TempRow } from './tempReplies';

/**
 * TempList fills these for both kinds. The trend and the three summary values are used for skin
 * only; screen, saveMemo and memoSaved serve the memo of an object record.
 */
export interface TempListViewProps {
  tempType: string;
  onRead: () => unknown;
  /**
   * Oldest first: TempList reverses the reply's list for it.
   */
  trendList: TempRow[];
  minTemp: number;
  avgTemp: number;
  maxTemp: number;
  /** The unit's text, "℃" or "℉". */
  unit: string;
  /**
   * Comes from the store, not from the list, so a memo being typed returns through it on the next
   * render.
   */
  record: TempRecord;
  screen: ScreenHandlers;
  /**
   * Runs on each change and only updates the store; MemoField decides when the server gets the
   * text.
   */
  saveMemo(memo: string): void;
  /**
   * seq is the record the memo was sent for, which may no longer be the one shown, so TempList
   * compares the two before it marks the memo as saved.
   */
  memoSaved(seq: number, memo: string): void;
}

/**
 * Kept outside the class so that each render hands TrendLine the same array.
 */
const SERIES: ReadonlyArray<TrendSeries> = [{ name: 'temp' }];

export class TempListView extends Component<TempListViewProps> {
  /**
   * A value of NaN is shown as 0. Three cells share half the row's width, so the number may shrink
   * to fit and the system's font scaling is capped at 1.2.
   */
  private cell(title: string, value: number, testID: string) {
    return (
      <View style={styles.cell} testID={testID}>
        <Text color="gray" size={18} center>
          {title}
        </Text>
        <TextUnit value={value || 0} unit={this.props.unit} center adjustsFontSizeToFit maxFontSizeMultiplier={1.2} />
      </View>
    );
  }

  /**
   * Shared by both kinds, with the picture chosen by the caller. The type in the testID tells the
   * two values apart when both tabs are mounted.
   */
  private current(image: typeof img.tempSkin) {
    const { record, unit, tempType } = this.props;
    return (
      <View style={styles.current}>
        <Text color="gray" size={18} center testID="temp-date">
          {shownDate(record.date)}
        </Text>
        <View style={styles.valueRow}>
          <Image source={image} style={dim.size(80, 80)} />
          <TextUnit value={record.value} unit={unit} testID={`temp-value-${tempType}`} />
        </View>
      </View>
    );
  }

  /**
   * The lowest, average and highest values cover the list that was read, while the block beside
   * them shows the store's latest record.
   */
  private skin() {
    const { trendList, minTemp, avgTemp, maxTemp } = this.props;
    return (
      <>
        <TrendLine list={trendList} data={SERIES} />
        <View style={styles.row}>
          <View style={styles.cells}>
            {this.cell(str.min, minTemp, 'temp-min')}
            <View style={styles.divider} />
            {this.cell(str.average, avgTemp, 'temp-average')}
            <View style={styles.divider} />
            {this.cell(str.max, maxTemp, 'temp-max')}
          </View>
          {this.current(img.tempSkin)}
        </View>
      </>
    );
  }

  /**
   * memo and savedMemo both fall back to an empty string, so a record with neither counts as
   * unchanged and nothing is sent. MemoField has no key: when seq changes, the same instance stays
   * and its componentDidUpdate sends the edit made on the previous record.
   */
  private object() {
    const { record, screen, saveMemo, memoSaved } = this.props;
    return (
      <>
        {this.current(img.tempObject)}
        <MemoField
          seq={record.seq}
          memo={record.memo ?? ''}
          savedMemo={record.savedMemo ?? ''}
          screen={screen}
          onChange={saveMemo}
          onSaved={memoSaved}
        />
      </>
    );
  }

  override render() {
    // Any type other than TEMP_HUMAN is drawn as an object list.
    const skin = this.props.tempType === Constants.TEMP_HUMAN;
    return (
      <ScrollView
        onRefresh={this.props.onRead}
        bounces={false}
        style={styles.page}
        contentContainerStyle={styles.content}
        testID={skin ? 'skin-temp-list' : 'object-temp-list'}
      >
        {skin ? this.skin() : this.object()}
      </ScrollView>
    );
  }
}

/**
 * In the skin row, cells and current each have a flex of 1 and so take half the width; the three
 * cells then split their half around the two dividers.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: color.white },
  content: { flexGrow: 1, ...dim.padding(10, 20) },
  row: { flexDirection: 'row', alignItems: 'center' },
  cells: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  cell: { flex: 1, alignItems: 'center' },
  divider: { width: 1, height: dim.y(60), backgroundColor: color.black },
  current: { flex: 1, alignItems: 'center', marginVertical: dim.y(10) },
  valueRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
});
