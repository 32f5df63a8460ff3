import { icons } from '@app/assets';
import { reportFailure, type SearchEngine, switchToSearchView } from '@app/core/public';
import { StyleSheet, View } from 'react-native';
import { HeaderLink, type HeaderLinkProps } from './HeaderLink';

export interface HeaderLinksProps {
  headerLinks?: readonly HeaderLinkProps[];
  /** Adds the search icon that opens the feature search. */
  featureSearch?: SearchEngine;
  hasHeaderImage?: boolean;
  onLinkFocus?: () => void;
}

/** The label a screen reader gives the feature-search icon: the search box's own words. */
export function featureSearchLabel(featureSearch: SearchEngine): string {
  return featureSearch.placeholder || 'Search';
}

export function openFeatureSearch(featureSearch: SearchEngine): void {
  switchToSearchView(featureSearch).catch(reportFailure('open the search'));
}

/** The links of a page header, then the feature-search icon; an empty row keeps its height. */
export function HeaderLinks({
  headerLinks,
  featureSearch,
  hasHeaderImage,
  onLinkFocus,
}: HeaderLinksProps) {
  if (!headerLinks?.length && !featureSearch) return <View style={styles.empty} />;
  return (
    <>
      {headerLinks?.map((link, index) => (
        <HeaderLink
          // biome-ignore lint/suspicious/noArrayIndexKey: a link's place in the row is what it is.
          key={index}
          {...link}
          index={index}
          hasHeaderImage={hasHeaderImage}
          onFocus={onLinkFocus}
        />
      ))}
      {featureSearch ? (
        <HeaderLink
          text=""
          index={1}
          source={icons.header_search_icon}
          hasHeaderImage={hasHeaderImage}
          accessibilityLabel={featureSearchLabel(featureSearch)}
          onFocus={onLinkFocus}
          onPress={() => openFeatureSearch(featureSearch)}
        />
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  empty: { height: 44 },
});
