// The member's missions, one at a time: its title, picture, notes with a
// switch each, and its text. The date navigator steps between missions; a
// switch change is saved at once.
import { Component } from 'react';
import { StyleSheet, Switch, View } from 'react-native';
import { connect } from 'react-redux';
import type { ConnectedProps } from 'react-redux';
import { Connect } from '../../../core/Connect';
import { color } from '../../../core/color';
import { getUrlImg } from '../../../core/connect/pictures';
import { dim } from '../../../core/dim';
import { getScreen, getUserSeq } from '../../../core/store/selectors';
import type { StoreState } from '../../../core/store';
import { DateNavigator } from '../../../components/menus/DateNavigator';
import { Image } from '../../../components/layout/Image';
import { PageSteps } from '../../../components/menus/pageSteps';
import { ScrollView } from '../../../components/layout/ScrollView';
import { Sp } from '../../../components/layout/Separators';
import { Text } from '../../../components/texts/Text';
import { hasEnded, missionPage, noteText } from './missionReply';
import type { Mission, MissionNote } from '../../../core/connect/activityReplies';

const connector = connect((state: StoreState) => ({ screen: getScreen(state), memberSeq: getUserSeq(state) }));

type Props = { tabLabel: string } & ConnectedProps<typeof connector>;

/**
 * index and max are page numbers counted from 0, so three missions give a max of 2. mission stays
 * undefined until a page holding one has been read.
 */
interface State {
  index: number;
  max: number;
  mission?: Mission;
  /** The notes whose change is being saved. */
  saving: ReadonlySet<number>;
  /** The picture could not be shown. */
  pictureFailed: boolean;
}

const SWITCH_SCALE = 0.8;

/**
 * Holds one mission at a time, read as a page of size 1. Reads and saves both go through the
 * shared screen.load, and their answers may arrive after the tab is gone or another mission is
 * shown, so each answer is checked before it reaches the state.
 */
export class MissionTabPage extends Component<Props, State> {
  override state: State = { index: 0, max: 0, saving: new Set(), pictureFailed: false };
  private readonly steps = new PageSteps();
  private mounted = false;

  override componentDidMount(): void {
    this.mounted = true;
    void this.read(0);
  }

  /**
   * From here on a late answer changes nothing, because read and saveNote both test mounted before
   * setting state.
   */
  override componentWillUnmount(): void {
    this.mounted = false;
    this.steps.dropAll();
  }

  /** The navigator moves only to a page that holds a mission; otherwise the mission shown stays. */
  private async read(page: number): Promise<void> {
    const { memberSeq, screen } = this.props;
    // Without a member or a load the read ends before a step is begun.
    if (memberSeq === undefined || !screen.load) return;
    const current = this.steps.begin();
    await screen.load(
      () => Connect.missionList({ memberSeq, page, size: 1 }),
      (reply) => {
        const found = missionPage(reply);
        // An empty page, a read whose check no longer holds and an unmounted tab all leave the
        // state as it was.
        if (!found || !current() || !this.mounted) return undefined;
        // A count of 3 gives max 2. The fields change together, so the navigator and the mission
        // drawn agree, and an earlier picture's failure does not hide the new one.
        this.setState({ index: page, max: found.count - 1, mission: found.mission, pictureFailed: false });
        return undefined;
      },
    );
  }

  private step = (page: number): void => this.steps.step(() => this.read(page));

  /**
   * Asks for page 0 whatever is shown; the index moves only once the reply arrives.
   */
  private refresh = (): void => void this.read(0);

  /** Shows the note's new position at once; a failed save puts it back. */
  private async saveNote(note: MissionNote, on: boolean): Promise<void> {
    const { memberSeq, screen } = this.props;
    const { mission, saving } = this.state;
    // A note already being saved is skipped, so a second save does not take an unconfirmed
    // position as the one to go back to. Other notes can be saved meanwhile.
    if (memberSeq === undefined || !mission || !screen.load || saving.has(note.missionNoteSeq)) return;
    const progress = on ? 100 : 0;
    // Kept as the exact number: a note stored at 40 is drawn as off, goes to 100 when switched on,
    // and returns to 40 if the save fails.
    const previous = note.progress;
    this.setNote(mission.missionSeq, note.missionNoteSeq, progress, true);
    // The step answers false so that load hands the reply back, which makes saved truthy; after an
    // error load gives nothing.
    const saved = await screen.load(
      () => Connect.missionProgress({ memberSeq, missionSeq: mission.missionSeq, missionNoteSeq: note.missionNoteSeq, progress }),
      () => false,
    );
    // Uses the mission number from before the wait, since the navigator may have moved on by now.
    if (this.mounted) this.setNote(mission.missionSeq, note.missionNoteSeq, saved ? progress : previous, false);
  }

  /**
   * Changes a note's progress and its saving mark in one update. It works from the state at the
   * moment of the update, so saves of two notes that overlap keep each other's changes.
   */
  private setNote(missionSeq: number, noteSeq: number, progress: number, busy: boolean): void {
    this.setState(({ mission, saving }) => {
      // A copy, because the set in the state is treated as read-only.
      const next = new Set(saving);
      if (busy) next.add(noteSeq);
      else next.delete(noteSeq);
      // Another mission is on show: if the save was for 500 and 501 is drawn, only the saving mark
      // changes and the notes of 501 keep their progress.
      if (!mission || mission.missionSeq !== missionSeq) return { mission, saving: next };
      const notes = mission.notes.map((note) => (note.missionNoteSeq === noteSeq ? { ...note, progress } : note));
      return { mission: { ...mission, notes }, saving: next };
    });
  }

  /**
   * Stays set until the next mission is read, so later renders do not try the same picture again.
   */
  private onPictureError = (): void => this.setState({ pictureFailed: true });

  /**
   * Only a progress of exactly 100 draws the switch as on; 99 would be off. The switch is locked
   * while its own save runs, or for good once the mission has ended.
   */
  private noteRow(mission: Mission, note: MissionNote, ended: boolean) {
    const text = noteText(note);
    return (
      <View key={note.missionNoteSeq} style={styles.note} testID="mission-note">
        <Switch
          value={note.progress === 100}
          onValueChange={(on) => void this.saveNote(note, on)}
          disabled={ended || this.state.saving.has(note.missionNoteSeq)}
          trackColor={{ false: color.shadow, true: color.main }}
          accessibilityLabel={text}
          style={styles.switch}
        />
        <Text style={styles.noteText}>{text}</Text>
      </View>
    );
  }

  private body(mission: Mission) {
    // Empty for a failed picture, a missing path, or a path for which getUrlImg gives nothing; the
    // notes column then fills the row.
    const picture = this.state.pictureFailed || mission.imageUrl === '' ? '' : getUrlImg(mission.imageUrl);
    // Judged once per render, so all the notes of a mission lock together.
    const ended = hasEnded(mission);
    return (
      <>
        <Text size={20} testID="mission-title">
          {mission.title}
        </Text>
        <Sp />
        <View style={styles.row}>
          {picture !== '' && (
            <Image
              source={{ uri: picture }}
              resizeMode="stretch"
              onError={this.onPictureError}
              style={{ width: 0.4 * dim.fullWidth, height: 0.4 * dim.fullHeight }}
              testID="mission-picture"
            />
          )}
          <View style={styles.notes}>
            {mission.notes.map((note) => this.noteRow(mission, note, ended))}
            <Text style={styles.contents}>{mission.contents}</Text>
          </View>
        </View>
      </>
    );
  }

  override render() {
    // Before a mission is read, index and max are both 0 and the caption falls back to the current
    // time.
    const { index, max, mission } = this.state;
    return (
      <View style={styles.fill}>
        <ScrollView bounces={false} onRefresh={this.refresh} contentContainerStyle={styles.content} testID="mission-tab">
          <DateNavigator caption={mission?.startDate ?? Date.now()} size={index} max={max} change={this.step} />
          {mission && this.body(mission)}
        </ScrollView>
      </View>
    );
  }
}

export const MissionTab = connector(MissionTabPage);

/**
 * Can stand below the class because styles is first read when a tab renders, after the module has
 * loaded.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { ...dim.padding(10, 20) },
  row: { flexDirection: 'row', marginTop: 10 },
  notes: { flex: 1, marginLeft: 20 },
  note: { flexDirection: 'row', alignItems: 'center', marginBottom: 10 },
  switch: { transform: [{ scale: SWITCH_SCALE }] },
  noteText: { flex: 1, marginLeft: 10 },
  contents: { marginTop: 10 },
});
