import { BodyText } from '@app/components/typography';
import type { HeldInvestment } from '@app/core/stores';
import { createElement } from 'react';
import { StyleSheet } from 'react-native';

export interface ManagedFundDetailsProps {
  investment: HeldInvestment;
}

/** The body of a managed fund's details; stands in until the body itself is built. */
export function ManagedFundDetails(_props: ManagedFundDetailsProps) {
  return createElement(BodyText, { style: styles.note }, 'Not built yet');
}

const styles = StyleSheet.create({ note: { paddingHorizontal: 24, paddingVertical: 16 } });
