import { createElement } from 'react';
import { FlatList, Image, ScrollView, Text, View, Animated as WebAnimated } from 'react-native-web';
import { SectionList } from '../lists/SectionList';
import { createAnimatedComponent } from './createAnimatedComponent';

type Config = { useNativeDriver?: boolean } | undefined;

/*
 * The web has no native animation module: an animation or event that asks for the native
 * driver runs on the script thread, and the animated components below write its values to the
 * page directly, which is what the native driver would spare the script thread.
 */
function onScriptThread<C extends Config>(config: C): C {
  return config?.useNativeDriver ? { ...config, useNativeDriver: false } : config;
}

// Scroll events as often as the browser sends them, unless the caller says otherwise.
const withEventThrottle =
  <P extends object>(Scrollable: React.ComponentType<P>) =>
  (props: P) =>
    createElement(Scrollable, { scrollEventThrottle: 0.0001, ...props });

export const Animated: typeof WebAnimated = {
  ...WebAnimated,
  timing: (value, config) => WebAnimated.timing(value, onScriptThread(config)),
  spring: (value, config) => WebAnimated.spring(value, onScriptThread(config)),
  decay: (value, config) => WebAnimated.decay(value, onScriptThread(config)),
  event: (argMapping, config) => WebAnimated.event(argMapping, onScriptThread(config)),
  createAnimatedComponent: createAnimatedComponent as typeof WebAnimated.createAnimatedComponent,
  View: createAnimatedComponent(View) as unknown as typeof WebAnimated.View,
  Text: createAnimatedComponent(Text) as unknown as typeof WebAnimated.Text,
  Image: createAnimatedComponent(Image) as unknown as typeof WebAnimated.Image,
  ScrollView: createAnimatedComponent(
    withEventThrottle(ScrollView),
  ) as unknown as typeof WebAnimated.ScrollView,
  FlatList: createAnimatedComponent(
    withEventThrottle(FlatList),
  ) as unknown as typeof WebAnimated.FlatList,
  SectionList: createAnimatedComponent(
    withEventThrottle(SectionList),
  ) as unknown as typeof WebAnimated.SectionList,
};
