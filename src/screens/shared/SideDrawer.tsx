// A drawer that slides in from the left edge over the screen, or pushes the
// screen aside as it slides. Gestures neither open nor close it: its host
// decides through `open`. A tap on the covered screen beside it asks the host
// to close it. Its content is made anew at each opening unless the host keeps
// it in place across closing and opening.
import { Component } from 'react';
import type { ReactNode } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';
import { color } from '../../core/color';

export const DRAWER_SLIDE_MS = 250;

export interface SideDrawerProps {
  open: boolean;
  /** Width in points. */
  width: number;
  /** What the drawer holds. */
  content: ReactNode;
  /** The screen under the drawer. */
  children?: ReactNode;
  /** The screen slides aside with the drawer instead of staying under it. */
  push?: boolean;
  /** Colour value laid over the screen while the drawer is open; default a dark shade. */
  backdropColor?: string;
  /** How strongly the backdrop covers the screen once the drawer is fully open, 0 to 1; default 1. */
  backdropOpacity?: number;
  onClose?: () => void;
  /** Called once each time the drawer has slid fully shut; not when it is opened again before that. */
  onClosed?: () => void;
  /** The content stays, hidden, while the drawer is shut, and keeps what it holds (rows, highlight, scroll place). */
  keepContent?: boolean;
  testID?: string;
}

interface State {
  /** Still drawn while it slides shut. */
  shown: boolean;
}

export class SideDrawer extends Component<SideDrawerProps, State> {
  private readonly offset: Animated.Value;
  /** Where the pushed screen stands: the drawer's right edge. */
  private pushed: { width: number; left: Animated.AnimatedAddition<number> } | undefined;
  private slide: Animated.CompositeAnimation | undefined;

  constructor(props: SideDrawerProps) {
    super(props);
    this.offset = new Animated.Value(props.open ? 0 : -props.width);
    this.state = { shown: props.open };
  }

  override componentDidUpdate(previous: SideDrawerProps): void {
    if (previous.open === this.props.open) return;
    this.slide?.stop();
    if (this.props.open) this.setState({ shown: true });
    const slide = Animated.timing(this.offset, {
      toValue: this.props.open ? 0 : -this.props.width,
      duration: DRAWER_SLIDE_MS,
      useNativeDriver: false,
    });
    this.slide = slide;
    slide.start(({ finished }) => {
      // A slide stopped by a reopening or by the drawer going away never counts as shut.
      if (!finished || this.props.open || this.slide !== slide) return;
      this.slide = undefined;
      this.setState({ shown: false });
      this.props.onClosed?.();
    });
  }

  override componentWillUnmount(): void {
    const { slide } = this;
    this.slide = undefined;
    slide?.stop();
  }

  private pushedLeft(width: number): Animated.AnimatedAddition<number> {
    if (this.pushed?.width !== width) this.pushed = { width, left: Animated.add(this.offset, width) };
    return this.pushed.left;
  }

  override render() {
    const {
      width,
      content,
      children,
      push = false,
      backdropColor = color.overlay,
      backdropOpacity = 1,
      onClose,
      keepContent = false,
      testID,
    } = this.props;
    const { shown } = this.state;
    const shade = this.offset.interpolate({ inputRange: [-width, 0], outputRange: [0, backdropOpacity], extrapolate: 'clamp' });
    const pushed = push ? { transform: [{ translateX: this.pushedLeft(width) }] } : undefined;
    return (
      <View style={[styles.fill, push ? styles.clip : undefined]}>
        <Animated.View style={[styles.fill, pushed]}>
          {children}
          {shown && (
            <Animated.View style={[StyleSheet.absoluteFill, { backgroundColor: backdropColor, opacity: shade }]}>
              <Pressable style={styles.fill} onPress={onClose} testID={testID && `${testID}-backdrop`} />
            </Animated.View>
          )}
        </Animated.View>
        {(shown || keepContent) && (
          <Animated.View
            style={[styles.drawer, { width, transform: [{ translateX: this.offset }] }, !shown && styles.shut]}
            testID={testID}
          >
            {content}
          </Animated.View>
        )}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  clip: { overflow: 'hidden' },
  drawer: { position: 'absolute', top: 0, bottom: 0, left: 0, backgroundColor: color.white },
  shut: { display: 'none' },
});
