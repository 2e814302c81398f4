// One comment row of the analysis, the guide and the print sheet: a picture
// beside a title over a text. Texts from the server are drawn as plain text.
import { Component } from 'react';
import { StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { color } from '../../../../core/color';
import { dim } from '../../../../core/dim';
import { img } from '../../../../core/img';
import { Image } from '../../../../components/layout/Image';
import { Text } from '../../../../components/texts/Text';

export interface AnalysisRowProps {
  /** Key of the picture in the image table. */
  image?: string;
  title?: string;
  text?: string;
  isBigIcon?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** Lists of comment rows alternate beige and light blue, starting with beige. */
export function rowBackground(index: number) {
  return index % 2 === 0 ? color.back('beige') : color.back('lightBlue', '1A');
}

export class AnalysisRow extends Component<AnalysisRowProps> {
  override render() {
    const { image, title, text, isBigIcon = false, style, testID } = this.props;
    const picture = image ? img[image] : undefined;
    const side = isBigIcon ? 50 : 25;
    return (
      <View style={[styles.row, style]} testID={testID}>
        {picture && <Image source={picture} style={[dim.size(side, side), styles.picture]} />}
        <View style={styles.texts}>
          {title !== undefined && title !== '' && <Text size={18}>{title}</Text>}
          <Text size={20}>{text}</Text>
        </View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', ...dim.padding(15, 0) },
  picture: { marginRight: dim.x(15) },
  texts: { flex: 1 },
});
