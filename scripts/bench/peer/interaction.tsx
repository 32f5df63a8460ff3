import { useState } from 'react';
import {
  AppRegistry,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native-web';

/**
 * The bench's peer of an interaction: a bare react-native-web page where a press draws another
 * page in its place (`?kind=press`), or where each keystroke in a field draws the page below it
 * again (`?kind=type`), the page `elements` elements large (`?elements=N`), as large as the
 * app's screen after the same interaction. Nothing else runs.
 */
const params = new URLSearchParams(window.location.search);
const ELEMENTS = Math.max(3, Number(params.get('elements') ?? 300));
const TYPING = params.get('kind') === 'type';
/** A row draws three elements: itself and two texts. */
const ROWS = Math.round(ELEMENTS / 3);

function Page({ seed }: { seed: string }) {
  return (
    <ScrollView style={styles.page}>
      {Array.from({ length: ROWS }, (_, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the rows are only ever drawn anew.
        <View key={index} style={styles.row}>
          <Text style={styles.title}>{`${seed} row ${index + 1}`}</Text>
          <Text style={styles.detail}>{`Detail of ${seed} row ${index + 1}`}</Text>
        </View>
      ))}
    </ScrollView>
  );
}

function PeerInteraction() {
  const [shown, setShown] = useState(0);
  const [text, setText] = useState('');
  if (TYPING) {
    return (
      <View style={styles.page}>
        <TextInput
          testID="peer-field"
          aria-label="Search"
          style={styles.field}
          value={text}
          onChangeText={setText}
        />
        <Page seed={text} />
      </View>
    );
  }
  return (
    <View style={styles.page}>
      {shown === 0 ? (
        <Pressable role="button" style={styles.go} onPress={() => setShown(1)}>
          <Text style={styles.title}>Open the page</Text>
        </Pressable>
      ) : null}
      <Page key={shown} seed={shown === 0 ? 'first' : 'second'} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  go: { padding: 16 },
  field: { height: 40, margin: 12, paddingHorizontal: 8, borderWidth: 1, borderColor: '#999999' },
  row: { paddingVertical: 12, paddingHorizontal: 16, borderBottomWidth: 1, borderColor: '#dddddd' },
  title: { fontSize: 16, color: '#111111' },
  detail: { fontSize: 13, color: '#555555' },
});

AppRegistry.registerComponent('PeerInteraction', () => PeerInteraction);
AppRegistry.runApplication('PeerInteraction', { rootTag: document.getElementById('root') });
