/*
 * Chooses what closes the transactions tab from `end`, through early returns whose last branch
 * takes each kind not matched before it. The related links are built once and shared by the
 * outcomes that show something, while the disclaimer comes only with the last branch.
 */
import { BodyText, ListEnd, PageEmpty, RelatedLinks, SectionDivider } from '@app/components';
import { featureCatalogue } from '@app/core';
import { Disclaimer } from '@app/features/disclaimers';
import { useTheme } from '@app/theme';
import type { Account } from '@platform/backend';
import type { ComponentProps } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import type { EndTexts, ListEndKind } from '../rules/listEnd';

export interface RecentTransactionsEndProps {
  end: ListEndKind;
  /**
   * `emptyTitle` heads the 'none' case and `title` the ordinary end, with `description` under
   * both; a failure uses its own fixed wording.
   */
  texts: EndTexts;
  /** There are more transactions than the tab lists: the way on to the history. */
  hasMore: boolean;
  onShowMore: () => void;
  profile: ComponentProps<typeof RelatedLinks>['profile'];
  account: Account;
}

/** Under the tab's rows: the way on or the list's end, or why there are none; then the links. */
export function RecentTransactionsEnd({
  end,
  texts,
  hasMore,
  onShowMore,
  profile,
  account,
}: RecentTransactionsEndProps) {
  const [theme] = useTheme();
  // This return must stay below `useTheme`: `end` can change between renders, and React needs the
  // same hooks called each time.
  if (end === 'loading') return null;
  const links = (
    <>
      <SectionDivider />
      <RelatedLinks
        screen="transactions"
        profile={profile}
        account={account}
        entries={featureCatalogue}
      />
    </>
  );
  if (end === 'none') {
    return (
      <>
        <ListEnd title={texts.emptyTitle} description={texts.description} />
        {links}
      </>
    );
  }
  // `hasMore` plays no part here or in the 'none' case, so neither offers the link.
  if (end === 'failed') {
    return (
      <>
        <View style={styles.failed}>
          <PageEmpty
            title="Unable to retrieve transactions"
            description="Please try again later"
            error
            showImage={false}
          />
        </View>
        {links}
      </>
    );
  }
  // The link and the end text exclude each other, so the list is not called finished while
  // `hasMore` is true.
  return (
    <>
      {hasMore ? (
        <Pressable
          role="link"
          onPress={onShowMore}
          style={({ pressed }) => [styles.showMore, pressed && styles.pressed]}
        >
          <BodyText style={{ color: theme.brandBase }}>Show more transactions</BodyText>
        </Pressable>
      ) : (
        <ListEnd title={texts.title} description={texts.description} />
      )}
      {links}
      <Disclaimer screen="transactions" />
    </>
  );
}

const styles = StyleSheet.create({
  showMore: { paddingHorizontal: 24, paddingVertical: 24, width: '100%' },
  pressed: { opacity: 0.32 },
  failed: { paddingVertical: 40 },
});
