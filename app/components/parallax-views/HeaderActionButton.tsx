import { Caption1Strong } from '@app/components/typography';
import { useTheme } from '@app/theme';
import { Dimensions, StyleSheet } from 'react-native';
import { TouchableScale } from '../button/TouchableScale';

export interface HeaderActionButtonProps {
  text: string;
  onPress: () => void;
}

// Two buttons share the width left by the page's sides and the gap between them.
const BUTTON_WIDTH = (Dimensions.get('window').width - 64) * 0.5;

/** A half-width outlined button of the header body. */
export function HeaderActionButton({
  onPress,
  text,
  lastItem,
}: HeaderActionButtonProps & { lastItem?: boolean }) {
  const [theme] = useTheme();
  return (
    <TouchableScale
      role="button"
      onPress={onPress}
      highlightColor={theme.baseShade1}
      style={[
        styles.button,
        { borderColor: theme.brandBase, backgroundColor: theme.baseShade1 },
        lastItem ? null : styles.gap,
      ]}
    >
      <Caption1Strong style={{ color: theme.brandBase }}>{text}</Caption1Strong>
    </TouchableScale>
  );
}

const styles = StyleSheet.create({
  button: {
    height: 44,
    width: BUTTON_WIDTH,
    borderRadius: 8,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  gap: { marginRight: 16 },
});
