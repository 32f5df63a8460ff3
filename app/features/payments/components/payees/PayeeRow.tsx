import {
  BodyText,
  Caption1Strong,
  Divider,
  Headline,
  SectionDivider,
  WordGap,
} from '@app/components';
import { useTheme } from '@app/theme';
import { formatBSB } from '@platform/backend/format';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import type { PayeeRow as Row } from '../../rules/payeeSections';

/** A small label on a coloured ground; the payee's name always follows it. */
function Badge({ text, color }: { text: string; color: string }) {
  const [theme] = useTheme();
  return (
    <View style={[styles.badge, { backgroundColor: color }]}>
      <Caption1Strong style={{ color: theme.baseShade1 }}>{text}</Caption1Strong>
      <WordGap />
    </View>
  );
}

/** The numbers of a payee row: a biller's code and CRN, else the BSB and account number. */
const detailsOf = ({ toPayeeDto }: Row) =>
  toPayeeDto.payeeType === 'BPAY'
    ? `${toPayeeDto.code ?? ''} • ${toPayeeDto.crn ?? ''}`
    : `${formatBSB(toPayeeDto.code)} • ${toPayeeDto.accountId ?? ''}`;

export interface PayeeRowProps {
  payee: Row;
  /** Hands the payee over; without it the row cannot be tapped. */
  onSelect?: (payee: Row) => void;
  /** Under the tab's last row: the tab's footer. */
  footer?: ReactNode;
}

/** One payee: its badges, its name, its numbers and, under a nickname, its account name. */
export function PayeeRowView({ payee, onSelect, footer }: PayeeRowProps) {
  const [theme] = useTheme();
  const { toPayeeDto } = payee;
  const status = toPayeeDto.linkedAccountStatus?.linkedAccountStatus;
  const unverified = status !== undefined && status !== 'VERIFIED';
  const muted = { color: theme.baseShade4 };
  const name = toPayeeDto.nickname || toPayeeDto.accountName;
  const badges = [toPayeeDto.primary && 'PRIMARY', unverified && 'UNVERIFIED'].filter(
    (badge): badge is string => typeof badge === 'string',
  );
  const lines = [...badges, name, detailsOf(payee), toPayeeDto.nickname && toPayeeDto.accountName];
  return (
    <View>
      <Pressable
        role={onSelect ? 'button' : undefined}
        // Named by every line it draws, badges and numbers included.
        aria-label={onSelect ? lines.filter(Boolean).join(', ') : undefined}
        disabled={!onSelect}
        onPress={() => onSelect?.(payee)}
        style={({ pressed }) => [
          styles.row,
          { backgroundColor: pressed && onSelect ? theme.baseShade6 : theme.baseShade1 },
        ]}
        testID="Payee"
      >
        {badges.length ? (
          <View style={styles.badges}>
            {toPayeeDto.primary ? <Badge text="PRIMARY" color={theme.success} /> : null}
            {unverified ? <Badge text="UNVERIFIED" color={theme.baseShade4} /> : null}
          </View>
        ) : null}
        <Headline>{name}</Headline>
        <WordGap />
        <BodyText style={[styles.line, muted]}>{detailsOf(payee)}</BodyText>
        {toPayeeDto.nickname ? <WordGap /> : null}
        {toPayeeDto.nickname ? (
          <BodyText style={[styles.line, muted]}>{toPayeeDto.accountName}</BodyText>
        ) : null}
      </Pressable>
      {payee.lastItem ? <SectionDivider /> : <Divider />}
      {payee.lastItem ? footer : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { paddingHorizontal: 24, paddingVertical: 16 },
  badges: { flexDirection: 'row', gap: 8, marginBottom: 8 },
  badge: { paddingHorizontal: 6, paddingVertical: 2, borderRadius: 4 },
  line: { marginTop: 4 },
});
