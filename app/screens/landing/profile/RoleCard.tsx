import { BodyTextCompact, Callout, Card, Title3 } from '@app/components';
import type { SupportedRole } from '@app/core';
import { useTheme } from '@app/theme';
import { Image, StyleSheet, View } from 'react-native';
import { brandPatternAt, getRoleIcon } from './roleIcons';

interface RolePlace {
  supportedRole: SupportedRole;
  index: number;
}

/** The role card's left column: its brand pattern behind the role's icon. */
export function RoleCardImage({ supportedRole, index }: RolePlace) {
  const [theme] = useTheme();
  return (
    <View style={[styles.image, { backgroundColor: theme.baseShade3 }]}>
      <Image
        source={brandPatternAt(index)}
        resizeMode="cover"
        style={styles.pattern}
        testID="RoleCardPattern"
      />
      <Image
        source={getRoleIcon(supportedRole)}
        style={[styles.icon, { tintColor: theme.baseShade8 }]}
        testID="RoleCardIcon"
      />
    </View>
  );
}

export function RoleCardContent({ supportedRole }: { supportedRole: SupportedRole }) {
  return (
    <View style={styles.content}>
      <Title3>{supportedRole.displayName}</Title3>
      <Callout style={styles.broker}>{supportedRole.brokerName}</Callout>
      <BodyTextCompact>{supportedRole.dealerGroupName}</BodyTextCompact>
    </View>
  );
}

export interface RoleCardProps extends RolePlace {
  onPress: (role: SupportedRole) => void;
}

/** One role to work in: how it is served, the broker and the dealer group. */
export function RoleCard({ supportedRole, index, onPress }: RoleCardProps) {
  return (
    <Card
      onPress={() => onPress(supportedRole)}
      body={
        <View style={styles.row} testID={`Role-${supportedRole.profileId}`}>
          <RoleCardImage supportedRole={supportedRole} index={index} />
          <RoleCardContent supportedRole={supportedRole} />
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  image: {
    width: 64,
    borderTopLeftRadius: 8,
    borderBottomLeftRadius: 8,
    overflow: 'hidden',
  },
  pattern: { position: 'absolute', top: 0, left: 0, width: 64, height: '100%' },
  icon: { width: 40, height: 40, margin: 12 },
  content: { flex: 1, padding: 16 },
  broker: { marginTop: 8 },
});
