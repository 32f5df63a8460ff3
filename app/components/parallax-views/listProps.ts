import type { ReactElement, Ref } from 'react';
import type { DefaultSectionT, SectionList, SectionListData, SectionListProps } from 'react-native';
import type { PageHeaderProps } from './pageProps';

/** The sections a `ParallaxSectionList` takes. */
export type SectionListSectionsProps<ItemT = unknown, SectionT = DefaultSectionT> = ReadonlyArray<
  SectionListData<ItemT, SectionT>
>;

export interface ParallaxSectionListProps<ItemT = unknown, SectionT = DefaultSectionT>
  extends PageHeaderProps,
    Omit<SectionListProps<ItemT, SectionT>, 'onScroll' | 'ListHeaderComponent'> {
  /** Drawn as the body of the list's header. */
  ListHeaderComponent?: ReactElement | null;
  /** The inner section list, for scrolling back to the top. */
  ref?: Ref<SectionList<ItemT, SectionT>>;
}

/** What a list page takes once its header properties are set apart. */
export type ListPageProps<ItemT, SectionT> = Omit<
  ParallaxSectionListProps<ItemT, SectionT>,
  keyof PageHeaderProps
> & { header: PageHeaderProps };
