// The consent row of the account forms: a tick box with its text and, under
// it, the links to the terms and privacy pages, each opened in the browser in
// the tablet's language.
import { Component, Fragment } from 'react';
import { StyleSheet, View } from 'react-native';
import { dim } from '../../core/dim';
import { str } from '../../core/strings/str';
import { Checkbox } from '../../components/inputs/Checkbox';
import { Text } from '../../components/texts/Text';
import { HighlightTouch } from '../../components/buttons/Touch';
import { linking } from '../../platform/linking';

export interface TermProps {
  selected: boolean;
  checkboxText: string;
  /** Called on a tap of the box or its text; the form flips its own flag. */
  onCheckPress: () => void;
  /** The link texts and their page addresses, in the same order; each address ends in "?getLang=". */
  linkTextList?: readonly string[];
  linkList?: readonly string[];
  testID?: string;
}

/** The page's address completed by the two-letter language of the string tables. */
export function termAddress(address: string): string {
  return address + str.getOnlyLanguage();
}

export class Term extends Component<TermProps> {
  private open = (address: string) => (): void => {
    // A browser that cannot be opened is not worth a message here.
    linking.openURL(termAddress(address)).catch(() => undefined);
  };

  private renderLinks() {
    const { linkTextList = [], linkList = [], testID } = this.props;
    if (linkTextList.length === 0) return null;
    return (
      <View style={styles.links} testID={testID && `${testID}-links`}>
        <Text color="gray">{`${str.termBracketOpen} `}</Text>
        {linkTextList.map((text, i) => (
          <Fragment key={text}>
            {i > 0 && <Text color="gray">{` ${str.termAndPrivacy} `}</Text>}
            <HighlightTouch accessibilityRole="link" onPress={this.open(linkList[i] ?? '')} testID={testID && `${testID}-link-${i}`}>
              <Text color="main">{text}</Text>
            </HighlightTouch>
          </Fragment>
        ))}
        <Text color="gray">{` ${str.termBracketEnd}`}</Text>
      </View>
    );
  }

  override render() {
    const { selected, checkboxText, onCheckPress, testID } = this.props;
    return (
      <View style={styles.row}>
        <Checkbox
          value={selected}
          iconSize={30}
          size={16}
          text={checkboxText}
          onPress={onCheckPress}
          accessibilityRole="checkbox"
          accessibilityState={{ checked: selected }}
          testID={testID}
        />
        {this.renderLinks()}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  row: { alignSelf: 'stretch', marginVertical: dim.y(5) },
  links: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', marginLeft: dim.x(40) },
});
