// The somatotype explanation shown from the analysis page's information icon.
import { Component } from 'react';
import { Dimensions, ScrollView, StyleSheet } from 'react-native';
import { dim } from '../../../../core/dim';
import { str } from '../../../../core/strings/str';
import { Text } from '../../../../components/texts/Text';

export class SomatoInfo extends Component {
  override render() {
    // Joined with line breaks, each empty string becomes a blank line, one before each of the
    // three headed paragraphs, so a single text element can hold them all.
    const digits = ['', `* ${str.endo}`, str.endoInfo, '', `* ${str.meso}`, str.mesoInfo, '', `* ${str.ecto}`, str.ectoInfo].join('\n');
    return (
      <ScrollView style={styles.frame} contentContainerStyle={styles.content} testID="somato-info">
        <Text size={20} center>
          {str.somatoInfoTitle}
        </Text>
        <Text size={26} bold center style={styles.heading}>
          {str.meaningOfNumbers}
        </Text>
        <Text center>{str.somatoInfo}</Text>
        <Text>{digits}</Text>
      </ScrollView>
    );
  }
}

/**
 * A maximum instead of a fixed height: short text keeps the dialog small, while longer text
 * scrolls once it reaches 70 percent of the window height measured at module load.
 */
const styles = StyleSheet.create({
  frame: { maxHeight: 0.7 * Dimensions.get('window').height },
  content: { ...dim.padding(10, 30), paddingBottom: dim.y(20) },
  heading: { marginVertical: dim.y(10) },
});
