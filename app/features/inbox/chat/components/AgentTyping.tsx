/*
 * Draws the looping dots in a fixed 64 by 36 box within the shared Bubble row while typing is
 * true, and nothing otherwise. It keeps no state of its own, so whoever renders it decides when
 * the dots come and go.
 */
import { chatIcons } from '@app/assets';
import { typingDots } from '@app/assets/animations';
import { useTheme } from '@app/theme';
import { LottieView } from '@platform/animation';
import { StyleSheet, View } from 'react-native';
import { Bubble } from './bubbleLayout';

/** A consultant is typing: the dots play in a small box beside their avatar. */
export function AgentTyping({ typing }: { typing: boolean }) {
  const [theme] = useTheme();
  // The theme hook has to stay above this return: React needs the same hooks to run in the same
  // order on each render, whether typing is true or false.
  if (!typing) return null;
  return (
    <Bubble avatar={chatIcons.consultant} raised testID="AgentTyping">
      <View
        style={[styles.box, { backgroundColor: theme.baseShade6 }]}
        aria-label="Consultant is typing"
      >
        <LottieView source={typingDots} loop autoPlay style={styles.dots} />
      </View>
    </Bubble>
  );
}

const styles = StyleSheet.create({
  box: {
    width: 64,
    height: 36,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    flexGrow: 0,
    flexShrink: 0,
  },
  dots: { width: 35, height: 20 },
});
