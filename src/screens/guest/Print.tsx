// The current body-composition result as one landscape sheet: the seven bars,
// the somatotype chart or the body-type figure, the score, body age and proper
// body fat, and every analysis and guide comment. Once its picture has loaded
// the sheet is captured and printed, or handed to the share sheet.
import { createRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { connect } from 'react-redux';
import type { ConnectedProps } from 'react-redux';
import { cal } from '../../core/cal';
import { color } from '../../core/color';
import { Constants } from '../../core/Constants';
import { db } from '../../core/db';
import { dim } from '../../core/dim';
import { toFull } from '../../core/dateHelpers';
import { img } from '../../core/img';
import { str } from '../../core/strings/str';
import type { StoreState } from '../../core/store';
import { getBody } from '../../core/store/selectors';
import type { BodyValue, CommentRow } from '../../core/store/state';
import { isEmpty } from '../../core/validators';
import { textOf } from '../../core/replyFields';
import { Blank } from '../../components/layout/Blank';
import { Image } from '../../components/layout/Image';
import { Screen } from '../../components/screen/Screen';
import type { ScreenProps } from '../../components/screen/Screen';
import { ScrollView } from '../../components/layout/ScrollView';
import { Text } from '../../components/texts/Text';
import { viewCapture } from '../../platform/capture';
import { pictureDocument, printer } from '../../platform/print';
import { sharer } from '../../platform/share';
import { toast } from '../../platform/toast';
import { AnalysisRow, rowBackground } from '../results/body/analysis/AnalysisRow';
import { TitleWithValueUnit } from '../results/body/analysis/TitleWithValueUnit';
import { Graph } from '../results/body/Graph';
import { MyPointChart, SomatoLegend } from '../results/body/Somatochart';
import { untitled } from './untitledHeader';

/** The message that goes with a shared sheet. */
export const SHARE_MESSAGE = 'Ombrel';

const connector = connect((state: StoreState) => ({ body: getBody(state) }));

type Props = ScreenProps<'Print'> & ConnectedProps<typeof connector>;

/**
 * One bar of the sheet. The value field gives the number in the title and the place field the
 * position on the track, so the two are read from different parts of the record.
 */
interface PrintBar {
  caption: 'printBodyFatPercentage' | 'printBodyFat' | 'printMuscle' | 'printBMR' | 'printBMI' | 'printWeight' | 'printBodyWater';
  value: keyof BodyValue;
  place: keyof BodyValue;
  unit?: 'percent' | 'weight' | 'energy';
  /**
   * Passed to cal.weightCorrection, so a bar whose unit is weight needs it; the three such bars in
   * the list below have one.
   */
  metric?: string;
}

/**
 * The array order is the order of the bars on the sheet. Captions serve as React keys and value
 * names as test ids, so both must stay unique.
 */
const PRINT_BARS: PrintBar[] = [
  { caption: 'printBodyFatPercentage', value: 'bfp', place: 'genBfp', unit: 'percent' },
  { caption: 'printBodyFat', value: 'bfm', place: 'genBfm', unit: 'weight', metric: Constants.BODY_BFM },
  { caption: 'printMuscle', value: 'smm', place: 'genSmm', unit: 'weight', metric: Constants.BODY_SMM },
  { caption: 'printBMR', value: 'bmr', place: 'genBmr', unit: 'energy' },
  { caption: 'printBMI', value: 'bmi', place: 'genBmi' },
  { caption: 'printWeight', value: 'weight', place: 'genWeight', unit: 'weight', metric: Constants.BODY_W },
  { caption: 'printBodyWater', value: 'bwp', place: 'genBwp', unit: 'percent' },
];

/**
 * The captured and gone flags are plain fields rather than state because they steer the sending
 * and not the drawing; setting them causes no render in the middle of a capture.
 */
class PrintScreen extends Screen<Props, object, 'Print'> {
  /**
   * Points at the view around the sheet's content, which is what gets captured, and not at the
   * scroll view outside it.
   */
  private readonly sheet = createRef<View>();
  /** Display units, read when the bars are made. */
  private readonly weightUnit = db.getUnit('weight')?.value ?? Constants.UNIT_WEIGHT_KG;
  /**
   * Both units are read once, at construction, so a unit changed while the screen is open doesn't
   * reach the titles. Where no entry is stored, the kg and KC constants stand in.
   */
  private readonly energyUnit = db.getUnit('calorie')?.value ?? Constants.UNIT_CAL_KC;
  private captureTimer: ReturnType<typeof setTimeout> | undefined;
  /**
   * Set at the first load and never cleared, so one mounted screen sends its sheet at most once.
   */
  private captured = false;
  private gone = false;

  override componentDidMount(): void {
    super.componentDidMount();
    untitled(this.props.navigation);
  }

  override componentWillUnmount(): void {
    super.componentWillUnmount();
    // Clearing the timer stops a capture that hasn't begun, but one already awaited can't be
    // called back; this flag makes it stop when it resumes.
    this.gone = true;
    clearTimeout(this.captureTimer);
  }

  /** The sheet's picture has loaded: capture on the next turn, so that everything is drawn. */
  private pictureLoaded = (): void => {
    // A repeated load event, say after the picture is drawn again, would otherwise print or share
    // a second time, and a late one would start a capture after the screen has gone.
    if (this.captured || this.gone) return;
    this.captured = true;
    this.captureTimer = setTimeout(() => void this.captureAndSend(), 0);
  };

  /**
   * Captures the sheet, then takes one of two ways by the isShare param: share and return, or
   * build a page and print it.
   */
  private async captureAndSend(): Promise<void> {
    let uri: string;
    try {
      uri = await viewCapture.captureRef(this.sheet.current, { quality: 1 });
    } catch {
      // A failed capture ends quietly with nothing sent. As the captured flag stays set, a later
      // load doesn't try again.
      return;
    }
    // The screen may have been left during the capture; without this check a share sheet or print
    // dialog would open over whatever came next.
    if (this.gone) return;
    // Only a strict true shares, so a missing param or another value prints.
    if (this.getParams().isShare === true) {
      // Without a share sheet the picture is downloaded: say where it went.
      if ((await sharer.open({ url: uri, message: SHARE_MESSAGE })) === 'downloaded') toast.showShort(str.shareDownloaded);
      return;
    }
    const html = pictureDocument(uri);
    // When no document comes back for the picture, printing is skipped.
    if (html) await printer.print({ html, orientation: 'landscape' });
  }

  /**
   * Builds the caption with the reading in brackets, by the bar's unit kind. A bfp of 23.4 gives
   * "Body Fat Percentage (23.4%)", a bmr of 1500 with the unit Cal gives "Basal Metabolic Rate
   * (1500 Cal)", and a bar without a unit, such as bmi, shows the bare number.
   */
  private barTitle(bar: PrintBar, value: Partial<BodyValue>): string {
    const raw = value[bar.value];
    let part: string;
    if (bar.unit === 'percent') part = `${cal.check(raw)}%`;
    else if (bar.unit === 'weight') part = `${cal.weightCorrection(bar.metric ?? '', this.weightUnit, raw)} ${this.weightUnit}`;
    else if (bar.unit === 'energy') part = `${cal.calorieCorrection(raw)} ${this.energyUnit}`;
    else part = String(cal.check(raw));
    return `${str[bar.caption]} (${part})`;
  }

  /**
   * The value may be partial, so the readings and places go through the cal helpers instead of
   * being used raw.
   */
  private bars(value: Partial<BodyValue>) {
    return PRINT_BARS.map((bar) => (
      <View key={bar.caption} style={styles.bar}>
        <Graph
          print
          testID={`print-bar-${bar.value}`}
          title={this.barTitle(bar, value)}
          genValue={cal.check(value[bar.place])}
          fillStyle={styles.printFill}
          trackStyle={styles.printTrack}
          markStyle={styles.printMark}
        />
      </View>
    ));
  }

  /**
   * Both branches hand pictureLoaded to their picture, and that is the only thing that starts the
   * capture. A new branch must do the same, or its sheet would never be printed or shared.
   */
  private figure() {
    const { analysisData } = this.props.body.analysis;
    if (analysisData.device === Constants.DEVICE_OP) {
      return (
        <View style={styles.figure} testID="print-somatochart">
          <Text bold size={24} color="shadowDark" center style={styles.figureTitle}>
            {`${textOf(analysisData.commentTitle)} ${textOf(analysisData.value)} ${str.type}`}
          </Text>
          <MyPointChart
            point={{ x: cal.check(analysisData.somatoPointX), y: cal.check(analysisData.somatoPointY) }}
            labelOver="middle"
            onLoad={this.pictureLoaded}
          />
          <SomatoLegend style={styles.legend} />
        </View>
      );
    }
    // Any device other than DEVICE_OP lands here. The picture is looked up by name: a
    // bodyTypeValue of 203 gives the key bodyType203.
    return (
      <View style={styles.figure} testID="print-body-type">
        <Text bold size={24} color="shadowDark" center style={styles.figureTitle}>
          {textOf(analysisData.bodyType)}
        </Text>
        <Image
          source={img[`bodyType${textOf(analysisData.bodyTypeValue)}`]}
          style={[dim.size(200, 350), BODY_TYPE_MARGIN]}
          onLoad={this.pictureLoaded}
        />
      </View>
    );
  }

  private comments() {
    const { analysis, guide } = this.props.body;
    // A missing list counts as empty. Analysis rows come first and the index runs on over both
    // lists, so with one analysis and two guide comments the guide rows have indexes 1 and 2 and
    // the stripes don't restart.
    const rows: CommentRow[] = [...(analysis.analysisComments ?? []), ...(guide.guideComments ?? [])];
    return rows.map((row, index) => (
      <AnalysisRow
        key={index}
        testID="print-comment"
        image={row.image}
        title={row.title}
        text={row.text}
        isBigIcon={row.isBigIcon}
        style={[styles.comment, rowBackground(index)]}
      />
    ));
  }

  /**
   * Called only when there is a record. Bars, figure and scores fill the left half, comments the
   * right.
   */
  private sheetContent() {
    const { body } = this.props;
    const { analysisData } = body.analysis;
    // Without a date param the header shows the present moment.
    const { date } = this.getParams();
    return (
      <View style={styles.halves}>
        <View style={styles.left}>
          <View style={styles.header}>
            <Image source={img.logoPrint} style={dim.size(30, 30)} />
            <Text color="white" style={styles.date} testID="print-date">
              {toFull(date === undefined ? new Date() : new Date(date))}
            </Text>
          </View>
          {this.bars(body.value)}
          {this.figure()}
          <View style={styles.values}>
            <TitleWithValueUnit title={str.bodyScore} value={textOf(analysisData.score)} unit={`  ${str.shortPointUnit}`} />
            <TitleWithValueUnit title={str.funBodyAgeTitle} value={textOf(analysisData.bodyAge)} unit={`  ${str.shortAgeUnit}`} />
            <TitleWithValueUnit title={str.properBFP} value={textOf(analysisData.goalBfp)} unit="  %" />
          </View>
        </View>
        <View style={styles.right}>{this.comments()}</View>
      </View>
    );
  }

  override render() {
    // On an empty page the figure isn't drawn, so no load event comes and nothing is captured,
    // printed or shared.
    const empty = isEmpty(this.props.body.seq);
    // The inner view has collapsable off because Android may otherwise drop a plain wrapper from
    // the native tree, leaving the ref nothing to capture.
    return (
      <ScrollView style={styles.page} contentContainerStyle={styles.scroll} testID="print">
        <View ref={this.sheet} style={styles.sheet} collapsable={false} testID="print-sheet">
          {empty ? <Blank /> : this.sheetContent()}
        </View>
      </ScrollView>
    );
  }
}

export default connector(PrintScreen);

/**
 * Declared below the class that uses it, as the styles are. That works because both are read only
 * while rendering, after the module has finished loading.
 */
const BODY_TYPE_MARGIN = dim.margin(30, 30) as object;

/**
 * The print mark is 9 high against a track of 3; its top of -3 is half the difference, which
 * centres it when measured from the track's top edge.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: color.white },
  scroll: { flexGrow: 1 },
  sheet: { flexGrow: 1, backgroundColor: color.white },
  halves: { flexDirection: 'row', ...dim.margin(10, 10) },
  left: { flex: 1, borderWidth: 1, borderColor: color.main },
  right: { flex: 1, justifyContent: 'center' },
  header: { flexDirection: 'row', alignItems: 'center', backgroundColor: color.main, ...dim.padding(5, 5) },
  date: { marginLeft: dim.x(10) },
  bar: { ...dim.padding(0, 15) },
  printFill: { height: 3, backgroundColor: color.green, borderTopRightRadius: 0, borderBottomRightRadius: 0 },
  printTrack: { height: 3, backgroundColor: color.light, borderTopRightRadius: 0, borderBottomRightRadius: 0 },
  printMark: { top: -3, width: 1, height: 9, backgroundColor: color.dark },
  figure: { alignItems: 'center', marginTop: dim.y(10) },
  figureTitle: { marginTop: dim.y(50), marginBottom: dim.y(10) },
  legend: { alignSelf: 'stretch', ...dim.margin(50, 50) },
  values: { flexDirection: 'row', justifyContent: 'space-evenly', backgroundColor: color.light, ...dim.padding(10, 10) },
  comment: { ...dim.padding(15, 50) },
});
