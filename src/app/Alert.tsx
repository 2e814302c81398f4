// The shell's alert dialog: one queued record drawn over a dimmed layer.
import { Component } from 'react';
import { StyleSheet, View } from 'react-native';
import { AlertButton } from '../components/buttons/AlertButton';
import { Text } from '../components/texts/Text';
import type { AlertRecord } from '../core/appServices';
import { color } from '../core/color';
import { css } from '../core/css';

interface Props {
  alert: AlertRecord;
  /**
   * The record goes back whole with the button pressed, so the owner can drop it from its queue by
   * id and run its handler. Nothing in the dialog closes itself or calls onOK or onCancel.
   */
  onDismiss(alert: AlertRecord, pressed: 'ok' | 'cancel'): void;
}

/**
 * Each optional part hangs on its own test. The title needs isShowTitle to be exactly true, while
 * the text is left out only when undefined. The Cancel button and its divider need an onCancel
 * handler: without one the dialog offers OK alone, whatever cancelTitle holds. The record's own
 * style comes last in the box's list, so it overrides the shared styles.
 */
export class Alert extends Component<Props> {
  override render() {
    const { alert, onDismiss } = this.props;
    return (
      <View style={[css.fullAbs, styles.layer]} testID="alert" accessibilityRole="alert">
        <View style={[styles.box, css.alert, alert.style]}>
          {alert.isShowTitle === true && (
            <Text bold center size={17} style={styles.title}>
              {alert.title}
            </Text>
          )}
          {alert.text !== undefined && (
            <Text center style={styles.text}>
              {alert.text}
            </Text>
          )}
          {alert.children}
          <View style={styles.buttons}>
            <AlertButton bold color="main" onPress={() => onDismiss(alert, 'ok')} testID="alert-ok">
              {alert.okTitle}
            </AlertButton>
            {alert.onCancel && <View style={styles.divider} />}
            {alert.onCancel && (
              <AlertButton onPress={() => onDismiss(alert, 'cancel')} testID="alert-cancel">
                {alert.cancelTitle}
              </AlertButton>
            )}
          </View>
        </View>
      </View>
    );
  }
}

/**
 * The divider sets no height: as a child of a row it stretches to the full 44 of the buttons.
 */
const styles = StyleSheet.create({
  layer: {
    backgroundColor: color.overlay,
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: { width: 300, overflow: 'hidden', paddingTop: 20 },
  title: { marginBottom: 10, paddingHorizontal: 16 },
  text: { paddingHorizontal: 16, marginBottom: 20 },
  buttons: { flexDirection: 'row', height: 44, borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: color.shadow },
  divider: { width: StyleSheet.hairlineWidth, backgroundColor: color.shadow },
});
