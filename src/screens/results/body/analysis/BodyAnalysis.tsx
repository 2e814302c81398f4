// The somatotype analysis of the body record that is current in the store: the
// plus model's somatochart (with a member's history path and body-shape goal,
// or a guest's single point) or the second device's body picture with its
// table, then the body score, body age, proper body fat and the comments.
import { Component } from 'react';
import { StyleSheet, View } from 'react-native';
import { connect } from 'react-redux';
import type { ConnectedProps } from 'react-redux';
import { cal } from '../../../../core/cal';
import { color } from '../../../../core/color';
import { Connect } from '../../../../core/Connect';
import type { BodyAnalysisReply, SomatoGoal } from '../../../../core/connect/bodyReplies';
import { readSomatoGoal } from '../../../../core/connect/bodyReplies';
import type { SomatoGoalRequest } from '../../../../core/connect/bodyRequests';
import { Constants } from '../../../../core/Constants';
import { db } from '../../../../core/db';
import { dim } from '../../../../core/dim';
import { img } from '../../../../core/img';
import { str } from '../../../../core/strings/str';
import { resetAnalysis, setAnalysis } from '../../../../core/store/actions';
import { getBody, getMemberType, getScreen, getUserProfile } from '../../../../core/store/selectors';
import type { StoreState } from '../../../../core/store';
import type { CommentRow } from '../../../../core/store/state';
import { isEmpty } from '../../../../core/validators';
import { textOf } from '../../../../core/replyFields';
import { Blank } from '../../../../components/layout/Blank';
import { BodyReadFailed } from '../BodyReadFailed';
import { Button } from '../../../../components/buttons/Button';
import { Icon } from '../../../../components/texts/Icon';
import { Image } from '../../../../components/layout/Image';
import { ScrollView } from '../../../../components/layout/ScrollView';
import { Sp } from '../../../../components/layout/Separators';
import { Text } from '../../../../components/texts/Text';
import { MyPointChart, SomatoHistoryChart, SomatoLegend } from '../Somatochart';
import type { Pixel, SomatoPoint } from '../somatoMap';
import { AnalysisRow } from './AnalysisRow';
import { commentRows, isUsable, somatoPath, somatoPoint, summaryOf } from './analysisReply';
import { GoalDialog } from './GoalDialog';
import type { GoalGroup } from './GoalDialog';
import { SomatoInfo } from './SomatoInfo';
import { TitleWithValueUnit } from './TitleWithValueUnit';
import { FLOATING_ROOM } from '../../../../components/buttons/FloatingAnimeTwoBtns';

/**
 * The parent passes these in. Everything else the page uses, such as the record's `seq` and the
 * screen helper that runs requests, comes from the store through `connector`.
 */
export interface BodyAnalysisProps {
  /** The page's title in a tab view. */
  tabLabel?: string;
  /**
   * Absent counts as a member: `read` defaults it to false, and `render` tests only whether it is
   * truthy.
   */
  isGuest?: boolean;
}

/**
 * These fields are compared shallowly by react-redux, so the page re-renders from the store when
 * one of them changes. `seq` is the field that triggers a read; `readFailed` matters only while
 * `seq` is empty.
 */
const mapState = (state: StoreState) => ({
  screen: getScreen(state),
  seq: getBody(state).seq,
  readFailed: getBody(state).readFailed,
  memberSeq: getUserProfile(state).memberSeq,
  memberType: getMemberType(state),
});

/**
 * In the object form react-redux binds both creators to dispatch, so calling
 * `this.props.setAnalysis(...)` already changes the store.
 */
const mapDispatch = { setAnalysis, resetAnalysis };

/**
 * Kept as a value of its own so that `ConnectedProps` can infer the injected props from it; a
 * field added to `mapState` then reaches `Props` without a second declaration.
 */
const connector = connect(mapState, mapDispatch);

type Props = BodyAnalysisProps & ConnectedProps<typeof connector>;

/**
 * Three sources write this state. `accept` sets the reply and all that is derived from it in one
 * `setState`, so chart, comments and values belong to the same record. `readGoal` sets `goalReply`
 * and `chosenGoal` together. The dialog handlers set `goalOpen` and, ahead of the server's answer,
 * `chosenGoal`.
 */
interface State {
  reply?: BodyAnalysisReply;
  point?: Pixel;
  comments: CommentRow[];
  history: SomatoPoint[];
  start?: SomatoPoint;
  current?: SomatoPoint;
  /**
   * The goal as a point on the history chart, taken from the analysis reply. It is separate from
   * `goalReply`, which has its own request and feeds the goal title and the dialog.
   */
  goal?: SomatoPoint;
  goalReply: SomatoGoal;
  /**
   * A plain string because it also takes the reply's `goalGroup` and starts empty; a value other
   * than F, K or L leaves the dialog with no button marked.
   */
  chosenGoal: string;
  goalOpen: boolean;
}

/** The goal before the server told one. */
const NO_GOAL = readSomatoGoal({});

/**
 * A new `seq` starts the analysis request and, for a member, the goal request. The replies land in
 * state, and the analysis is also published to the store. The goal dialog is drawn by the alert
 * host rather than by `render`, so each state change has to be checked for something new to hand
 * over.
 */
class BodyAnalysisPage extends Component<Props, State> {
  /**
   * The empty arrays let the comment rows and the history chart be drawn before a reply is there.
   */
  override state: State = { comments: [], history: [], goalReply: NO_GOAL, chosenGoal: '', goalOpen: false };

  /** The display weight unit, read once when the page is made. */
  private readonly weightUnit = db.getUnit('weight')?.value ?? Constants.UNIT_WEIGHT_KG;
  /** What the goal dialog showed when it was last handed to the alert host. */
  private issuedGoalDialog: string | undefined;

  /**
   * Comparing `seq` with the previous one keeps the page's own `setState` calls from starting
   * another read. The dialog check depends on state identity, so it runs after every `setState`
   * that took effect, and `issueGoalDialog` then filters out those that leave the dialog's content
   * as it was.
   */
  override componentDidUpdate(previous: Props, previousState: State): void {
    const { seq } = this.props;
    if (seq !== previous.seq && !isEmpty(seq)) this.read();
    if (this.state !== previousState) this.issueGoalDialog();
  }

  /**
   * The published summary and comments live in the store, not in this component, so they would
   * outlast the page if they were not cleared here.
   */
  override componentWillUnmount(): void {
    this.props.resetAnalysis();
  }

  private get lang(): string {
    return str.getOnlyLanguage();
  }

  /**
   * Does nothing when the screen offers no `load`. The goal request goes out without waiting for
   * the analysis, so the two replies may arrive in either order; they write different state fields
   * and don't overwrite each other. A guest, or a member without a `memberSeq`, gets no goal
   * request.
   */
  private read(): void {
    const { isGuest = false, screen, seq, memberSeq } = this.props;
    if (!screen.load) return;
    void screen.load(
      () => Connect.bodyAnalysis({ seq, lang: this.lang }, isGuest),
      (reply) => {
        this.accept(reply);
        return undefined;
      },
    );
    if (!isGuest && !isEmpty(memberSeq)) this.readGoal();
  }

  /**
   * An unusable reply is dropped before anything is written, so state and store both keep what
   * they had. Otherwise the guest's single point and the member's path are both derived here,
   * whichever layout is drawn later.
   */
  private accept(reply: BodyAnalysisReply): void {
    if (!isUsable(reply)) return;
    const point = somatoPoint(reply.value);
    const comments = commentRows(reply);
    const path = somatoPath(reply);
    this.props.setAnalysis('analysis', summaryOf(reply, point), comments);
    this.setState({ reply, point, comments, history: path.history, start: path.start, current: path.current, goal: path.goal });
  }

  /**
   * With `preview` the request names a group to look at, without it the `goal` field is left out.
   * Either way the reply replaces `goalReply` and sets `chosenGoal` to the group the server
   * reports, which overrides a choice made on the device.
   */
  private readGoal(preview?: string): void {
    const { screen, memberSeq } = this.props;
    if (!screen.load) return;
    const fields: SomatoGoalRequest = { memberSeq, lang: this.lang };
    if (preview) fields.goal = preview;
    void screen.load(
      () => Connect.bodyGetSomatoGoal(fields),
      (goalReply) => {
        this.setState({ goalReply, chosenGoal: goalReply.goalGroup });
        return undefined;
      },
    );
  }

  /**
   * Sends the group held in `chosenGoal`. The rereads sit in the success handler so that they run
   * after the update: `readGoal` refreshes the title and ranges, `read` the analysis with its goal
   * point on the chart.
   */
  private saveGoal(): void {
    const { screen, memberSeq } = this.props;
    if (!screen.load) return;
    void screen.load(
      () => Connect.bodyUpdateSomatoGoal({ memberSeq, goalGroup: this.state.chosenGoal }),
      () => {
        this.readGoal();
        this.read();
        return undefined;
      },
    );
  }

  private openGoalDialog = (): void => this.setState({ goalOpen: true });

  /**
   * Marks the group at once and then asks for its figures. Pressing K therefore hands the dialog
   * over with K marked beside the old ranges, and again when the reply brings different ones.
   * Nothing is saved yet.
   */
  private chooseGoal = (group: GoalGroup): void => {
    this.setState({ chosenGoal: group });
    this.readGoal(group);
  };

  /**
   * Cancelling rereads the goal without a preview, because browsing the groups has already
   * replaced `goalReply` and `chosenGoal` with those of the group last looked at.
   */
  private closeGoalDialog(save: boolean): void {
    // Forgetting the last content lets the dialog open again unchanged; otherwise the comparison
    // in `issueGoalDialog` would find the same text and show nothing.
    this.issuedGoalDialog = undefined;
    this.setState({ goalOpen: false });
    if (save) this.saveGoal();
    else this.readGoal();
  }

  /** Hands the goal dialog to the alert host when it opens and whenever what it shows changes. */
  private issueGoalDialog(): void {
    const { goalOpen, goalReply, chosenGoal } = this.state;
    if (!goalOpen) return;
    // Both fields are compared as text because every reply is a new object even when its values
    // are equal. The weight unit is left out since it stays fixed for the life of the page.
    const content = JSON.stringify({ goalReply, chosenGoal });
    if (content === this.issuedGoalDialog) return;
    this.issuedGoalDialog = content;
    // The element passed as `children` has fixed props, so a dialog that is already open changes
    // only by being handed over anew.
    this.props.screen.showAlert?.({
      isShowTitle: false,
      onlyOne: true,
      style: styles.goalAlert,
      children: <GoalDialog goal={goalReply} chosen={chosenGoal} weightUnit={this.weightUnit} onChoose={this.chooseGoal} />,
      // Both handlers go through the page instance, so OK saves the group that is in state at the
      // time of the press.
      onOK: () => this.closeGoalDialog(true),
      onCancel: () => this.closeGoalDialog(false),
    });
  }

  private showSomatoInfo = (): void => {
    this.props.screen.showAlert?.({ isShowTitle: false, style: styles.infoAlert, children: <SomatoInfo /> });
  };

  private typeLine(): string {
    const { reply } = this.state;
    return `${textOf(reply?.commentTitle)} ${textOf(reply?.value)} ${str.type}`;
  }

  /**
   * Shared by both plus layouts. The two leading spaces in each unit keep it apart from the
   * number.
   */
  private values() {
    const { reply } = this.state;
    return (
      <View style={styles.values}>
        <TitleWithValueUnit testID="analysis-score" title={str.bodyScore} value={textOf(reply?.score)} unit={`  ${str.shortPointUnit}`} />
        <TitleWithValueUnit
          testID="analysis-body-age"
          title={str.funBodyAgeTitle}
          value={textOf(reply?.bodyAge)}
          unit={`  ${str.shortAgeUnit}`}
        />
        <TitleWithValueUnit testID="analysis-goal-bfp" title={str.properBFP} value={textOf(reply?.goalBfp)} unit="  %" />
      </View>
    );
  }

  /**
   * The rows have no id, so their position is the key; the whole list is replaced with each
   * accepted reply.
   */
  private comments() {
    return this.state.comments.map((row, index) => (
      <AnalysisRow key={index} testID="analysis-comment" image={row.image} title={row.title} text={row.text} isBigIcon={row.isBigIcon} />
    ));
  }

  /**
   * The goal title comes from `goalReply` and so can change while the chart beside it stays the
   * same. The button that opens the dialog appears only for the member type `Constants.USER`.
   */
  private plusMember() {
    const { history, start, current, goal, goalReply } = this.state;
    return (
      <View style={styles.halves} testID="analysis-plus-member">
        <View style={styles.half}>
          <Text size={20} center>
            {str.myBodyNow}
          </Text>
          <Text size={24} bold center style={styles.typeLine}>
            {this.typeLine()}
          </Text>
          <SomatoHistoryChart history={history} start={start} current={current} goal={goal} />
          <SomatoLegend style={styles.legend} />
          {this.values()}
        </View>
        <View style={styles.half}>
          <Icon
            name="md-information-circle-outline"
            size={20}
            onPress={this.showSomatoInfo}
            containerStyle={styles.info}
            testID="analysis-info"
          />
          <Text size={20} bold>
            {str.myBodyTypeGoal}
          </Text>
          <View style={styles.goalRow}>
            <Text size={18} color="main" testID="analysis-goal-title">
              {goalReply.goalTitle}
            </Text>
            {this.props.memberType === Constants.USER && (
              <Button onPress={this.openGoalDialog} style={styles.goalButton} size={17} testID="analysis-goal-setting">
                {str.goalSetting}
              </Button>
            )}
          </View>
          {this.comments()}
        </View>
      </View>
    );
  }

  /**
   * Until a point is known the chart gets the pixel 0, 0. There is no goal part here, in line with
   * `read`, which requests no goal for a guest.
   */
  private plusGuest() {
    const { point } = this.state;
    return (
      <View style={styles.halves} testID="analysis-plus-guest">
        <View style={styles.half}>
          <Text size={24} bold center color="dark" style={styles.typeLine}>
            {this.typeLine()}
          </Text>
          <MyPointChart point={point ?? { x: 0, y: 0 }} pulse />
          <SomatoLegend style={styles.legend} />
        </View>
        <View style={styles.half}>
          {this.values()}
          <Sp style={styles.separator} />
          {this.comments()}
        </View>
      </View>
    );
  }

  /**
   * The unit is appended without a space: a corrected value of 60.5 in kg reads "60.5kg".
   */
  private weight(metric: string, value: unknown): string {
    return `${cal.weightCorrection(metric, this.weightUnit, value)}${this.weightUnit}`;
  }

  private secondDevice() {
    const { reply } = this.state;
    // Each caption is also the React key of its table row, so no two captions may be equal.
    const rows: Array<[string, string]> = [
      [str.guideWeight, this.weight(Constants.BODY_W, reply?.weight)],
      [str.guideBodyFat, this.weight(Constants.BODY_BFM, reply?.bfm)],
      [str.guideMuscle, this.weight(Constants.BODY_SMM, reply?.smm)],
      [str.funBodyAgeTitle, textOf(reply?.bodyAge)],
      [str.menuBodyType, textOf(reply?.bodyType)],
    ];
    return (
      <View testID="analysis-second-device">
        <Text size={20} style={styles.scoreLine}>
          {`${str.bodyScore} : `}
          <Text size={40} testID="analysis-score-number">
            {cal.check(reply?.score)}
          </Text>
        </Text>
        <View style={styles.halves}>
          <View style={[styles.half, styles.figureRow]}>
            <Image source={img[`bodyType${textOf(reply?.bodyTypeValue)}`]} style={styles.figure} />
            <View style={styles.table}>
              {rows.map(([caption, value]) => (
                <View key={caption} style={styles.tableRow}>
                  <Text size={17} color="gray" style={styles.tableCaption}>
                    {caption}
                  </Text>
                  <Text size={17} bold style={styles.tableValue}>
                    {value}
                  </Text>
                </View>
              ))}
            </View>
          </View>
          <View style={styles.half}>{this.comments()}</View>
        </View>
      </View>
    );
  }

  override render() {
    // An empty `seq` means there is no record to analyse: either its read failed, or the page
    // stays blank for now.
    if (isEmpty(this.props.seq)) return this.props.readFailed ? <BodyReadFailed /> : <Blank />;
    const { reply } = this.state;
    // False as long as no reply has been accepted, so the second-device layout is drawn first; its
    // `?.` reads allow for the missing reply.
    const plus = reply?.device === Constants.DEVICE_OP;
    return (
      <ScrollView contentContainerStyle={styles.page} testID="body-analysis">
        {!plus ? this.secondDevice() : this.props.isGuest ? this.plusGuest() : this.plusMember()}
      </ScrollView>
    );
  }
}

export const BodyAnalysis = connector(BodyAnalysisPage);

/**
 * Defined below the class that uses it, which works because the methods read it only after the
 * module has been evaluated. In `page`, `paddingBottom` follows the spread so that the room for
 * the floating buttons wins.
 */
const styles = StyleSheet.create({
  page: { ...dim.padding(20, 30), paddingBottom: FLOATING_ROOM },
  halves: { flexDirection: 'row', alignItems: 'flex-start' },
  half: { flex: 1, paddingHorizontal: dim.x(15) },
  typeLine: { marginVertical: dim.y(10) },
  legend: { marginVertical: dim.y(10) },
  values: { flexDirection: 'row', justifyContent: 'space-around', marginVertical: dim.y(15) },
  info: { alignSelf: 'flex-end' },
  goalRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginVertical: dim.y(10) },
  goalButton: { ...dim.size(150, 40, 20), marginVertical: 0, marginHorizontal: 0 },
  separator: { marginVertical: dim.y(10) },
  scoreLine: { marginBottom: dim.y(10) },
  figureRow: { flexDirection: 'row', alignItems: 'center' },
  figure: { ...dim.size(200, 350), marginRight: dim.x(15) },
  table: { flex: 1, backgroundColor: color.white, borderRadius: 10, ...dim.padding(10, 15) },
  tableRow: { flexDirection: 'row', paddingVertical: dim.y(8) },
  tableCaption: { flex: 1 },
  tableValue: { flex: 1, textAlign: 'right' },
  goalAlert: { width: dim.x(650) },
  infoAlert: { width: dim.x(500) },
});
