// The member's plus-model stress list: the latest record's level, heart rate,
// blood oxygen and status, its place on the stress gauge and the advice for its
// level. After a measurement it asks for the status.
import { StyleSheet, View } from 'react-native';
import { connect } from 'react-redux';
import type { ConnectedProps } from 'react-redux';
import { color } from '../../../core/color';
import { Connect } from '../../../core/Connect';
import { Constants } from '../../../core/Constants';
import { dim } from '../../../core/dim';
import { img } from '../../../core/img';
import { resetRefreshScreen, setPpgValue, setRefreshScreen } from '../../../core/store/actions';
import { getPpg, getScreen, getUserProfile, isRefreshHealthStress } from '../../../core/store/selectors';
import type { StoreState } from '../../../core/store';
import { Blank } from '../../../components/layout/Blank';
import { GaugeLine } from '../../../components/charts/GaugeLine';
import { ScrollView } from '../../../components/layout/ScrollView';
import { Text } from '../../../components/texts/Text';
import { shownDate } from '../../../core/dateHelpers';
import { ImageWithValue } from '../../results/ImageWithValue';
import { PpgListBase } from './PpgListBase';
import type { PpgListKind } from './PpgListBase';
import { Set as LevelRow } from '../../results/Set';
import { StatusWithText } from './StatusWithText';
import {
  STRESS_HIGH,
  STRESS_LOW,
  STRESS_NORMAL,
  STRESS_STATUSES,
  colors,
  getStressImgFromStatus,
  getStressStr,
  getStressTextFromStatus,
} from '../../results/stressLevels';

/**
 * Everything drawn here comes from the single stress record in the store, so the component has no
 * state of its own. `PpgListBase` reads the list, stores its latest record and runs the status
 * question; the new props then redraw the page. The level text, the gauge position and the advice
 * all derive from that record's `stressValue`.
 */
const mapState = (state: StoreState) => ({
  refreshFlag: isRefreshHealthStress(state),
  memberSeq: getUserProfile(state).memberSeq,
  screen: getScreen(state),
  record: getPpg(state).stress,
});

/**
 * The base class needs these three: one writes the record, one lowers the refresh flag once a read
 * has started, and one raises it after a status edit so that the list is read again.
 */
const connector = connect(mapState, { setPpgValue, resetRefreshScreen, setRefreshScreen });

type Props = ConnectedProps<typeof connector> & { tabLabel?: string };

/**
 * The stress counterpart of the heart-rate list's settings. `ppg` and `refresh` must point at the
 * same record and flag that `mapState` reads, or a reply would be stored where this page doesn't
 * look.
 */
const STRESS: PpgListKind = {
  ppg: Constants.PPG_STRESS,
  refresh: Constants.SCREEN_HEALTH_STRESS,
  alertId: 'stress-status',
  statuses: STRESS_STATUSES,
  imageOf: getStressImgFromStatus,
  list: (query) => Connect.stressList(query),
  edit: (query) => Connect.stressEdit(query),
};

// It draws only the latest record, which the store holds; nothing of the list is kept.
class StressListView extends PpgListBase<Props, object> {
  /**
   * No `takeList` is defined beside it, so the base's optional call does nothing and the older
   * rows are dropped after each read.
   */
  protected readonly kind = STRESS;

  /**
   * `getStressStr` is asked twice with the same value, for the level and for the advice, so the
   * two texts rest on one number. The gauge starts at 0 and gets 0 when `stressValue` is missing
   * or not numeric, which puts it at the minimum.
   */
  private content() {
    const { record } = this.props;
    // Decides whether the status block appears at all; its picture is then looked up from the same
    // code, in the "on" form.
    const statusText = getStressTextFromStatus(record.status);
    return (
      <View testID="stress-list">
        <Text center testID="stress-date">
          {shownDate(record.date)}
        </Text>
        <LevelRow img={img.stress} value={getStressStr('level', record.stressValue)} testID="stress-level" />
        <View style={styles.values}>
          <ImageWithValue img={img.bpm} value={record.bpm} unit="bpm" style={styles.value} testID="stress-bpm" />
          <ImageWithValue img={img.oxygen} value={record.oxygen} unit="%" style={styles.value} testID="stress-oxygen" />
          {statusText !== undefined && (
            <StatusWithText
              img={getStressImgFromStatus(record.status, true)}
              text={statusText}
              style={styles.value}
              testID="stress-status"
            />
          )}
        </View>
        <GaugeLine
          colors={colors}
          value={Number(record.stressValue) || 0}
          min={0}
          low={STRESS_LOW}
          normal={STRESS_NORMAL}
          high={STRESS_HIGH}
        />
        <View style={styles.advice} testID="stress-advice">
          <Text size={18}>{getStressStr('comment', record.stressValue)}</Text>
        </View>
      </View>
    );
  }

  /**
   * The test is on the heart rate, not on the stress value: a record without `bpm` shows the blank
   * page even if it has a stress level. Pulling down runs the base's `read`, which does nothing
   * without a member number. The chooser stays mounted in both cases, so a first measurement can
   * still ask for its status.
   */
  override render() {
    return (
      <View style={styles.page}>
        <ScrollView onRefresh={this.read} bounces={false} contentContainerStyle={styles.scroll}>
          {this.props.record.bpm ? this.content() : <Blank />}
        </ScrollView>
        {this.chooser()}
      </View>
    );
  }
}

export const StressList = connector(StressListView);

/**
 * `flexGrow: 1` lets short content, such as the blank page, fill the height of the scroll view.
 * The advice border uses the thinnest line the device can draw.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: color.white },
  scroll: { flexGrow: 1, ...dim.padding(20, 40) },
  values: { flexDirection: 'row', justifyContent: 'center', marginTop: dim.y(20), marginBottom: dim.y(50) },
  value: { marginHorizontal: dim.x(40) },
  advice: {
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: color.gray,
    ...dim.padding(30, 30),
    marginVertical: dim.y(50),
  },
});
