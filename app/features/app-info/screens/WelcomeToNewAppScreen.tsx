import { useDismissButton } from '@app/components';
import { type ScreenProps, useSecureApp } from '@app/core';
import { useTheme } from '@app/theme';
import { useEffect, useState } from 'react';
import {
  Dimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';
import { OnToHomeButton } from '../components/OnToHomeButton';
import { PageDots } from '../components/PageDots';
import { WelcomePageView } from '../components/WelcomePageView';
import { trackedPage } from '../rules/pageTracking';
import { welcomePagesFor } from '../rules/welcomePages';
import { markWelcomeShown } from '../services/landingMarks';

// Read once, when the tour is first loaded: the phone's window does not change size.
const WINDOW = Dimensions.get('window');
const IMAGE_HEIGHT = WINDOW.height * 0.43;

/**
 * The welcome tour: six pages for the user's role, swiped one at a time, with a dot per page.
 * Shown by the landing once on a device (it records that it has been), or again from the
 * features; "Get started" hands back to the landing, which then chooses the usual home. Opened
 * as a modal it has no "Get started": its "dismiss" closes it.
 */
export function WelcomeToNewAppScreen({ componentId, data }: ScreenProps) {
  const [theme] = useTheme();
  const intermediary = useSecureApp((state) => state.profile?.intermediary);
  const pages = welcomePagesFor(intermediary);
  const [current, setCurrent] = useState(0);
  const modal = data?.modalView === true;
  useDismissButton(modal ? componentId : undefined, data?.closeAllModalsOnDismiss);

  useEffect(() => {
    void markWelcomeShown();
  }, []);

  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    setCurrent((page) =>
      trackedPage(page, nativeEvent.contentOffset.x, WINDOW.width, pages.length),
    );
  };

  return (
    <View style={[styles.screen, { backgroundColor: theme.baseShade1 }]} testID="WelcomeScreen">
      <ScrollView
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
        style={styles.carousel}
        testID="WelcomeCarousel"
      >
        {pages.map((page) => (
          <WelcomePageView
            key={page.subtitle}
            page={page}
            width={WINDOW.width}
            imageHeight={IMAGE_HEIGHT}
          />
        ))}
      </ScrollView>
      <PageDots count={pages.length} current={current} />
      {modal ? null : (
        <OnToHomeButton title="Get started" testID="GetStarted" style={styles.getStarted} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'center', paddingBottom: 24 },
  carousel: { flexGrow: 0 },
  getStarted: { width: 150 },
});
