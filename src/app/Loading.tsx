// First route: finds out whether the tablet is online and whether the store
// offers a newer version, then hands over to Start.
import { StyleSheet, View } from 'react-native';
import { Image } from '../components/layout/Image';
import { Screen } from '../components/screen/Screen';
import { Text } from '../components/texts/Text';
import type { AppServices } from '../core/appServices';
import { color } from '../core/color';
import { db } from '../core/db';
import { img } from '../core/img';
import { loadScreen } from '../core/screenLoading';
import { str } from '../core/strings/str';
import * as TopNavigator from '../core/TopNavigator';
import { appStore } from '../platform/appStore';
import { linking } from '../platform/linking';
import { NetInfo } from '../platform/netInfo';
import { isIos } from '../platform/settings';

/** Leading version components that count: a change in the third does not ask for an update. */
const VERSION_DEPTH = 2;
const RETRY_MS = 500;

async function isConnected(): Promise<boolean> {
  try {
    return (await NetInfo.fetch()).isConnected === true;
  } catch {
    return false;
  }
}

/**
 * Probes the network and the store, queues the update alert when the
 * installed version is behind, and resets the stack to Start. The alert's OK
 * opens the store page and runs the whole check again a moment later.
 */
export async function runStartCheck(services: AppServices): Promise<void> {
  // Both are asked at once: neither answer waits for the other.
  const store = appStore.needUpdate({ depth: VERSION_DEPTH });
  store.catch(() => undefined);
  const networkConnected = await isConnected();
  try {
    const check = await store;
    if (check.isNeeded) {
      services.showAlert({
        text: str.updateRequired,
        onOK: () => {
          linking.openURL(check.storeUrl).catch(() => undefined);
          setTimeout(() => void runStartCheck(services), RETRY_MS);
        },
      });
    }
  } catch {
    // A store that cannot be asked (offline, say) does not hold the app back.
  }
  TopNavigator.reset('Start', { networkConnected });
}

export default class Loading extends Screen {
  override componentDidMount(): void {
    super.componentDidMount();
    // A tablet bound to no store goes on to the store binding: its screen is fetched while the checks run.
    if (!db.getDevice()) void loadScreen('Code');
    void runStartCheck(this.context);
  }

  override render() {
    if (isIos()) return <View style={styles.page} testID="loading" />;
    return (
      <View style={styles.page} testID="loading">
        <Image source={img.logo} style={styles.logo} />
        <Text>{str.loading}</Text>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: color.white },
  logo: { width: '30%', height: '30%' },
});
