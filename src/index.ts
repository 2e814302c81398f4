// Start-up of the browser build.
import { createElement } from 'react';
import { AppRegistry, LogBox } from 'react-native';
import { App } from './app/App';
import { KeyboardManager } from './platform/keyboardManager';
import { SNS } from './platform/sns';
import { withCodePush } from './platform/codePush';
import { GestureRoot } from './platform/GestureRoot';
import { exposeForTests } from './platform/testHooks';
import * as TopNavigator from './core/TopNavigator';
import { getToken, setToken } from './core/API';
import { settings } from './platform/settings';
import { loadStrings } from './core/strings/str';

SNS.configure();
LogBox.ignoreAllLogs(true);

// The settings are skipped where the platform module exports no keyboard manager.
if (KeyboardManager) {
  KeyboardManager.setEnable(true);
  KeyboardManager.setKeyboardDistanceFromTextField(20);
  KeyboardManager.setPreventShowingBottomBlankSpace(true);
  KeyboardManager.setEnableAutoToolbar(true);
  KeyboardManager.setToolbarManageBehaviour(0);
  KeyboardManager.setShouldToolbarUsesTextFieldTintColor(true);
  KeyboardManager.setToolbarPreviousNextButtonEnable(true);
  KeyboardManager.setShouldShowToolbarPlaceholder(false);
  KeyboardManager.setShouldResignOnTouchOutside(true);
}

/**
 * Wrapped once, outside `Registered`. Wrapping during a render would create a new component type
 * each time, and React would then unmount the whole app and lose its state.
 */
const Updatable = withCodePush({ checkFrequency: 'MANUAL' }, App);

function Registered() {
  return createElement(GestureRoot, null, createElement(Updatable));
}

export const APP_NAME = 'ombrelBS';

// Registration has to come before `runApplication`, which looks the component up under this same
// name.
AppRegistry.registerComponent(APP_NAME, () => Registered);
// Every text comes from the picked table, so the app draws once it is in.
void loadStrings().then(() => AppRegistry.runApplication(APP_NAME, { rootTag: document.getElementById('root') }));

// These calls run before the `then` callback above, since a promise callback waits for the running
// code to end. The hooks are thus handed over before the first draw.
exposeForTests('navigator', TopNavigator.testNavigator);
exposeForTests('getToken', getToken);
exposeForTests('setToken', setToken);
exposeForTests('settings', settings);

// Browser tests photograph and drive the chart widgets on their own.
if (import.meta.env.VITE_TEST_HOOKS === '1') {
  // The dynamic import loads the gallery module only when the flag is "1".
  void import('./components/charts/ChartGallery').then((gallery) => gallery.installChartGallery());
}
