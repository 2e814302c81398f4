// Closing the app. A phone build ends the app's process; a browser tab cannot
// close itself, so the browser build puts a screen over the whole page that
// says the app is closed and takes every tap and key until the page is loaded
// again. The app beneath is made inert, so nothing in it can be reached.
import { Component } from 'react';
import { AppRegistry, StyleSheet, Text, View } from 'react-native';
import { recordForTests } from './testHooks';

export interface AppExit {
  /** Ends the app; nothing of it can be used afterwards. */
  exitApp(): void;
  isClosed(): boolean;
}

export const CLOSED_TITLE = 'Ombrel T is closed.';
export const CLOSED_HINT = 'Reload the page to start it again.';

const CLOSED_APP_NAME = 'ombrelBSClosed';

class ClosedScreen extends Component {
  override render() {
    return (
      <View style={styles.page} testID="app-closed" accessibilityRole="alert">
        <Text style={styles.title}>{CLOSED_TITLE}</Text>
        <Text style={styles.hint}>{CLOSED_HINT}</Text>
      </View>
    );
  }
}

/** Stops every key on its way into the page, before any of the app's listeners. */
function swallow(event: Event): void {
  event.stopImmediatePropagation();
  event.preventDefault();
}

export function createBrowserAppExit(page?: Document): AppExit {
  let closed = false;
  return {
    exitApp() {
      if (closed) return;
      closed = true;
      const doc = page ?? document;
      for (const element of Array.from(doc.body.children)) {
        element.setAttribute('inert', '');
        element.setAttribute('aria-hidden', 'true');
      }
      const view = doc.defaultView;
      for (const type of ['keydown', 'keyup', 'keypress']) view?.addEventListener(type, swallow, true);
      const holder = doc.createElement('div');
      holder.id = 'app-closed-root';
      Object.assign(holder.style, { position: 'fixed', inset: '0', zIndex: '2147483647', display: 'flex' });
      doc.body.append(holder);
      AppRegistry.registerComponent(CLOSED_APP_NAME, () => ClosedScreen);
      AppRegistry.runApplication(CLOSED_APP_NAME, { rootTag: holder });
      recordForTests('appExits', true);
    },
    isClosed: () => closed,
  };
}

export const appExit: AppExit = createBrowserAppExit();

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#333333' },
  title: { color: '#ffffff', fontSize: 28, fontWeight: 'bold', marginBottom: 12 },
  hint: { color: '#dddddd', fontSize: 18 },
});
