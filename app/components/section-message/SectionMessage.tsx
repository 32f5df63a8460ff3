import { BodyText, Callout } from '@app/components/typography';
import { trackComponent } from '@app/core/public';
import { useTheme } from '@app/theme';
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

export interface SectionMessageProps {
  title?: string;
  description?: string;
  /** The section failed to load: its view is recorded as an error view. */
  error?: boolean;
}

/**
 * The boxed message that stands in place of one section of a page when that section has nothing
 * to show or failed to load, while the rest of the page stays usable.
 */
export function SectionMessage({ title, description, error = false }: SectionMessageProps) {
  const [theme] = useTheme();
  // Once each time the section turns failed, however often it is drawn meanwhile.
  const recorded = useRef(false);
  useEffect(() => {
    if (!error) {
      recorded.current = false;
      return;
    }
    if (recorded.current) return;
    recorded.current = true;
    trackComponent('error', {}).catch(() => undefined);
  }, [error]);

  return (
    <View style={[styles.box, { backgroundColor: theme.baseShade7 }]} testID="SectionMessage">
      {title ? (
        <Callout style={[styles.title, { color: theme.baseShade4 }]}>{title}</Callout>
      ) : null}
      {description ? (
        <BodyText style={[styles.description, { color: theme.baseShade4 }]}>{description}</BodyText>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    padding: 16,
    marginHorizontal: 24,
    marginTop: 24,
    marginBottom: 32,
    borderRadius: 4,
    alignItems: 'center',
  },
  title: { marginBottom: 4, textAlign: 'center' },
  description: { textAlign: 'center' },
});
