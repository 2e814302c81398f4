// Advice on food, workout and stress for the body record that is current in
// the store, as three comment rows.
import { Component } from 'react';
import { StyleSheet } from 'react-native';
import { connect } from 'react-redux';
import type { ConnectedProps } from 'react-redux';
import { Connect } from '../../../core/Connect';
import { dim } from '../../../core/dim';
import { str } from '../../../core/strings/str';
import { setAnalysis } from '../../../core/store/actions';
import { getBody, getScreen } from '../../../core/store/selectors';
import type { StoreState } from '../../../core/store';
import type { CommentRow } from '../../../core/store/state';
import { isEmpty } from '../../../core/validators';
import { Blank } from '../../../components/layout/Blank';
import { ScrollView } from '../../../components/layout/ScrollView';
import { AnalysisRow, rowBackground } from './analysis/AnalysisRow';
import { BodyReadFailed } from './BodyReadFailed';
import { FLOATING_ROOM } from '../../../components/buttons/FloatingAnimeTwoBtns';

export interface BodyGuideProps {
  /** The page's title in a tab view. */
  tabLabel?: string;
  /**
   * Handed to the guide request; counts as false when left out.
   */
  isGuest?: boolean;
}

/**
 * readFailed concerns the reading of the body record itself, not of this advice, and matters only
 * while there is no seq.
 */
const mapState = (state: StoreState) => ({ screen: getScreen(state), seq: getBody(state).seq, readFailed: getBody(state).readFailed });

const connector = connect(mapState, { setAnalysis });

type Props = BodyGuideProps & ConnectedProps<typeof connector>;

interface State {
  rows: CommentRow[];
}

/**
 * The rows on show live in component state; the store receives the same array under 'guide'.
 */
class BodyGuidePage extends Component<Props, State> {
  override state: State = { rows: [] };

  /**
   * Only a changed, non-empty seq starts a read. Going from 41 to 42 reads once; the setState that
   * follows leaves seq at 42 and so starts no further read.
   */
  override componentDidUpdate(previous: Props): void {
    const { seq } = this.props;
    if (seq !== previous.seq && !isEmpty(seq)) this.read();
  }

  private read(): void {
    const { isGuest = false, screen, seq } = this.props;
    // Without a published loader nothing is fetched and the present rows stay.
    if (!screen.load) return;
    // The request is passed as a function, so the loader starts it and decides whether the step
    // runs. Rows change only inside the step, which is why a failed read leaves the old ones.
    void screen.load(
      () => Connect.bodyGuide({ seq, lang: str.getOnlyLanguage() }, isGuest),
      (reply) => {
        const { food, workout, stress } = reply;
        const rows: CommentRow[] = [
          { image: 'commentFoodOP', text: food, isBigIcon: true },
          { image: 'commentWorkoutOP', text: workout, isBigIcon: true },
          { image: 'commentStressOP', text: stress, isBigIcon: true },
        ];
        this.props.setAnalysis('guide', undefined, rows);
        this.setState({ rows });
        return undefined;
      },
    );
  }

  override render() {
    const { rows } = this.state;
    // The failure notice needs both an empty seq and readFailed. With a seq but no rows yet, as
    // while the first advice is being read, the blank view shows instead.
    if (rows.length === 0) return isEmpty(this.props.seq) && this.props.readFailed ? <BodyReadFailed /> : <Blank />;
    return (
      <ScrollView contentContainerStyle={styles.content} testID="body-guide">
        {rows.map((row, index) => (
          <AnalysisRow
            key={index}
            testID="guide-row"
            image={row.image}
            text={row.text}
            isBigIcon={row.isBigIcon}
            style={[styles.row, rowBackground(index)]}
          />
        ))}
      </ScrollView>
    );
  }
}

export const BodyGuide = connector(BodyGuidePage);

/**
 * The bottom padding lets the last row scroll clear of the floating buttons.
 */
const styles = StyleSheet.create({ content: { paddingBottom: FLOATING_ROOM }, row: { paddingHorizontal: dim.x(50) } });
