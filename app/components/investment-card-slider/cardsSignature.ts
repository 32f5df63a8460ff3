import type { InvestmentCardProps } from '@app/components/investment-card';
import { Children, isValidElement, type ReactNode } from 'react';

/** What of a card decides its height: its texts, and whether its first figure is there yet. */
const MEASURED: (keyof InvestmentCardProps)[] = [
  'assetType',
  'cardTitle',
  'cardSubtitle',
  'cardSubtitle2',
  'primaryValue',
  'label1',
  'label2',
  'value2',
  'label3',
  'value3',
  'external',
  'source',
  'pending',
];

/** A text that changes whenever the cards could take another height. */
export function cardsSignature(children: ReactNode): string {
  return JSON.stringify(
    Children.toArray(children).map((child) => {
      if (!isValidElement<InvestmentCardProps>(child)) return null;
      const { value1 } = child.props;
      return [
        ...MEASURED.map((key) => child.props[key] ?? null),
        typeof value1 === 'string' ? value1 : value1 ? 'element' : null,
      ];
    }),
  );
}
