import type { ComponentType, Ref } from 'react';
import { Animated, type SectionList, type SectionListProps } from 'react-native';

/*
 * The animated section list, typed as the plain one: the pages hand it ordinary list properties
 * and an animated scroll handler, which the animated typing cannot express for generic items.
 */
// biome-ignore lint/suspicious/noExplicitAny: items and sections are the caller's own types.
type AnyListProps = SectionListProps<any, any> & { ref?: Ref<SectionList<any, any>> };

export const AnimatedSectionList = Animated.SectionList as unknown as ComponentType<AnyListProps>;
