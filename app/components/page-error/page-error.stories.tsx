/*
 * Draws the error page from the shared sample texts, with an icon picked for the current
 * appearance and the theme's brand colour on the primary button.
 */
import { images } from '@app/assets';
import { BodyText } from '@app/components/typography';
import { getAppearanceBasedImage, pop, reportFailure } from '@app/core/public';
import { useTheme } from '@app/theme';
import { StyleSheet } from 'react-native';
import { PageError } from './PageError';
import { PAGE_ERROR_SAMPLE } from './page-error.samples';

/** The whole screen is the error page; every button goes back to the gallery screen below. */
export function PageErrorStory({ componentId }: { componentId: string }) {
  const [theme] = useTheme();
  // A failed `pop` ends in the `reportFailure` handler instead of an unhandled rejection; `void`
  // drops the promise, so the press handler returns nothing.
  const back = () => void pop(componentId).catch(reportFailure('go back'));
  const { pageTitle, pageIconAccessibilityLabel, body, primaryTitle, secondaryTitles } =
    PAGE_ERROR_SAMPLE;
  // Both support labels become buttons that only go back, so pressing one here never starts a
  // call.
  return (
    <PageError
      pageTitle={pageTitle}
      pageIcon={getAppearanceBasedImage(images.tech_error_icon, images.tech_error_dark_icon)}
      pageIconAccessibilityLabel={pageIconAccessibilityLabel}
      pageBody={<BodyText style={styles.body}>{body}</BodyText>}
      primaryButton={{ title: primaryTitle, containedColor: theme.brandBase, onPress: back }}
      secondaryButtons={secondaryTitles.map((title) => ({ title, onPress: back }))}
    />
  );
}

const styles = StyleSheet.create({
  body: { textAlign: 'center' },
});
