// First route: finds out whether the tablet is online, then hands over to Start.
import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { CommonActions } from '@react-navigation/native';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { str } from './strings/str';

export default function Loading({ navigation }: { navigation: NavigationProp<ParamListBase> }) {
  useEffect(() => {
    // Without a `navigator` object the tablet counts as online. The dispatch runs once the promise
    // settles, after the effect has returned. It resets the whole state instead of navigating, so
    // Loading is no longer in the history and going back can't reach it.
    void Promise.resolve(typeof navigator === 'undefined' ? true : navigator.onLine).then((networkConnected) =>
      navigation.dispatch(
      CommonActions.reset({
        index: 0,
        routes: [{ name: 'AppStack', state: { index: 0, routes: [{ name: 'Start', params: { networkConnected } }] } }],
      }),
      ),
    );
  }, [navigation]);
  // Shown just until the reset replaces this route.
  return (
    <View style={styles.page} testID="loading">
      <Text>{str.loading}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#ffffff' },
});
