// The five measuring cards of the measuring drawers, top to bottom.
import { Component } from 'react';
import { StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { color } from '../../core/color';
import type { ColorName } from '../../core/color';
import { dim } from '../../core/dim';
import { img } from '../../core/img';
import type { ImageKey } from '../../core/img';
import type { MeasureRoute } from '../../core/routes';
import { str } from '../../core/strings/str';
import { Image } from '../../components/layout/Image';
import { Text } from '../../components/texts/Text';

/**
 * The image, tile and caption fields hold keys, not finished values; they are looked up in the
 * image, colour and text tables when a card is drawn.
 */
export interface MeasureCard {
  route: MeasureRoute;
  image: ImageKey;
  tile: ColorName;
  /**
   * The narrow union lets the compiler reject a caption that is not one of these text keys.
   */
  caption: 'shortBodyComp' | 'bpm' | 'stress' | 'shortHumanTemp' | 'shortObjectTemp';
}

/**
 * Array order is display order.
 */
export const MEASURE_CARDS: readonly MeasureCard[] = [
  { route: 'BodyMeasure', image: 'bodyFatWhite', tile: 'lightBlue', caption: 'shortBodyComp' },
  { route: 'BpmMeasure', image: 'bpmWhite', tile: 'redCalm', caption: 'bpm' },
  { route: 'StressMeasure', image: 'stressWhite', tile: 'greenCalm', caption: 'stress' },
  { route: 'TempHumanMeasure', image: 'tempSkinWhite', tile: 'leafGreen', caption: 'shortHumanTemp' },
  { route: 'TempObjectMeasure', image: 'tempObjectWhite', tile: 'leafGreen', caption: 'shortObjectTemp' },
];

export interface MeasureCardsProps {
  /**
   * The caller passes the cards in, so a drawer can show a selection of them. Routes must differ
   * within one list, because each route is its card's React key and part of its test ID.
   */
  cards: readonly MeasureCard[];
  /**
   * Receives the route of the pressed card; what happens next is left to the caller.
   */
  onMeasure: (route: MeasureRoute) => void;
  style?: StyleProp<ViewStyle>;
}

/**
 * Holds no state. The press handler sits on the image tile, not on the caption below it, and the
 * caption text doubles as the tile's spoken label.
 */
export class MeasureCards extends Component<MeasureCardsProps> {
  override render() {
    const { cards, onMeasure, style } = this.props;
    return (
      <View style={[styles.column, style]} testID="measure-cards">
        {cards.map((card) => (
          <View key={card.route} style={styles.card}>
            <Image
              source={img[card.image]}
              style={dim.size(30, 30)}
              containerStyle={[styles.tile, { backgroundColor: color[card.tile] }]}
              viewStyle={styles.tileInside}
              onPress={() => onMeasure(card.route)}
              accessibilityLabel={str[card.caption]}
              testID={`measure-${card.route}`}
            />
            <View style={styles.captionBox}>
              <Text size={18} center>
                {str[card.caption]}
              </Text>
            </View>
          </View>
        ))}
      </View>
    );
  }
}

/**
 * The caption box has a minimum height, so one-line and two-line captions can keep the cards
 * evenly spaced.
 */
const styles = StyleSheet.create({
  column: { flex: 0.35, backgroundColor: color.light, justifyContent: 'center', alignItems: 'center' },
  card: { alignItems: 'center', marginVertical: dim.y(4) },
  tile: dim.size(60, 60, 10),
  tileInside: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  captionBox: { width: dim.x(80), minHeight: dim.x(50), alignItems: 'center', paddingTop: dim.y(4) },
});
