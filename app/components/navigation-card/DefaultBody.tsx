/*
 * Lays out the ordinary menu card as a row: a coloured box on the left and a text column beside
 * it. The `item` state is first unpacked into defaults, and the rest of the render reads from
 * those: the count and selection decide what stands beside the title, while readiness and error
 * pick what goes under it. `busy` acts on the box alone, where a spinner takes the icon's place in
 * the same style. The styles at the foot hold only fixed measures; colours come from the theme or
 * `bgColor` at render.
 */
import { icons } from '@app/assets';
import { Caption1Strong, Title3 } from '@app/components/typography';
import { useTheme } from '@app/theme';
import { SkeletonPlaceholder } from '@platform/skeleton';
import { ActivityIndicator, Dimensions, Image, StyleSheet, View } from 'react-native';
import { InlineMessage, InlineMessageType } from '../inline-message';
import { ThemedSkeleton } from '../loading-view';
import { CardIcon, cardFaceStyles } from './CardIcon';
import type { NavigationCardProps } from './navigationCardTypes';

/** The placeholder bar spans the window less the icon box and the paddings, read once. */
const PLACEHOLDER_WIDTH = Dimensions.get('window').width - 140;

/**
 * The test spells this text out, line break included, so a change here has to be made there too.
 */
export const LOAD_FAILED_MESSAGE = 'Something went wrong.\nTry again later.';

/**
 * Mounted only for a count above 0, so it has no empty form. The pill is at least 24 wide and
 * grows with the digits, because the 8 of padding on each side is kept.
 */
function CountBadge({ count }: { count: number }) {
  const [theme] = useTheme();
  return (
    <View testID="NotificationCount" style={[styles.badge, { backgroundColor: theme.danger }]}>
      <Caption1Strong style={[styles.count, { color: theme.baseShade8 }]}>{count}</Caption1Strong>
    </View>
  );
}

/** The menu card's usual face: the icon box, then the title with its badge and the body. */
export function DefaultBody({
  icon,
  title,
  body,
  item,
  bgColor,
  busy,
}: Pick<NavigationCardProps, 'icon' | 'title' | 'body' | 'item' | 'bgColor' | 'busy'>) {
  const [theme] = useTheme();
  // The defaults fill in single missing members as well as a missing `item`, so `{ count: 2 }`
  // counts as ready and without error. `ready` is tested before `error` below: `{ ready: false,
  // error: true }` draws the bar, and `{ ready: true, error: true, count: 2 }` draws the message
  // with the badge still beside the title.
  const { count = 0, ready = true, error = false, selected = false } = item ?? {};
  // With an icon the box is 64 wide, which is the icon's 40 plus its margin of 12 on both sides;
  // without one it shrinks to a 16 wide strip of colour.
  return (
    <View testID="DefaultBody" style={cardFaceStyles.row}>
      <View
        style={[
          styles.iconBox,
          { backgroundColor: bgColor ?? theme.brandBase, width: icon ? 64 : 16 },
        ]}
      >
        {icon && !busy ? <CardIcon source={icon} /> : null}
        {busy ? (
          <ActivityIndicator
            testID="ActivityIndicator"
            animating
            color={theme.baseShade8}
            style={cardFaceStyles.icon}
          />
        ) : null}
      </View>
      <View testID="CardContent" style={styles.content}>
        <View style={styles.titleRow}>
          <Title3 role="heading" style={styles.title}>
            {title}
          </Title3>
          {count > 0 ? <CountBadge count={count} /> : null}
          {selected ? (
            <View testID="SuccessIcon" style={styles.tick}>
              <Image
                source={icons.success_icon}
                style={[styles.tickIcon, { tintColor: theme.success }]}
              />
            </View>
          ) : null}
        </View>
        {!ready ? (
          <ThemedSkeleton>
            <SkeletonPlaceholder.Item
              testID="SkeletonView"
              width={PLACEHOLDER_WIDTH}
              height={15}
              borderRadius={4}
              marginTop={1}
              marginBottom={2}
            />
          </ThemedSkeleton>
        ) : error ? (
          <InlineMessage type={InlineMessageType.error} message={LOAD_FAILED_MESSAGE} />
        ) : (
          body
        )}
      </View>
    </View>
  );
}

/**
 * The title's `flex: 1` takes the free width and so pushes the badge and the tick to the right end
 * of the row.
 */
const styles = StyleSheet.create({
  iconBox: {
    borderTopLeftRadius: 8,
    borderBottomLeftRadius: 8,
    alignItems: 'center',
  },
  content: { flex: 1, padding: 16 },
  titleRow: { flexDirection: 'row' },
  title: { flex: 1, marginBottom: 8 },
  badge: {
    minWidth: 24,
    height: 24,
    borderRadius: 12,
    paddingHorizontal: 8,
    alignSelf: 'stretch',
    alignItems: 'center',
    justifyContent: 'center',
  },
  count: { lineHeight: 24 },
  tick: {
    minWidth: 24,
    height: 24,
    borderRadius: 12,
    paddingLeft: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tickIcon: { width: 24, height: 24 },
});
