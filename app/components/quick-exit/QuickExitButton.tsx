import { icons } from '@app/assets';
import { TouchableScale } from '@app/components/button';
import { Caption1Strong } from '@app/components/typography';
import { reportFailure } from '@app/core/public';
import { colorWithAlpha, useTheme } from '@app/theme';
import { Navigation } from '@platform/navigation';
import { useEffect, useState } from 'react';
import { Animated, Image, LayoutAnimation, StyleSheet, View } from 'react-native';

/** How long the label shows before it fades, and how long the fade takes. */
export const QUICK_EXIT_LABEL_MS = 5000;
export const QUICK_EXIT_FADE_MS = 100;

const LABEL = 'Exit client account';
/**
 * What a screen reader hears: where the button leads, as the product names it, whether or not the
 * drawn label is still showing.
 */
const ACCESSIBILITY_LABEL = 'Client Search';
const failed = reportFailure('leave the client account');

export interface QuickExitButtonProps {
  /** Forgets the client's account; it runs once every modal is closed. */
  onExit: () => void;
}

/**
 * The floating button with which an adviser leaves a client's account: it closes every modal
 * (the client's tab layout among them), then the screen forgets the client's account data. Its
 * label shows for five seconds each time the button appears, then fades, and the button shrinks
 * to its icon.
 */
export function QuickExitButton({ onExit }: QuickExitButtonProps) {
  const [theme] = useTheme();
  const [labelShown, setLabelShown] = useState(true);
  const [labelOpacity] = useState(() => new Animated.Value(1));

  useEffect(() => {
    const fade = Animated.timing(labelOpacity, {
      toValue: 0,
      duration: QUICK_EXIT_FADE_MS,
      delay: QUICK_EXIT_LABEL_MS,
      useNativeDriver: true,
    });
    fade.start(({ finished }) => {
      if (!finished) return;
      LayoutAnimation.easeInEaseOut();
      setLabelShown(false);
    });
    return () => fade.stop();
  }, [labelOpacity]);

  // The client's screens go first, so none of them is drawn again over emptied stores.
  const exit = () => {
    Navigation.dismissAllModals().catch(failed).finally(onExit);
  };

  return (
    <View style={styles.holder} testID="QuickExitButton">
      <TouchableScale
        aria-label={ACCESSIBILITY_LABEL}
        highlightColor={colorWithAlpha(theme.baseShade9, 0.9)}
        style={[styles.button, { backgroundColor: theme.baseShade9 }]}
        onPress={exit}
      >
        <Image
          source={icons.exit}
          testID="ExitClientAccountImage"
          style={[styles.icon, { tintColor: theme.brandBase }]}
        />
        {labelShown ? (
          <Animated.View style={{ opacity: labelOpacity }}>
            <Caption1Strong style={[styles.label, { color: theme.brandBase }]}>
              {LABEL}
            </Caption1Strong>
          </Animated.View>
        ) : null}
      </TouchableScale>
    </View>
  );
}

const styles = StyleSheet.create({
  holder: { position: 'absolute', left: 20, bottom: 20 },
  button: {
    height: 56,
    minWidth: 56,
    borderRadius: 28,
    borderWidth: 1,
    borderColor: 'transparent',
    padding: 16,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: 'black',
    shadowOpacity: 0.3,
    shadowRadius: 30,
    shadowOffset: { width: 0, height: 0 },
    elevation: 16,
  },
  icon: { width: 22, height: 22 },
  label: { marginLeft: 11 },
});
