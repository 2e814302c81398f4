// Stands in for a route whose screen is not built yet, so that every
// navigation already lands somewhere visible.
import { StyleSheet, Text, View } from 'react-native';

export function routePlaceholder(routeName: string) {
  function Placeholder() {
    return (
      <View style={styles.page} testID={`placeholder-${routeName}`}>
        <Text style={styles.text}>{routeName}</Text>
      </View>
    );
  }
  Placeholder.displayName = `${routeName}Placeholder`;
  return Placeholder;
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#ffffff' },
  text: { fontSize: 24, color: '#333333' },
});
