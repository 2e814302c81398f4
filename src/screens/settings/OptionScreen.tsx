// What the store's option screens share: the back key that refreshes the
// screen below, a save only once the options were read, the save's answer,
// and the page of option rows over the background with its two buttons.
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { color } from '../../core/color';
import { dim } from '../../core/dim';
import { img } from '../../core/img';
import { str } from '../../core/strings/str';
import { replyCode } from '../../core/replyFields';
import { Button } from '../../components/buttons/Button';
import { Image } from '../../components/layout/Image';
import { Screen } from '../../components/screen/Screen';
import { ScrollView } from '../../components/layout/ScrollView';

interface OptionPage {
  testID: string;
  /** The buttons' test ids are `<buttonsID>-save` and `<buttonsID>-cancel`. */
  buttonsID: string;
  rows: ReactNode;
  /** What stands between the rows and the buttons. */
  notes?: ReactNode;
  saveLabel: string;
  onSave: () => void;
}

export abstract class OptionScreen<S extends { read: boolean }, R extends 'SetOption' | 'ToggleOption'> extends Screen<object, S, R> {
  override handleBackButton(): boolean {
    this.getParams().refresh?.();
    this.pop();
    return true;
  }

  /** Until the options have been read a save would write over them blind: it is refused. */
  protected refusedUnread(): boolean {
    if (this.state.read) return false;
    this.showAlert({ text: str.tryFail });
    return true;
  }

  /** A saved change closes the screen. */
  protected saved = (reply: { code?: unknown }): undefined => {
    if (replyCode(reply) === 200) {
      this.showAlert({ text: str.optionSaveSuccess });
      this.pop();
    } else this.showAlert({ text: str.tryFail });
    return undefined;
  };

  protected renderPage({ testID, buttonsID, rows, notes, saveLabel, onSave }: OptionPage) {
    return (
      <View style={styles.page} testID={testID}>
        <Image source={img.backSignup} resizeMode="stretch" style={StyleSheet.absoluteFill} />
        <ScrollView contentContainerStyle={styles.content}>
          <View style={styles.grid}>{rows}</View>
          {notes}
          <View style={styles.buttons}>
            <Button onPress={onSave} accessibilityRole="button" testID={`${buttonsID}-save`}>
              {saveLabel}
            </Button>
            <Button outline onPress={() => this.pop()} accessibilityRole="button" testID={`${buttonsID}-cancel`}>
              {str.btnAdminCreateCancel}
            </Button>
          </View>
        </ScrollView>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: color.white },
  content: { flexGrow: 1, justifyContent: 'center', ...dim.padding(80, 60) },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  buttons: { flexDirection: 'row', justifyContent: 'center' },
});
