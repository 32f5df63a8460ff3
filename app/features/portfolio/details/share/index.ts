import { BodyText } from '@app/components/typography';
import type { HeldInvestment } from '@app/core/stores';
import { createElement } from 'react';
import { StyleSheet } from 'react-native';

export interface ShareDetailsProps {
  investment: HeldInvestment;
}

/** The body of a listed security's details; stands in until the body itself is built. */
export function ShareDetails(_props: ShareDetailsProps) {
  return createElement(BodyText, { style: styles.note }, 'Not built yet');
}

const styles = StyleSheet.create({ note: { paddingHorizontal: 24, paddingVertical: 16 } });
