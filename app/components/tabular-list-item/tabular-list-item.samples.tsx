import { PrimaryButton } from '@app/components/button';
import { PlainListItem } from '@app/components/plain-list-item';
import { BodyText, Title3 } from '@app/components/typography';
import { useTheme } from '@app/theme';
import { StyleSheet, View } from 'react-native';

/** The badge of a placeholder row, which each story colours. */
export const PLACEHOLDER_STATUS = 'Item status';

/** The texts of a placeholder row, as both list stories draw them, in the row's own forms. */
export const PLACEHOLDER_ROW = {
  listItemIdentifier: { text: 'List item identifier' },
  listItemTitle: 'List item title',
  listItemSubTitle: 'List item subtitle',
  listItemDescription: 'List item description',
  listItemPrimaryValue: { text: 'LI main value' },
  listItemStatus: { text: 'LI status' },
  listItemSecondaryLabel: 'LI secondary',
  listItemSecondaryValue: 'value',
};

const SCHEDULE = [
  { listKey: 'Receipt no.', listValue: '100234877' },
  { listKey: 'Last repayment', listValue: 'Failed and retrying' },
  { listKey: 'First repayment', listValue: '15 May 2020' },
  { listKey: 'Repeat', listValue: 'Monthly until 15 May 2021' },
];

/** The schedule details under an expandable row. */
export function AccordionComponent() {
  return (
    <View style={styles.accordion}>
      <PlainListItem list={SCHEDULE} condensedList listItemDivider={false} />
    </View>
  );
}

export const FILLER =
  'Lorem ipsum dolor sit amet, consectetur adipiscing elit, sed do eiusmod tempor incididunt ut ' +
  'labore et dolore magna aliqua.';

/** The delete panel's confirmation, whose button does nothing. */
export function DeleteComponent() {
  const [theme] = useTheme();
  return (
    <View style={styles.panel}>
      <Title3>Cancel this schedule</Title3>
      <BodyText>{FILLER}</BodyText>
      <PrimaryButton title="Yes, cancel this schedule" containedColor={theme.danger} />
    </View>
  );
}

const styles = StyleSheet.create({
  accordion: { paddingHorizontal: 24 },
  panel: { gap: 16 },
});
