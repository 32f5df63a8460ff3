import { colorWithAlpha, useTheme } from '@app/theme';
import { Switch as KitSwitch, type SwitchProps as KitSwitchProps, Platform } from 'react-native';

export type SwitchProps = KitSwitchProps;

/**
 * The themed on/off switch. A disabled one is greyed and takes no input, but still shows whether
 * it is on: a setting the user may not change is still a setting they may read.
 */
export function Switch({ disabled = false, value, ...props }: SwitchProps) {
  const [theme] = useTheme();
  if (disabled) {
    return (
      <KitSwitch
        disabled
        value={value}
        accessibilityLabel={props.accessibilityLabel}
        trackColor={{ true: theme.baseShade3, false: theme.baseShade3 }}
        thumbColor={theme.baseShade3}
        ios_backgroundColor={colorWithAlpha(theme.baseShade3, 0.15)}
        testID="Switch"
      />
    );
  }
  return (
    <KitSwitch
      {...props}
      value={value}
      trackColor={{ true: theme.brandBase, false: theme.baseShade3 }}
      ios_backgroundColor={theme.baseShade3}
      thumbColor={Platform.OS === 'ios' ? theme.baseShade8 : theme.baseShade7}
      testID="Switch"
    />
  );
}
