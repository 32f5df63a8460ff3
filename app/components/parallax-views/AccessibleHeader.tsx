import { Footnote } from '@app/components/typography';
import type { HeaderItem, SearchEngine } from '@app/core/public';
import { useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { featureSearchLabel, openFeatureSearch } from './HeaderLinks';

export interface AccessibleHeaderProps {
  bodyContainerMarginTop: number;
  headerTitle?: string;
  headerSubTitle?: string;
  headerLinks?: readonly HeaderItem[];
  featureSearch?: SearchEngine;
}

/** How a screen reader names the page: the title, " page ", then the subtitle if there is one. */
export function accessibleHeaderText(headerTitle = '', headerSubTitle = ''): string {
  return `${headerTitle} page ${headerSubTitle}`;
}

/**
 * The page header as screen readers meet it, first in the scroll content: one heading, then one
 * button per header link and the feature search. The drawn header is hidden from them, so these
 * tiny boxes stand in for it.
 */
export function AccessibleHeader({
  bodyContainerMarginTop,
  headerTitle,
  headerSubTitle,
  headerLinks,
  featureSearch,
}: AccessibleHeaderProps) {
  const buttons = [
    ...(headerLinks ?? []).map(({ text, onPress }) => ({ label: text, onPress })),
    ...(featureSearch
      ? [
          {
            label: featureSearchLabel(featureSearch),
            onPress: () => openFeatureSearch(featureSearch),
          },
        ]
      : []),
  ];
  // The screen's focus lands on the title when it opens: while it has it, the title's box lies
  // over the header, so the focus ring shows where a point-wide box would hide it.
  const [focused, setFocused] = useState(false);
  return (
    <>
      <View
        style={[styles.box, focused && [styles.focusedBox, { height: bodyContainerMarginTop }]]}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
      >
        <Footnote role="heading" style={styles.unseen}>
          {accessibleHeaderText(headerTitle, headerSubTitle)}
        </Footnote>
      </View>
      {buttons.map(({ label, onPress }, index) => (
        <View
          // biome-ignore lint/suspicious/noArrayIndexKey: a link's place in the header is what it is.
          key={index}
          style={[styles.box, { top: bodyContainerMarginTop, left: index % 2 ? 2 : 0 }]}
        >
          {/* A point wide, its focus could not be seen: the keyboard takes the drawn header's. */}
          <TouchableOpacity
            role="button"
            aria-label={label}
            onPress={onPress}
            focusable={false}
            style={styles.twin}
          >
            <Footnote aria-hidden style={styles.unseen}>
              header link
            </Footnote>
          </TouchableOpacity>
        </View>
      ))}
    </>
  );
}

const styles = StyleSheet.create({
  box: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: 1,
    height: 10,
    overflow: 'hidden',
    backgroundColor: 'transparent',
    zIndex: 1,
  },
  focusedBox: { width: '100%', padding: 4 },
  twin: { position: 'absolute', zIndex: 2 },
  // Read aloud, never seen: the box would otherwise show a sliver of the text.
  unseen: { color: 'transparent' },
});
