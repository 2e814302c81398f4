// A drawer that slides in from the left edge over the screen. Gestures
// neither open nor close it: its host decides through `open`. A tap on the
// dimmed screen beside it asks the host to close it.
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
  onClose?: () => void;
  testID?: string;
}

interface State {
  /** Still drawn while it slides shut. */
  shown: boolean;
}

export class SideDrawer extends Component<SideDrawerProps, State> {
  private readonly offset: Animated.Value;
  private slide: Animated.CompositeAnimation | undefined;

  constructor(props: SideDrawerProps) {
    super(props);
    this.offset = new Animated.Value(props.open ? 0 : -props.width);
    this.state = { shown: props.open };
  }

  componentDidUpdate(previous: SideDrawerProps): void {
    if (previous.open === this.props.open) return;
    this.slide?.stop();
    if (this.props.open) this.setState({ shown: true });
    this.slide = Animated.timing(this.offset, {
      toValue: this.props.open ? 0 : -this.props.width,
      duration: DRAWER_SLIDE_MS,
      useNativeDriver: false,
    });
    this.slide.start(({ finished }) => {
      if (finished && !this.props.open) this.setState({ shown: false });
    });
  }

  componentWillUnmount(): void {
    this.slide?.stop();
  }

  render() {
    const { width, content, children, onClose, testID } = this.props;
    const { shown } = this.state;
    const shade = this.offset.interpolate({ inputRange: [-width, 0], outputRange: [0, 1], extrapolate: 'clamp' });
    return (
      <View style={styles.fill}>
        {children}
        {shown && (
          <Animated.View style={[StyleSheet.absoluteFill, styles.backdrop, { opacity: shade }]}>
            <Pressable style={styles.fill} onPress={onClose} testID={testID && `${testID}-backdrop`} />
          </Animated.View>
        )}
        {shown && (
          <Animated.View style={[styles.drawer, { width, transform: [{ translateX: this.offset }] }]} testID={testID}>
            {content}
          </Animated.View>
        )}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  backdrop: { backgroundColor: color.overlay },
  drawer: { position: 'absolute', top: 0, bottom: 0, left: 0, backgroundColor: color.white },
});
