// The kit's pop-up box over a dimmed window. The host shows it by drawing it
// and hides it by no longer drawing it.
import { Component, Fragment } from 'react';
import type { ReactNode } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import type { ImageSourcePropType, StyleProp, ViewStyle } from 'react-native';
import { color } from '../../core/color';
import { css } from '../../core/css';
import { dim } from '../../core/dim';
import { backButton } from '../../platform/backButton';
import type { BackSubscription } from '../../platform/backButton';
import { Image } from '../layout/Image';
import { Text } from '../texts/Text';
import { HighlightTouch } from '../buttons/Touch';
import type { PressHandler } from '../buttons/Touch';

export interface PopMenuItem {
  img?: ImageSourcePropType;
  text?: ReactNode;
  onPress?: PressHandler;
}

export interface PopMenuProps {
  title?: ReactNode;
  subTitle?: ReactNode;
  children?: ReactNode;
  /** Rows drawn when there are no children. */
  list?: ReadonlyArray<PopMenuItem>;
  /** Draws one row of `list` in place of the standard row. */
  renderItem?: (item: PopMenuItem, index: number) => ReactNode;
  /** Layout of the dimmed backdrop; without it the box is centred vertically. */
  style?: StyleProp<ViewStyle>;
  /** A tap on the backdrop. */
  onClose?: PressHandler;
  /** The back button while the pop-up is up. */
  onRequestClose?: () => void;
  testID?: string;
}

const nothing = () => undefined;

function hasChildren(children: ReactNode): boolean {
  return children !== undefined && children !== null && children !== false;
}

export class PopMenu extends Component<PopMenuProps> {
  private back: BackSubscription | undefined;

  override componentDidMount(): void {
    // A modal takes the back button while it is up, as on the phone.
    this.back = backButton.addEventListener(() => {
      this.props.onRequestClose?.();
      return true;
    });
  }

  override componentWillUnmount(): void {
    this.back?.remove();
  }

  private row(item: PopMenuItem, index: number): ReactNode {
    const { renderItem } = this.props;
    if (renderItem) return renderItem(item, index);
    return (
      <HighlightTouch onPress={item.onPress} underlayColor={color.light}>
        <View style={styles.row}>
          {item.img !== undefined && <Image source={item.img} style={styles.rowImage} />}
          <Text center>{item.text}</Text>
        </View>
      </HighlightTouch>
    );
  }

  override render() {
    const { title, subTitle, children, list = [], style, onClose, onRequestClose, testID } = this.props;
    return (
      <Modal transparent visible onRequestClose={onRequestClose ?? nothing}>
        <HighlightTouch
          onPress={onClose}
          touchStyle={[css.fullAbs, styles.backdrop]}
          touchInStyle={styles.fill}
          testID={testID && `${testID}-backdrop`}
        >
          <ScrollView contentContainerStyle={[styles.content, style ?? styles.middle]}>
            {/* The box takes its own taps, so that only the backdrop closes. */}
            <Pressable style={styles.box} testID={testID}>
              {title !== undefined && (
                <Text center bold onPress={undefined} touchInStyle={styles.titleLine}>
                  {title}
                </Text>
              )}
              {subTitle !== undefined && (
                <Text center color="main" onPress={undefined} touchInStyle={styles.titleLine}>
                  {subTitle}
                </Text>
              )}
              {hasChildren(children)
                ? children
                : list.map((item, index) => (
                    <Fragment key={index}>
                      {index > 0 && <View style={styles.separator} />}
                      {this.row(item, index)}
                    </Fragment>
                  ))}
            </Pressable>
          </ScrollView>
        </HighlightTouch>
      </Modal>
    );
  }
}

const styles = StyleSheet.create({
  backdrop: { backgroundColor: color.overlay },
  fill: { flex: 1 },
  content: { flexGrow: 1, alignItems: 'center' },
  middle: { justifyContent: 'center' },
  box: { backgroundColor: color.white, borderRadius: 10, ...dim.margin(20, 20), minWidth: dim.x(250) },
  titleLine: { paddingTop: dim.y(10) },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', ...dim.padding(15, 10) },
  rowImage: { ...dim.size(50, 50), marginHorizontal: dim.x(10) },
  separator: { height: 1, backgroundColor: color.light },
});
