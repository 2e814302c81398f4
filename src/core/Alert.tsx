// The shell's alert dialog: one queued record drawn over a dimmed layer.
import { Component } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import type { AlertRecord } from './appServices';

interface Props {
  alert: AlertRecord;
  onDismiss(alert: AlertRecord, pressed: 'ok' | 'cancel'): void;
}

export class Alert extends Component<Props> {
  render() {
    const { alert, onDismiss } = this.props;
    return (
      <View style={styles.layer} testID="alert" accessibilityRole="alert">
        <View style={[styles.box, alert.style]}>
          {alert.isShowTitle === true && <Text style={styles.title}>{alert.title}</Text>}
          {alert.text !== undefined && <Text style={styles.text}>{alert.text}</Text>}
          {alert.children}
          <View style={styles.buttons}>
            <TouchableOpacity style={styles.button} onPress={() => onDismiss(alert, 'ok')} testID="alert-ok">
              <Text style={[styles.buttonText, styles.ok]}>{alert.okTitle}</Text>
            </TouchableOpacity>
            {alert.onCancel && <View style={styles.divider} />}
            {alert.onCancel && (
              <TouchableOpacity style={styles.button} onPress={() => onDismiss(alert, 'cancel')} testID="alert-cancel">
                <Text style={styles.buttonText}>{alert.cancelTitle}</Text>
              </TouchableOpacity>
            )}
          </View>
        </View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFillObject,
    backgroundColor: 'rgba(0,0,0,0.4)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: { width: 300, backgroundColor: '#ffffff', borderRadius: 10, overflow: 'hidden', paddingTop: 20 },
  title: { fontWeight: 'bold', textAlign: 'center', fontSize: 17, marginBottom: 10, paddingHorizontal: 16 },
  text: { textAlign: 'center', paddingHorizontal: 16, marginBottom: 20, fontSize: 14 },
  buttons: { flexDirection: 'row', borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#cccccc' },
  button: { flex: 1, alignItems: 'center', justifyContent: 'center', height: 44 },
  buttonText: { fontSize: 16, color: '#333333' },
  ok: { fontWeight: 'bold', color: '#00a0e9' },
  divider: { width: StyleSheet.hairlineWidth, backgroundColor: '#cccccc' },
});
