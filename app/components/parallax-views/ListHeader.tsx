/*
 * Lays out what scrolls directly beneath the collapsing header, for both the scroll view and the
 * section list page. Top padding first clears the room the drawn header takes; then come the
 * optional parts, each left out when its property is missing or empty. The caller's own content
 * closes the column and grows to fill the height left over.
 */
import { BodyText, Title1 } from '@app/components/typography';
import type { HeaderItem } from '@app/core/public';
import { useTheme } from '@app/theme';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { HeaderActionButton } from './HeaderActionButton';
import { HeaderSearch } from './HeaderSearch';
import type { PageHeaderProps } from './pageProps';
import { Ribbon } from './Ribbon';

export interface ListHeaderProps
  extends Pick<
    PageHeaderProps,
    | 'ribbon'
    | 'headerPrimaryLabel'
    | 'headerPrimaryValue'
    | 'headerSecondaryLabel'
    | 'headerSecondaryValue'
    | 'headerMedia'
    | 'searchEngine'
    | 'hasHeaderImage'
  > {
  /**
   * Drawn in one row, in the given order; an empty array draws no row.
   */
  actionButtons?: readonly HeaderItem[];
  /**
   * Sits outside the padded block, so it spans the full width and brings its own side padding.
   */
  body?: ReactNode;
  /** How far below the top of the scroll content the header body starts. */
  bodyContainerMarginTop: number;
}

/**
 * Joins the secondary label to its value: JSX drops the line breaks between them, so without it
 * they would touch, and an ordinary space could let the line wrap there.
 */
const NO_BREAK_SPACE = '\u00a0';

/** The header body at the top of the scroll content: figures, search box, buttons, ribbon, body. */
export function ListHeader({
  actionButtons,
  ribbon,
  body,
  bodyContainerMarginTop,
  headerPrimaryLabel,
  headerPrimaryValue,
  headerSecondaryLabel,
  headerSecondaryValue,
  headerMedia,
  searchEngine,
  hasHeaderImage,
}: ListHeaderProps) {
  const [theme] = useTheme();
  // The notch, media and figures share this colour and read as one sheet; the ribbon and `body` do
  // not get it from here.
  const sheet = { backgroundColor: theme.baseShade1 };
  // Decides the 16-point gap under the figures. A secondary value without its label is not drawn,
  // so it does not count.
  const hasFigures = Boolean(headerPrimaryLabel || headerPrimaryValue || headerSecondaryLabel);
  // With a header picture the rounded notch comes first. For an offset of 200 the padding is 160,
  // the notch's margin of 48 puts it at 208, and its height of 32 starts the block at 240; without
  // a picture the block starts at 200.
  return (
    <View
      style={[
        styles.column,
        { paddingTop: hasHeaderImage ? bodyContainerMarginTop - 40 : bodyContainerMarginTop },
      ]}
      testID="ListHeader"
    >
      {hasHeaderImage ? <View style={[styles.notch, sheet]} /> : null}
      <View style={styles.block}>
        {headerMedia ? <View style={[styles.media, sheet]}>{headerMedia}</View> : null}
        <View style={[styles.body, sheet]}>
          {headerPrimaryLabel ? <BodyText>{headerPrimaryLabel}</BodyText> : null}
          {headerPrimaryValue ? <Title1>{headerPrimaryValue}</Title1> : null}
          {headerSecondaryLabel && headerSecondaryValue ? (
            <BodyText style={styles.secondary}>
              {headerSecondaryLabel}
              {NO_BREAK_SPACE}
              {headerSecondaryValue}
            </BodyText>
          ) : null}
          {hasFigures ? <View style={styles.spacer} /> : null}
          {searchEngine ? <HeaderSearch searchEngine={searchEngine} /> : null}
          {actionButtons?.length ? (
            <View style={styles.actions}>
              {actionButtons.map((button, index) => (
                <HeaderActionButton
                  // biome-ignore lint/suspicious/noArrayIndexKey: a button's slot is what it is.
                  key={index}
                  text={button.text}
                  onPress={button.onPress}
                  lastItem={index === actionButtons.length - 1}
                />
              ))}
            </View>
          ) : null}
        </View>
        {ribbon ? <Ribbon text={ribbon} /> : null}
        {body}
      </View>
    </View>
  );
}

/**
 * The 24-point sides of `body` match the button width in `HeaderActionButton`: in a 375-wide
 * window two buttons of 155.5 and a gap of 16 make 327, exactly 375 less 48. Change them together.
 */
const styles = StyleSheet.create({
  column: { width: '100%', flexGrow: 1 },
  notch: { height: 32, marginTop: 48, borderTopLeftRadius: 16, borderTopRightRadius: 16 },
  block: { flexGrow: 1 },
  media: { height: 90, marginBottom: 16 },
  body: { paddingHorizontal: 24 },
  secondary: { paddingBottom: 4 },
  spacer: { height: 16 },
  actions: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginTop: 8,
    marginBottom: 16,
  },
});
