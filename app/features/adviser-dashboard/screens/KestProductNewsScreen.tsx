/*
 * Shows the advisers' product news under a parallax header, on a two-shade gradient. One read
 * supplies the content: readProductNews gives the page's body, and the phase of that load picks
 * the HTML view, the error page or the skeleton. The header sits outside that choice, so Back is
 * there while the news is loading and after it has failed.
 */
import {
  CMS_ALLOWED_ATTRIBUTES,
  CMS_ALLOWED_TAGS,
  CMS_INJECTED_JAVASCRIPT,
  HTMLView,
  PageEmpty,
  ParallaxScrollView,
} from '@app/components';
import { getHeaderProps, type ScreenData, type ScreenProps, useRead } from '@app/core';
import { useTheme } from '@app/theme';
import { LinearGradient } from '@platform/gradient';
import { StyleSheet, View } from 'react-native';
import { KestProductNewsScreenSkeleton } from '../components/KestProductNewsScreenSkeleton';
import { readProductNews } from '../services/dashboardReads';
import { createProductNewsHeaderConfig } from './header';

/**
 * Spread into PageEmpty as its props, so the keys must keep the names that component takes.
 */
export const LOAD_ERROR_PAGE = {
  title: 'Unable to retrieve kestrova product news.',
  description: 'Please try again later.',
};

/** The platform's product news for advisers, read once per showing, sanitised in the HTML view. */
export function KestProductNewsScreen({ componentId }: ScreenProps<ScreenData>) {
  const [theme] = useTheme();
  // A page without a readable body throws in the read, so it arrives here as 'failed' and not as
  // empty content.
  const { load } = useRead('product-news', readProductNews);
  return (
    <LinearGradient
      colors={[theme.baseShade1, theme.baseShade2]}
      locations={[0.5, 1]}
      style={styles.fill}
    >
      <ParallaxScrollView
        {...getHeaderProps(createProductNewsHeaderConfig(), componentId)}
        bodyTransparentBackground
        testID="KestProductNewsScreen"
        body={
          load.phase === 'ready' ? (
            <View style={styles.content}>
              <HTMLView
                content={load.data}
                allowLinks
                allowedTags={CMS_ALLOWED_TAGS}
                allowedAttributes={CMS_ALLOWED_ATTRIBUTES}
                injectedJavascript={CMS_INJECTED_JAVASCRIPT}
                androidLayerType="none"
              />
            </View>
          ) : load.phase === 'failed' ? (
            <PageEmpty {...LOAD_ERROR_PAGE} error showImage={false} />
          ) : (
            <KestProductNewsScreenSkeleton />
          )
        }
      />
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { marginBottom: 16 },
});
