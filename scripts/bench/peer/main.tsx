import { AppRegistry, FlatList, StyleSheet, Text, View } from 'react-native-web';

/**
 * The bench's peer: the least a react-native-web page can be that still draws a header over a
 * short list, the yardstick the app's first screen is measured against.
 */
const ROWS = Array.from({ length: 20 }, (_, index) => ({
  key: String(index),
  title: `Row ${index + 1}`,
  detail: `Detail of row ${index + 1}`,
}));

function Peer() {
  return (
    <View style={styles.page}>
      <View style={styles.header}>
        <Text style={styles.heading} role="heading">
          Peer
        </Text>
      </View>
      <FlatList
        data={ROWS}
        renderItem={({ item, index }) => (
          <View style={styles.row} testID={`peer-row-${index}`}>
            <Text style={styles.title}>{item.title}</Text>
            <Text style={styles.detail}>{item.detail}</Text>
          </View>
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  header: {
    height: 56,
    justifyContent: 'center',
    paddingHorizontal: 16,
    backgroundColor: '#0b3d5c',
  },
  heading: { color: '#ffffff', fontSize: 20, fontWeight: '600' },
  row: { paddingVertical: 12, paddingHorizontal: 16, borderBottomWidth: 1, borderColor: '#dddddd' },
  title: { fontSize: 16, color: '#111111' },
  detail: { fontSize: 13, color: '#555555' },
});

AppRegistry.registerComponent('Peer', () => Peer);
AppRegistry.runApplication('Peer', { rootTag: document.getElementById('root') });
