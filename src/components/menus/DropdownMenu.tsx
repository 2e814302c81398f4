// A chooser in a pill-shaped field that opens its list at the field. At most
// six choices show at once; the list scrolls beyond that.
import { Component, createRef } from 'react';
import type { ReactNode } from 'react';
import { Dimensions, Modal, ScrollView, StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { color } from '../../core/color';
import { css } from '../../core/css';
import { dim } from '../../core/dim';
import { backButton } from '../../platform/backButton';
import type { BackSubscription } from '../../platform/backButton';
import { Icon } from '../texts/Icon';
import { Text } from '../texts/Text';
import { HighlightTouch } from '../buttons/Touch';

/**
 * `value` is compared by identity and `label` is drawn as it is, so an object used as a value must
 * be the same reference in `data` and in the menu's `value`.
 */
export interface DropdownChoice<T> {
  value: T;
  label: ReactNode;
}

export interface DropdownMenuProps<T> {
  data: ReadonlyArray<DropdownChoice<T>>;
  value?: T;
  /**
   * Called after the list has closed, also when the row pressed is the current value.
   */
  onItem?: (value: T) => void;
  /** Style of the outer frame. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * The field's place in window coordinates, measured at each opening; it isn't updated while the
 * list stands open.
 */
interface Anchor {
  x: number;
  y: number;
  width: number;
}

interface State {
  /** Where the open list stands; closed while absent. */
  anchor?: Anchor;
}

/**
 * Shared by the field and the rows, so a change here resizes both, and the list's limit with them:
 * 44 * 6 = 264.
 */
const ROW_HEIGHT = 44;
const VISIBLE_ROWS = 6;
/** The list opens this far below the field's top edge. */
const PANEL_TOP = 15;

/**
 * The choice belongs to the host: the menu reports a press and shows the new label only once the
 * host passes the new `value`. Its own state is just whether, and where, the list is open.
 */
export class DropdownMenu<T = unknown> extends Component<DropdownMenuProps<T>, State> {
  override state: State = {};

  private readonly field = createRef<View>();
  /**
   * Held only while the list is open, so that a closed menu leaves the back button to others.
   */
  private back: BackSubscription | undefined;

  override componentWillUnmount(): void {
    // A host may drop the menu while its list is open; without this the handler would stay
    // registered for a component that is gone.
    this.back?.remove();
  }

  /**
   * Measures first and opens in the callback, since the list is drawn in a modal, outside the
   * field's own layout, and needs window coordinates.
   */
  private open = (): void => {
    const show = (x: number, y: number, width: number) => {
      // Two presses can both arrive here before a close. Dropping the earlier subscription keeps
      // it from being overwritten and left with no one to remove it.
      this.back?.remove();
      this.back = backButton.addEventListener(() => {
        this.close();
        // Returning true marks the press as handled, so it closes the list and goes no further.
        return true;
      });
      // A measured width of 0 would make the list invisible, so the window's width takes its
      // place.
      this.setState({ anchor: { x, y, width: width || Dimensions.get('window').width } });
    };
    const node = this.field.current;
    // Where the node can't be measured the list still opens, at the window's top left corner and
    // as wide as the window.
    if (node && typeof node.measureInWindow === 'function') node.measureInWindow(show);
    else show(0, 0, 0);
  };

  /**
   * Shared by the back button, the modal's own close request, the backdrop and a choice. Calling
   * it on a closed menu does no harm, because the subscription is optional and the anchor is
   * already absent.
   */
  private close = (): void => {
    this.back?.remove();
    this.back = undefined;
    this.setState({ anchor: undefined });
  };

  private choose(value: T): void {
    // Closing comes first, so the back handler is already released if the host opens something
    // else from `onItem`.
    this.close();
    this.props.onItem?.(value);
  }

  override render() {
    const { data, value, style, testID } = this.props;
    const { anchor } = this.state;
    // The first match gives the label when values repeat, though each row with that value is drawn
    // dark. Without a match the field stays empty.
    const current = data.find((choice) => choice.value === value);
    return (
      <View style={[styles.frame, style]}>
        <View ref={this.field} style={styles.fill}>
          <HighlightTouch onPress={this.open} touchStyle={styles.field} touchInStyle={styles.fieldIn} testID={testID}>
            <Text color="dark" style={styles.label} numberOfLines={1}>
              {current?.label ?? ''}
            </Text>
            <Icon name="md-arrow-dropdown" color="gray" size={20} />
          </HighlightTouch>
        </View>
        {anchor && (
          <Modal transparent visible onRequestClose={this.close}>
            <HighlightTouch
              onPress={this.close}
              touchStyle={css.fullAbs}
              touchInStyle={styles.fill}
              testID={testID && `${testID}-backdrop`}
            >
              <View style={[styles.panel, { top: anchor.y + PANEL_TOP, left: anchor.x, width: anchor.width }]}>
                <ScrollView style={{ maxHeight: ROW_HEIGHT * VISIBLE_ROWS }} testID={testID && `${testID}-list`}>
                  {data.map((choice, index) => (
                    <HighlightTouch
                      key={index}
                      onPress={() => this.choose(choice.value)}
                      underlayColor={color.light}
                      touchInStyle={styles.row}
                    >
                      <Text color={choice.value === value ? 'darker' : 'gray'} numberOfLines={1}>
                        {choice.label}
                      </Text>
                    </HighlightTouch>
                  ))}
                </ScrollView>
              </View>
            </HighlightTouch>
          </Modal>
        )}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  frame: {
    flexDirection: 'row',
    ...dim.margin(2, 20),
    borderWidth: 2,
    borderColor: color.shadowLight,
    borderRadius: dim.y(50),
  },
  fill: { flex: 1 },
  field: { flex: 1, backgroundColor: color.white, borderRadius: 50 },
  fieldIn: { flexDirection: 'row', alignItems: 'center', height: ROW_HEIGHT, paddingHorizontal: 16 },
  label: { flex: 1 },
  panel: {
    position: 'absolute',
    backgroundColor: color.white,
    borderRadius: 25,
    overflow: 'hidden',
    elevation: 4,
    shadowColor: color.black,
    shadowOpacity: 0.2,
    shadowRadius: 6,
  },
  row: { height: ROW_HEIGHT, justifyContent: 'center', paddingHorizontal: 16 },
});
