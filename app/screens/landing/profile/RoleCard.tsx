/*
 * Draws one pressable card of the role selector: a picture column beside the role's display name,
 * broker and dealer group. `RoleCard` joins the two halves in a row and hands its role back to the
 * caller when pressed. Nothing is kept between draws; everything comes from the role and its
 * position in the list.
 */
import { BodyTextCompact, Callout, Card, Title3 } from '@app/components';
import type { SupportedRole } from '@app/core';
import { useTheme } from '@app/theme';
import { StyleSheet, View } from 'react-native';
import { CardPicture, cardRowStyle } from '../CardPicture';
import { brandPatternAt, getRoleIcon } from './roleIcons';

interface RolePlace {
  supportedRole: SupportedRole;
  /**
   * Zero-based position in the list as shown; it chooses the brand pattern only, while the icon
   * depends on the role.
   */
  index: number;
}

/** The role card's left column: its brand pattern behind the role's icon. */
export function RoleCardImage({ supportedRole, index }: RolePlace) {
  const [theme] = useTheme();
  return (
    <CardPicture
      backgroundColor={theme.baseShade3}
      pattern={brandPatternAt(index)}
      icon={getRoleIcon(supportedRole)}
    />
  );
}

export function RoleCardContent({ supportedRole }: { supportedRole: SupportedRole }) {
  return (
    <View style={cardRowStyle.content}>
      <Title3>{supportedRole.displayName}</Title3>
      <Callout style={styles.broker}>{supportedRole.brokerName}</Callout>
      <BodyTextCompact>{supportedRole.dealerGroupName}</BodyTextCompact>
    </View>
  );
}

export interface RoleCardProps extends RolePlace {
  /**
   * Receives the whole role, so one handler can serve every card in the list.
   */
  onPress: (role: SupportedRole) => void;
}

/** One role to work in: how it is served, the broker and the dealer group. */
export function RoleCard({ supportedRole, index, onPress }: RoleCardProps) {
  return (
    <Card
      onPress={() => onPress(supportedRole)}
      body={
        <View style={cardRowStyle.row} testID={`Role-${supportedRole.profileId}`}>
          <RoleCardImage supportedRole={supportedRole} index={index} />
          <RoleCardContent supportedRole={supportedRole} />
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  broker: { marginTop: 8 },
});
