/*
 * Draws the advice fee of the loaded consent, and nothing while there is none. The subject type
 * decides the layout: an ongoing fee shows its components and whichever of the services, impact
 * and recipient parts it has, while any other type gets the one-off wording and at most a
 * description of services. Rows and amounts come from the fee rules, and the small components here
 * only settle type sizes, widths and headings.
 */
import {
  BodyText,
  BodyTextCompact,
  CalloutCompact,
  Headline,
  PlainListItem,
} from '@app/components';
import type { AdviceFeeComponent } from '@platform/backend';
import type { ReactNode } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { useLoadedConsent } from '../../hooks/useConsentDetails';
import {
  dollarComponentLine,
  type FeeRow,
  feeRecipientLines,
  generateFeeInfoList,
  generatePercentageComponentList,
  generateSlidingScaleComponentList,
  isFixedTerm,
} from '../../rules/feeRows';

/**
 * The 150 days are part of the wording and aren't calculated here, so they must agree with the
 * expiry date that arrives with the consent. For example, a next anniversary of 1 August 2025 goes
 * with an expiry on 29 December 2025.
 */
const ONGOING_DURATION =
  "Your consent lasts until the consent expiry date, 150 days after the 'Next anniversary day', unless the arrangement with the 'Fee recipient' ends, you withdraw your consent, or your adviser amends or renews the arrangement before then.";
/**
 * A fixed-term fee also has the subject type 'ongoingAdviceFee', so this text applies only when
 * isFixedTerm holds within that type.
 */
const FIXED_TERM_DURATION =
  "Your consent lasts until the fixed-term advice fee's end date, unless the arrangement with your adviser or your adviser's dealer group has ended, or you have withdrawn your consent, before then.";
const ONE_OFF_DURATION =
  "Your consent lasts until the fee is deducted from your account, unless the arrangement with your adviser or your adviser's dealer group has ended, or you have withdrawn your consent, before then.";

/**
 * The compact form, used for the summary, takes the smaller type but leaves condensedList off; the
 * component tables do the reverse.
 */
function Rows({ rows, compact }: { rows: FeeRow[]; compact: boolean }) {
  // Half the screen, less the inset of 24 on both sides, goes to the keys: a width of 390 gives
  // (390 - 48) / 2 = 171. Passing a width also spares the list from measuring its keys before it
  // shows them.
  const { width } = useWindowDimensions();
  const Key = compact ? CalloutCompact : BodyText;
  const Value = compact ? BodyTextCompact : BodyText;
  // The list keeps the page's inset itself.
  return (
    <View style={styles.fullWidth}>
      <PlainListItem
        listItemDivider={false}
        condensedList={!compact}
        listKeyWidth={(width - 48) / 2}
        list={rows.map(([key, value]) => ({
          listKey: <Key>{key}</Key>,
          listValue: <Value>{value}</Value>,
        }))}
      />
    </View>
  );
}

function Titled({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View style={styles.block}>
      <Headline style={styles.heading}>{title}</Headline>
      {children}
    </View>
  );
}

function FeeComponent({
  component,
  fixedTerm,
}: {
  component: AdviceFeeComponent;
  fixedTerm: boolean;
}) {
  // The type tells which fields a component has. A type not handled here draws nothing, so the
  // rest of the fee still appears.
  switch (component.type) {
    case 'dollar':
      // Only the dollar line depends on whether the term is fixed; the other two kinds ignore the
      // flag.
      return (
        <Titled title="Dollar fee component">
          <BodyText>{dollarComponentLine(component, fixedTerm)}</BodyText>
        </Titled>
      );
    case 'percentage':
      return (
        <Titled title="Percentage fee component">
          <BodyText>Applies to:</BodyText>
          <Rows rows={generatePercentageComponentList(component)} compact={false} />
        </Titled>
      );
    case 'slidingScale':
      // Assets may be absent, and the empty list keeps join from failing.
      return (
        <Titled title="Sliding scale fee component">
          <BodyText>{`Applies to: ${(component.assets ?? []).join(', ')}`}</BodyText>
          <Rows rows={generateSlidingScaleComponentList(component)} compact={false} />
        </Titled>
      );
    default:
      return null;
  }
}

/** An advice fee: how long the consent lasts, its summary, how it is made up, who receives it. */
export function FeeDetails() {
  const consent = useLoadedConsent()?.consentDetails;
  if (!consent) return null;
  const { subjectType, subject } = consent.description;
  // This flag picks both the duration text and the whole lower half of the section, so the two
  // can't disagree.
  const ongoing = subjectType === 'ongoingAdviceFee';
  const fixedTerm = isFixedTerm(consent);
  return (
    <View style={styles.section}>
      <Headline>Advice fee details</Headline>
      <BodyText style={styles.paragraph}>
        {ongoing ? (fixedTerm ? FIXED_TERM_DURATION : ONGOING_DURATION) : ONE_OFF_DURATION}
      </BodyText>
      <Rows rows={generateFeeInfoList(consent)} compact />
      {ongoing ? (
        <>
          {(subject.feeComponents ?? []).map((component, index) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: components keep the order they came in
            <FeeComponent key={index} component={component} fixedTerm={fixedTerm} />
          ))}
          {subject.providedServices ? (
            <Titled title="Services to be provided">
              <BodyText>{subject.providedServices}</BodyText>
            </Titled>
          ) : null}
          {subject.impact ? (
            <Titled title="Potential impact of fee deduction">
              <BodyText>{subject.impact}</BodyText>
            </Titled>
          ) : null}
          {subject.feeRecipient ? (
            <Titled title="Fee recipient">
              <BodyText>
                The financial service licensee or representative that has entered into the fee
                arrangement with you.
              </BodyText>
              <BodyText style={styles.paragraph}>
                {feeRecipientLines(subject.feeRecipient).join('\n')}
              </BodyText>
            </Titled>
          ) : null}
        </>
      ) : subject.description ? (
        <Titled title="Services to be provided">
          <BodyText>{subject.description}</BodyText>
        </Titled>
      ) : null}
    </View>
  );
}

/**
 * The margin of -24 in fullWidth cancels the section's padding of 24, because the lists bring
 * their own inset. Change these together with the 48 in the key width.
 */
const styles = StyleSheet.create({
  section: { paddingHorizontal: 24, paddingTop: 16 },
  paragraph: { marginTop: 8, marginBottom: 8 },
  block: { marginTop: 16 },
  heading: { marginBottom: 8 },
  fullWidth: { marginHorizontal: -24 },
});
