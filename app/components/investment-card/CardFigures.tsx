import { Callout, Caption2 } from '@app/components/typography';
import { useTheme } from '@app/theme';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { CardBadge } from './CardBadge';
import type { InvestmentCardProps } from './InvestmentCardProps';

const given = (text: string | undefined): text is string => Boolean(text);

/** A figure over its label, the label in capitals. */
function Figure({
  value,
  label,
  align,
}: {
  value: ReactNode;
  label?: string;
  align: 'left' | 'center' | 'right';
}) {
  const alignment = { alignItems: ALIGN[align] } as const;
  return (
    <View style={[styles.item, alignment]}>
      {typeof value === 'string' ? <Callout style={{ textAlign: align }}>{value}</Callout> : value}
      <Caption2 style={{ textAlign: align }}>{label?.toUpperCase()}</Caption2>
    </View>
  );
}

const ALIGN = { left: 'flex-start', center: 'center', right: 'flex-end' } as const;

const isEmpty = (value: InvestmentCardProps['value1']) =>
  value === undefined || value === null || value === '';

/**
 * Whether a holding on the platform has anything for the body: a figure (or its label, or its
 * loading indicator) or the "PENDING" badge. A card without (an international share, say) ends
 * with its header rather than with an empty strip.
 */
export function hasCardFigures(props: InvestmentCardProps): boolean {
  const { label1, value1, value1LoadingIndicator, label2, value2, label3, value3 } = props;
  return (
    Boolean(props.pending) ||
    !isEmpty(value1) ||
    given(label1) ||
    (value1LoadingIndicator !== undefined && value1LoadingIndicator !== null) ||
    (given(value2) && given(label2)) ||
    (given(value3) && given(label3))
  );
}

/** The body of a holding on the platform: up to three figures, or "PENDING" in place of the last. */
export function CardFigures({
  assetType,
  label1,
  value1,
  value1LoadingIndicator,
  label2,
  value2,
  label3,
  value3,
  pending,
}: InvestmentCardProps) {
  const [theme] = useTheme();
  const pendingFund = pending && assetType === 'MANAGED_FUND';
  const empty = isEmpty(value1);
  return (
    <View style={styles.row}>
      {pendingFund ? null : (
        <Figure value={empty ? value1LoadingIndicator : value1} label={label1} align="left" />
      )}
      {given(value3) && given(label3) ? (
        <Figure value={value3} label={label3} align="center" />
      ) : null}
      {pending ? (
        <View style={[styles.item, styles.end]}>
          <CardBadge text="PENDING" background={theme.warning} style={styles.pending} />
        </View>
      ) : given(value2) && given(label2) ? (
        <Figure value={value2} label={label2} align="right" />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingTop: 8, paddingHorizontal: 16, paddingBottom: 16 },
  item: { flex: 1 },
  end: { alignItems: 'flex-end' },
  pending: { marginTop: 8 },
});
