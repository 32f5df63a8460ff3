/*
 * Shows a price chart for a chosen security and a chart of a market index, both inside a wrapper
 * for signed-in users. The chosen security is the only state here: the radio buttons set it and
 * the price chart receives it. Each chart is handed a function to read its data with, so this
 * section does no loading of its own.
 */
import { Footnote } from '@app/components';
import { IndexChart, PerformanceChart } from '@app/components/chart';
import { readIndexPeriod, readSecurityPrices } from '@app/features/market-information';
import { useTheme } from '@app/theme';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { SignedInOnly } from '../SignedInOnly';
import { PreviewSection } from './PreviewSection';

/**
 * The first entry is the one chosen at the start, so the list must not be empty. The identifiers
 * double as React keys and as the value compared for the choice.
 */
const SECURITIES = [
  { isin: 'AU000000BRX0', name: 'Bellbird Resources' },
  { isin: 'AU000000QKA0', name: 'Quokka Agritech' },
] as const;

/** Which security's prices the chart shows. */
function SecurityChoice({ isin, onChoose }: { isin: string; onChoose: (isin: string) => void }) {
  // Keeps no choice of its own; the parent passes the current one in and is told of a press.
  const [theme] = useTheme();
  return (
    <View style={styles.choices} role="radiogroup" aria-label="Security">
      {SECURITIES.map((security) => {
        // One flag sets the checked state, border, fill and text colour, so what is announced and
        // what is seen agree.
        const chosen = security.isin === isin;
        return (
          <Pressable
            key={security.isin}
            role="radio"
            aria-checked={chosen}
            onPress={() => onChoose(security.isin)}
            style={[
              styles.choice,
              { borderColor: chosen ? theme.brandBase : theme.baseShade6 },
              chosen && { backgroundColor: theme.brandMuted },
            ]}
          >
            <Footnote style={{ color: chosen ? theme.brandBase : theme.baseShade4 }}>
              {security.name}
            </Footnote>
          </Pressable>
        );
      })}
    </View>
  );
}

/** A security's price chart and the market index, loaded from the platform by period. */
export function MarketChartsSection() {
  // Widened to string because the initial value has a literal type, which would make the setter
  // refuse the plain string that onChoose passes. Held above SignedInOnly, so the choice does not
  // depend on the charts staying mounted.
  const [isin, setIsin] = useState<string>(SECURITIES[0].isin);
  // The price chart has no key, so a new choice changes the prop of the same chart and does not
  // mount a fresh one.
  return (
    <PreviewSection
      title="Market charts"
      about="Prices by period from the platform; a period that fails returns to the one before."
      fullWidth
    >
      <SignedInOnly>
        <View testID="market-price-chart">
          <SecurityChoice isin={isin} onChoose={setIsin} />
          <PerformanceChart isin={isin} read={readSecurityPrices} />
        </View>
        <View testID="market-index-chart" style={styles.index}>
          <IndexChart code="xjo" read={readIndexPeriod} />
        </View>
      </SignedInOnly>
    </PreviewSection>
  );
}

const styles = StyleSheet.create({
  choices: { flexDirection: 'row', paddingHorizontal: 24, paddingBottom: 12, gap: 8 },
  choice: { borderWidth: 1, borderRadius: 16, paddingHorizontal: 12, paddingVertical: 6 },
  index: { paddingTop: 32 },
});
