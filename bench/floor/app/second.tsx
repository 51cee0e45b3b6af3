/*
 * Draws one centred line of text, with no state and no link onward.
 */
import { StyleSheet, Text, View } from 'react-native';

export default function Second() {
  return (
    <View style={styles.screen}>
      <Text>Second page of the floor app</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
