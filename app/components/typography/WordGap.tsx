import { StyleSheet, Text } from 'react-native';

/**
 * A space between two texts of one control that are drawn apart (two lines, two badges). It
 * takes no room and moves nothing, but what reads the page's text (a name checked against what
 * is drawn, a copy) then meets two runs of words rather than one word joined across them.
 */
export function WordGap() {
  return <Text style={styles.gap}> </Text>;
}

const styles = StyleSheet.create({ gap: { position: 'absolute' } });
