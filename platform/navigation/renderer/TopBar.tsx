import { lazy, Suspense, useContext, useState } from 'react';
import { type LayoutChangeEvent, Platform, StyleSheet, Text, View } from 'react-native';
import { constantsNow } from '../model/constants';
import { pressBackButton, pressNavigationButton } from '../model/interactions';
import type { TitleOptions, TopBarOptions } from '../types/options';
import { BackButton } from './BackButton';
import { FALLBACK } from './fallbacks';
import { StatusBarInset } from './statusBarInset';
import { TopBarButton } from './TopBarButton';

/*
 * The search field, with the text input under it, is fetched when a bar first shows one: the
 * first screen has none and does not wait for it.
 */
const TopBarSearch = lazy(() =>
  import('./TopBarSearch').then((module) => ({ default: module.TopBarSearch })),
);

interface Props {
  componentId: string;
  options: TopBarOptions;
  canGoBack: boolean;
}

function titleStyle(title: TitleOptions | undefined, color: string, size: number) {
  return {
    color: title?.color ?? color,
    fontFamily: title?.fontFamily,
    fontSize: title?.fontSize ?? size,
    fontWeight: title?.fontWeight ?? ('600' as const),
  };
}

/** The bar over the screen in front of a stack: back, left buttons, titles, right buttons. */
export function TopBar({ componentId, options, canGoBack }: Props) {
  const [searching, setSearching] = useState(false);
  // A centred title keeps clear of the wider side, the same on both, so it stays centred.
  const [sides, setSides] = useState({ left: 0, right: 0 });
  const measured = (side: 'left' | 'right') => (event: LayoutChangeEvent) => {
    const width = Math.ceil(event.nativeEvent.layout.width);
    setSides((now) => (now[side] === width ? now : { ...now, [side]: width }));
  };
  const titleInset = ROW_PADDING + Math.max(sides.left, sides.right, MIN_SIDE);
  const { statusBarHeight, topBarHeight } = constantsNow();
  const underStatusBar = useContext(StatusBarInset);
  const alignment = options.title?.alignment ?? (Platform.OS === 'ios' ? 'center' : 'fill');
  const centred = alignment === 'center';
  const showBack = canGoBack && options.backButton?.visible !== false;
  const leftButtons = options.leftButtons ?? [];
  const rightButtons = options.rightButtons ?? [];
  const title = options.title?.text;
  const subtitle = options.subtitle?.text;
  const search = options.searchBar?.visible;
  // A bar that holds only its search field is that field: no empty row above it, which would
  // also make the field jump up when it takes the focus.
  const emptyRow = !title && !subtitle && !showBack && !leftButtons.length && !rightButtons.length;
  const hideRow = (searching && options.searchBar?.hideTopBarOnFocus) || (search && emptyRow);
  const press = (buttonId: string) => () => pressNavigationButton(componentId, buttonId);

  return (
    <View
      style={[
        styles.bar,
        { paddingTop: underStatusBar ? statusBarHeight : 0 },
        { backgroundColor: options.background?.color ?? FALLBACK.barBackground },
      ]}
      testID="top-bar"
    >
      {hideRow ? null : (
        <View style={[styles.row, { height: topBarHeight }]}>
          <View style={styles.side} onLayout={measured('left')}>
            {showBack ? (
              <BackButton
                options={options.backButton}
                onPress={() => pressBackButton(componentId)}
              />
            ) : null}
            {leftButtons.map((button) => (
              <TopBarButton
                key={button.id}
                button={button}
                color={options.leftButtonColor ?? FALLBACK.buttonColor}
                onPress={press(button.id)}
              />
            ))}
          </View>
          <View
            style={[
              styles.titles,
              centred ? [styles.centred, { left: titleInset, right: titleInset }] : styles.leading,
            ]}
            pointerEvents="none"
          >
            {title ? (
              <Text
                role="heading"
                numberOfLines={1}
                style={titleStyle(options.title, FALLBACK.titleColor, 17)}
                testID="top-bar-title"
              >
                {title}
              </Text>
            ) : null}
            {subtitle ? (
              <Text
                numberOfLines={1}
                style={titleStyle(options.subtitle, FALLBACK.subtitleColor, 13)}
                testID="top-bar-subtitle"
              >
                {subtitle}
              </Text>
            ) : null}
          </View>
          <View style={[styles.side, styles.end]} onLayout={measured('right')}>
            {rightButtons.map((button) => (
              <TopBarButton
                key={button.id}
                button={button}
                color={options.rightButtonColor ?? FALLBACK.buttonColor}
                onPress={press(button.id)}
              />
            ))}
          </View>
        </View>
      )}
      {search && options.searchBar ? (
        <Suspense fallback={<View style={styles.searchPlace} />}>
          <TopBarSearch
            componentId={componentId}
            options={options.searchBar}
            color={options.rightButtonColor ?? FALLBACK.buttonColor}
            textColor={options.title?.color ?? FALLBACK.titleColor}
            focused={searching}
            onFocusChange={setSearching}
          />
        </Suspense>
      ) : null}
    </View>
  );
}

const ROW_PADDING = 8;
/** Room kept on each side of a centred title even when no button stands there. */
const MIN_SIDE = 8;

const styles = StyleSheet.create({
  // The field's row: its height and the space under it.
  searchPlace: { height: 44 },
  bar: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: FALLBACK.barBorder },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: ROW_PADDING },
  side: { flexDirection: 'row', alignItems: 'center', zIndex: 1 },
  end: { marginLeft: 'auto' },
  titles: { justifyContent: 'center' },
  centred: { position: 'absolute', top: 0, bottom: 0, alignItems: 'center' },
  leading: { flex: 1, paddingHorizontal: 8 },
});
