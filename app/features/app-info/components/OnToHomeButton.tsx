import { PrimaryButton } from '@app/components';
import { reportFailure, switchToSecureHome } from '@app/core';
import { useTheme } from '@app/theme';
import type { StyleProp, ViewStyle } from 'react-native';

const notLanded = reportFailure('go on from the greeting');

export interface OnToHomeButtonProps {
  title: string;
  testID: string;
  /** Its width and place. */
  style: StyleProp<ViewStyle>;
}

/**
 * The way on from a greeting the landing chose: the landing runs again, untracked, and with
 * what the greeting has recorded it chooses the usual home.
 */
export function OnToHomeButton({ title, testID, style }: OnToHomeButtonProps) {
  const [theme] = useTheme();
  return (
    <PrimaryButton
      title={title}
      testID={testID}
      containedColor={theme.brandBase}
      style={[{ alignSelf: 'center' }, style]}
      onPress={() => {
        switchToSecureHome(false).catch(notLanded);
      }}
    />
  );
}
