// The modal country chooser: every country of the current language's list in
// the list's own order, and a Cancel button under it.
import { Component } from 'react';
import { Modal, StyleSheet, View } from 'react-native';
import { color } from '../../core/color';
import { dim } from '../../core/dim';
import { str } from '../../core/strings/str';
import { backButton } from '../../platform/backButton';
import type { BackSubscription } from '../../platform/backButton';
import { AlertButton } from '../buttons/AlertButton';
import { CountryName, CountryPhone, countryCodes, flags } from './countryHelpers';
import { Table } from '../layout/Table';
import { Text } from '../texts/Text';
import { HighlightTouch } from '../buttons/Touch';

export interface CountryModalProps {
  /** The chosen country's two-letter code and its dialling code without the leading "+". */
  onDone?: (country: string, phoneCode: string) => void;
  onCancel?: () => void;
}

/** The dialling code as the phone field takes it: only a leading "+" goes, inner blanks and dashes stay. */
export function dialDigits(code: string): string {
  // "+1 264" gives "1 264", while "376" and the empty string come back unchanged.
  return code.startsWith('+') ? code.slice(1) : code;
}

interface RowProps {
  code: string;
  last: boolean;
  onPress: (code: string) => void;
}

/**
 * One country line with the separator beneath it. The highlight state exists just for that
 * separator, which is left out while the underlay shows and after the last row.
 */
class CountryRow extends Component<RowProps, { highlighted: boolean }> {
  override state = { highlighted: false };

  override render() {
    const { code, last, onPress } = this.props;
    return (
      <View>
        <HighlightTouch
          onPress={() => onPress(code)}
          underlayColor={color.light}
          onShowUnderlay={() => this.setState({ highlighted: true })}
          onHideUnderlay={() => this.setState({ highlighted: false })}
          touchInStyle={styles.cell}
          testID={`country-${code}`}
        >
          <Text size={16} color="darker">{`${flags(code)} (${CountryPhone(code)}) ${CountryName(code)}`}</Text>
        </HighlightTouch>
        {!last && !this.state.highlighted && <View style={styles.separator} />}
      </View>
    );
  }
}

/**
 * Choosing and cancelling only report to the owner. The modal is drawn with visible fixed to true
 * and has no closing state, so it stays up until the owner stops rendering it, and several rows
 * can be tapped in one showing.
 */
export class CountryModal extends Component<CountryModalProps> {
  /**
   * Set on mount and released on unmount, so it is undefined during the first render.
   */
  private back: BackSubscription | undefined;

  override componentDidMount(): void {
    // The chooser holds the back button while it is up; only Cancel or a country leaves it.
    this.back = backButton.addEventListener(() => true);
  }

  override componentWillUnmount(): void {
    // Without this the handler would stay registered after the chooser is gone and keep claiming
    // back presses.
    this.back?.remove();
  }

  /**
   * An arrow property keeps `this` bound when the method is handed to the rows. For KR, whose
   * listed code is "+82", the owner receives "KR" and "82".
   */
  private choose = (code: string): void => {
    this.props.onDone?.(code, dialDigits(CountryPhone(code)));
  };

  /**
   * The codes are read again on each render and kept in the order given, with the last index
   * marking the row that gets no separator. The empty onRequestClose means a close request from
   * the platform changes nothing.
   */
  override render() {
    const codes = countryCodes();
    return (
      <Modal transparent visible onRequestClose={() => undefined}>
        <View style={styles.screen}>
          <View style={styles.box} testID="country-modal">
            <Table style={styles.list}>
              <Table.Section hideSeparator sectionPaddingTop={0} sectionPaddingBottom={0}>
                {codes.map((code, index) => (
                  <CountryRow key={code} code={code} last={index === codes.length - 1} onPress={this.choose} />
                ))}
              </Table.Section>
            </Table>
            <View style={styles.bar}>
              <AlertButton onPress={() => this.props.onCancel?.()}>{str.cancel}</AlertButton>
            </View>
          </View>
        </View>
      </Modal>
    );
  }
}

/**
 * The list takes the height that the fixed bar leaves inside the box, so Cancel stays in view
 * while the countries scroll. The box clips whatever would reach past its edges.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center' },
  box: {
    ...dim.size(400, 500, 10),
    ...dim.margin(100),
    backgroundColor: color.white,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: color.shadowLight,
    overflow: 'hidden',
  },
  list: { flex: 1 },
  cell: { backgroundColor: color.white, minHeight: 44, justifyContent: 'center', paddingHorizontal: 15 },
  separator: { height: StyleSheet.hairlineWidth, marginLeft: 15, backgroundColor: color.light },
  bar: { flexDirection: 'row', height: dim.y(60), borderTopWidth: 1, borderTopColor: color.light },
});
