import { createElement } from 'react';
import { type Animated as WebAnimated, FlatList as WebFlatList } from 'react-native-web';
import { SectionList as KitSectionList } from '../lists/SectionList';
import { ScrollView as KitScrollView } from '../ScrollView';
import { createAnimatedComponent as createWritingComponent } from './createAnimatedComponent';

/*
 * The animated lists of the kit's `Animated`, apart from its other members (`members.ts`), so
 * that the list code loads with the first screen that draws one.
 */
type Kit = typeof WebAnimated;

// Scroll events as often as the browser sends them, unless the caller says otherwise.
const withEventThrottle =
  <P extends object>(Scrollable: React.ComponentType<P>) =>
  (props: P) =>
    createElement(Scrollable, { scrollEventThrottle: 0.0001, ...props });

export const ScrollView = /* @__PURE__ */ createWritingComponent(
  /* @__PURE__ */ withEventThrottle(KitScrollView),
) as unknown as Kit['ScrollView'];
export const FlatList = /* @__PURE__ */ createWritingComponent(
  /* @__PURE__ */ withEventThrottle(WebFlatList),
) as unknown as Kit['FlatList'];
export const SectionList = /* @__PURE__ */ createWritingComponent(
  /* @__PURE__ */ withEventThrottle(KitSectionList),
) as unknown as Kit['SectionList'];
