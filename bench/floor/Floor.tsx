import { StyleSheet, Text, View } from 'react-native';

/** The least this stack can put on screen: one view with one text. */
export function Floor() {
  return (
    <View style={styles.screen} testID="floorScreen">
      <Text>Xin chào</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
