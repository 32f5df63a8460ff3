import { images } from '@app/assets';
import { BodyText, Callout } from '@app/components/typography';
import { getAppearanceBasedImage, trackComponent } from '@app/core/public';
import { useTheme } from '@app/theme';
import { memo, useEffect } from 'react';
import { Image, StyleSheet, View } from 'react-native';

export interface PageEmptyProps {
  title?: string;
  description?: string;
  /** The page shows a failure: an error page view is reported. */
  error?: boolean;
  /** The picture beside the texts; on by default. */
  showImage?: boolean;
}

/**
 * What fills a list or page that has nothing to show, after a failed load too. Its picture
 * follows the colour scheme of the moment it is drawn.
 */
export const PageEmpty = memo(function PageEmpty({
  title,
  description,
  error = false,
  showImage = true,
}: PageEmptyProps) {
  const [theme] = useTheme();
  useEffect(() => {
    if (error) trackComponent('error', {}).catch(() => undefined);
  }, [error]);
  const muted = { color: theme.baseShade4 };
  const picture = getAppearanceBasedImage(images.empty_icon, images.empty_dark_icon);
  return (
    <View testID="PageEmpty" style={styles.column}>
      <View style={styles.spacer} />
      <View style={styles.texts}>
        {title ? <Callout style={[styles.title, styles.centred, muted]}>{title}</Callout> : null}
        {description ? <BodyText style={[styles.centred, muted]}>{description}</BodyText> : null}
      </View>
      <View style={[styles.pictureBlock, showImage ? { minHeight: picture.height } : null]}>
        {showImage ? (
          <Image
            source={picture}
            style={[styles.picture, { width: picture.width, height: picture.height }]}
          />
        ) : null}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  column: { flex: 1, justifyContent: 'flex-end' },
  spacer: { flex: 0.2 },
  texts: { paddingHorizontal: 40, alignItems: 'center' },
  title: { marginBottom: 4 },
  centred: { textAlign: 'center' },
  pictureBlock: { flex: 0.8, justifyContent: 'flex-end' },
  picture: { position: 'absolute', right: 0, bottom: 0 },
});
