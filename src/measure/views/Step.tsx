// One connection step of a measuring route: searching, Connected with Start,
// or Disconnected with Retry, each with its title and content.
import { Component } from 'react';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { color } from '../../core/color';
import { dim } from '../../core/dim';
import { img } from '../../core/img';
import { str } from '../../core/strings/str';
import { Button } from '../../components/buttons/Button';
import { Text } from '../../components/texts/Text';
import { Ble } from '../ble/Ble';
import type { BleStatus } from '../ble/Ble';
import { Carousel } from './Carousel';
import { StepImage } from './StepImage';

/** The measure kinds whose search view names the one device that can measure them. */
export type RingMeasureType = 'heart' | 'stress' | 'temp';

/**
 * The search is also what a num other than STATUS_CONNECTED and STATUS_DISCONNECTED gives, because
 * render tests for just those two.
 */
export interface StepProps {
  /** The link status the step stands for; absent for the search. */
  num?: BleStatus;
  /**
   * Serves both Start and Retry and gets no word of which it was, so the owner has to tell them
   * apart by the num it passed. The search has no button and leaves it unused.
   */
  onNext?: () => void;
  connecting?: boolean;
  /**
   * Read by the search alone, where it adds a second paragraph to the title.
   */
  measureType?: RingMeasureType;
  /**
   * Stands between title and button in the link states; in the search it takes the place of the
   * carousel.
   */
  children?: ReactNode;
}

/**
 * Temperature has a sentence of its own, heart and stress share one, and without a kind the title
 * stands alone. The blank line between the parts comes from the two line breaks.
 */
function searchTitle(measureType: RingMeasureType | undefined): string {
  if (measureType === 'temp') return `${str.measureSearchTitle}\n\n${str.measureSearchTempSubTitle}`;
  if (measureType === 'heart' || measureType === 'stress') return `${str.measureSearchTitle}\n\n${str.measureSearchSubTitle}`;
  return str.measureSearchTitle;
}

/**
 * Holds no state: the props alone decide the page, so moving from one step to another takes
 * nothing more than a new num from the owner.
 */
export class Step extends Component<StepProps> {
  /**
   * While connecting, the handler is withheld as well as the button disabled, so a press cannot
   * start a second attempt.
   */
  private renderButton(label: string) {
    const { connecting, onNext } = this.props;
    return (
      <Button
        testID="step-button"
        backgroundColor={connecting ? color.gray : color.main}
        disabled={connecting}
        onPress={connecting ? undefined : onNext}
        style={styles.button}
      >
        {label}
      </Button>
    );
  }

  /**
   * The ?? falls back to the carousel for null or undefined children only; an element passed by
   * the owner replaces both pictures.
   */
  private renderSearch() {
    const { children, measureType } = this.props;
    return (
      <>
        <Text size={20} center testID="step-title">
          {searchTitle(measureType)}
        </Text>
        <Text size={20} center>
          {''}
        </Text>
        {children ?? (
          <Carousel testID="device-carousel">
            <StepImage img={img.ombrelPlus} />
            <StepImage img={img.velmarine} />
          </Carousel>
        )}
        <Text center color="gray">
          {`${str.measureSearchDesc}\n※ ${str.measureNotMedical}`}
        </Text>
      </>
    );
  }

  override render() {
    const { num, children } = this.props;
    const connected = num === Ble.STATUS_CONNECTED;
    const disconnected = num === Ble.STATUS_DISCONNECTED;
    return (
      <View style={styles.page} testID={connected ? 'step-connected' : disconnected ? 'step-disconnected' : 'step-search'}>
        {connected || disconnected ? (
          <>
            <Text size={20} center testID="step-title">
              {connected ? str.measureConnectedTitle : str.measureDisconnectedTitle}
            </Text>
            {children}
            {this.renderButton(connected ? str.measureStartButton : str.retry)}
          </>
        ) : (
          this.renderSearch()
        )}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'space-evenly', backgroundColor: color.white, paddingHorizontal: dim.x(50) },
  button: { alignSelf: 'center' },
});
