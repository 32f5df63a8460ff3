/*
 * Lays out the pressable part of a statement row: pill and identifier on lines of their own, then
 * a narrow chevron column, a left column of texts and a right column of values. It holds no state;
 * whether the accordion is open comes in through `expanded`. An optional piece that is missing is
 * not drawn at all, so it leaves no gap, but the primary value is always drawn.
 */
import { TurningChevron } from '@app/components/chevron/TurningChevron';
import {
  BodyText,
  Caption2,
  Footnote,
  FootnoteStrongCompact,
  Headline,
} from '@app/components/typography';
import { useTheme } from '@app/theme';
import { StyleSheet, View } from 'react-native';
import type { TabularListItemProps } from './TabularListItemProps';

/**
 * Picked from the row's own props, so a change of type there reaches this part too.
 */
type RowBodyProps = Pick<
  TabularListItemProps,
  | 'firstItem'
  | 'status'
  | 'listItemIdentifier'
  | 'listItemTitle'
  | 'listItemSubTitle'
  | 'listItemDescription'
  | 'listItemPrimaryValue'
  | 'listItemStatus'
  | 'listItemSecondaryLabel'
  | 'listItemSecondaryValue'
> & {
  /** The row opens an accordion: it shows the chevron, turned while `expanded`. */
  expandable: boolean;
  /**
   * Has no effect unless `expandable` is true, as no chevron is drawn then.
   */
  expanded: boolean;
};

/**
 * Joins the secondary label to its value, so that a line cannot break between the label's last
 * word and the amount.
 */
const NO_BREAK_SPACE = '\u00A0';

/** What the pressable part of a statement row shows: pill, identifier, and the three columns. */
export function RowBody({
  firstItem,
  status,
  listItemIdentifier,
  listItemTitle,
  listItemSubTitle,
  listItemDescription,
  listItemPrimaryValue,
  listItemStatus,
  listItemSecondaryLabel,
  listItemSecondaryValue,
  expandable,
  expanded,
}: RowBodyProps) {
  const [theme] = useTheme();
  // Truthy only when both texts are there: "Balance" with an empty value gives an empty string,
  // and so does an empty label with "$2,400.00". It is tested with a ternary below rather than
  // `&&`, since React Native raises an error for a bare string drawn outside a text element.
  const secondary = listItemSecondaryLabel && listItemSecondaryValue;
  return (
    <View style={firstItem ? styles.firstContent : styles.content}>
      {status ? (
        <View style={styles.statusRow}>
          <View style={[styles.pill, status.style]}>
            <Caption2 style={{ color: theme.baseShade1 }}>{status.text}</Caption2>
          </View>
        </View>
      ) : null}
      {listItemIdentifier ? (
        <Footnote style={[styles.identifier, listItemIdentifier.style]}>
          {listItemIdentifier.text}
        </Footnote>
      ) : null}
      <View style={styles.body}>
        <View style={styles.chevronColumn}>
          {expandable ? <TurningChevron open={expanded} /> : null}
        </View>
        <View style={styles.left}>
          {listItemTitle || listItemSubTitle ? (
            <View style={styles.block}>
              {listItemTitle ? <BodyText style={styles.title}>{listItemTitle}</BodyText> : null}
              {listItemSubTitle ? (
                <Footnote style={{ color: theme.baseShade4 }}>{listItemSubTitle}</Footnote>
              ) : null}
            </View>
          ) : null}
          {listItemDescription ? (
            <View style={styles.block}>
              <BodyText>{listItemDescription}</BodyText>
            </View>
          ) : null}
        </View>
        <View style={styles.right}>
          <Headline style={[styles.end, listItemPrimaryValue.style]}>
            {listItemPrimaryValue.text}
          </Headline>
          {listItemStatus ? (
            <FootnoteStrongCompact style={[styles.end, styles.status, listItemStatus.style]}>
              {listItemStatus.text}
            </FootnoteStrongCompact>
          ) : null}
          {secondary ? (
            <Footnote style={[styles.end, styles.secondary, { color: theme.baseShade4 }]}>
              {`${listItemSecondaryLabel}${NO_BREAK_SPACE}${listItemSecondaryValue}`}
            </Footnote>
          ) : null}
        </View>
      </View>
    </View>
  );
}

/**
 * The chevron column is 24 wide even with no chevron in it, so titles of rows with and without an
 * accordion line up, and they line up with the pill and identifier, whose left margin is also 24.
 * The two text columns share the remaining width 0.6 to 0.4. The pill's border is transparent but
 * already 1 wide, so a status style can colour it without changing the pill's size.
 */
const styles = StyleSheet.create({
  content: { paddingTop: 16 },
  firstContent: { paddingTop: 4 },
  statusRow: { flexDirection: 'row', marginLeft: 24, marginBottom: 8 },
  pill: {
    paddingVertical: 2,
    paddingHorizontal: 4,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: 'transparent',
  },
  identifier: { marginLeft: 24, marginBottom: 4 },
  body: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'flex-start' },
  chevronColumn: { width: 24, paddingTop: 4, paddingLeft: 4 },
  left: { flex: 0.6 },
  block: { marginBottom: 8 },
  title: { marginBottom: 2 },
  right: { flex: 0.4, paddingRight: 24 },
  end: { textAlign: 'right' },
  status: { marginTop: 2 },
  secondary: { marginTop: 4 },
});
