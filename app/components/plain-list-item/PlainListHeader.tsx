/*
 * Draws the block above a key and value list: a row with title and action, then the subtitle and
 * the description, each left out when it has no content. The test for header text is shared with
 * the list, which pads its rows differently when no text stands above them, so both must judge it
 * the same way.
 */
import { ActionButton } from '@app/components/button';
import { BodyText, Headline, Title3 } from '@app/components/typography';
import { useTheme } from '@app/theme';
import { StyleSheet, View } from 'react-native';
import type { PlainListAction } from './plainListTypes';

export interface PlainListHeaderProps {
  title?: string;
  subTitle?: string;
  description?: string;
  action?: PlainListAction;
}

/**
 * An action doesn't count as text, and an empty string counts as none. With an action alone this
 * is false: the header gets neither its top padding of 16 nor its spacer of 11, and the list pads
 * its rows by 8 instead.
 */
export const hasHeaderText = ({ title, subTitle, description }: PlainListHeaderProps) =>
  Boolean(title || subTitle || description);

/** The list's title with its round action button, then its subtitle and description. */
export function PlainListHeader(props: PlainListHeaderProps) {
  const { title, subTitle, description, action } = props;
  const [theme] = useTheme();
  const withText = hasHeaderText(props);
  return (
    <View style={[styles.header, withText ? styles.withText : null]}>
      {title || action ? (
        <View style={styles.titleRow}>
          {title ? (
            <Title3 role="heading" style={styles.title}>
              {title}
            </Title3>
          ) : (
            <View style={styles.free} />
          )}
          {action ? (
            <ActionButton
              id="listAction"
              source={action.source}
              accessibilityLabel={action.accessibilityLabel}
              onPress={() => action.action()}
              tintColor={theme.brandBase}
              style={styles.action}
            />
          ) : null}
        </View>
      ) : null}
      {subTitle ? <Headline>{subTitle}</Headline> : null}
      {description ? <BodyText>{description}</BodyText> : null}
      {withText ? <View style={styles.spacer} /> : null}
    </View>
  );
}

/**
 * `free` takes the same flex as the title, so an action without a title still stands at the right
 * end of its row.
 */
const styles = StyleSheet.create({
  header: { paddingHorizontal: 24 },
  withText: { paddingTop: 16 },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1, marginTop: 5 },
  free: { flex: 1 },
  action: { top: -2 },
  spacer: { height: 11 },
});
