// Pages that take turns by themselves every five seconds, with a row of page
// dots below them; the current page's dot is in the main colour.
import { Children, Component } from 'react';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { color } from '../../core/color';
import { dim } from '../../core/dim';

export const CAROUSEL_MS = 5000;

export interface CarouselProps {
  children?: ReactNode;
  testID?: string;
}

interface CarouselState {
  index: number;
}

export class Carousel extends Component<CarouselProps, CarouselState> {
  override state: CarouselState = { index: 0 };
  private timer: ReturnType<typeof setInterval> | undefined;

  override componentDidMount(): void {
    this.timer = setInterval(this.advance, CAROUSEL_MS);
  }

  override componentWillUnmount(): void {
    // Without this the interval would go on calling `setState` on a carousel that is gone.
    if (this.timer !== undefined) clearInterval(this.timer);
  }

  /**
   * An arrow property keeps `this` bound when the interval calls it. The step starts from the
   * previous state and wraps: with two pages 0 goes to 1 and 1 back to 0. With one page or none
   * the index stays put.
   */
  private advance = (): void => {
    const count = Children.count(this.props.children);
    if (count > 1) this.setState((state) => ({ index: (state.index + 1) % count }));
  };

  override render() {
    const pages = Children.toArray(this.props.children);
    // The pages can become fewer between ticks, so the index is wrapped again here: 2 left over
    // from three pages gives 0 with two. No pages gives 0, as a remainder by zero would be NaN.
    const index = pages.length === 0 ? 0 : this.state.index % pages.length;
    return (
      <View style={styles.column} testID={this.props.testID}>
        {pages[index]}
        <View style={styles.dots}>
          {pages.map((_, at) => (
            <View
              key={at}
              testID={at === index ? 'carousel-dot-current' : 'carousel-dot'}
              style={[styles.dot, { backgroundColor: at === index ? color.main : color.shadow }]}
            />
          ))}
        </View>
      </View>
    );
  }
}

/**
 * Half of it as margin on either side leaves one dot's width between neighbours.
 */
const DOT = dim.x(8);

const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  dots: { flexDirection: 'row', justifyContent: 'center', marginTop: dim.x(10) },
  dot: { width: DOT, height: DOT, borderRadius: DOT / 2, marginHorizontal: DOT / 2 },
});
