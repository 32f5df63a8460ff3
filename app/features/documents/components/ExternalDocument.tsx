/*
 * Draws a full-width link row with an optional heading above it and a divider below.
 */
import { icons } from '@app/assets';
import { BodyText, Divider, TintedIcon, Title3 } from '@app/components';
import { openExternalLink } from '@app/core';
import { useTheme } from '@app/theme';
import { Pressable, StyleSheet, View } from 'react-native';

export interface ExternalDocumentProps {
  title?: string;
  description: string;
  /**
   * Given to openExternalLink during render, which returns the press handler; a changed url
   * therefore takes effect with the next render.
   */
  url: string;
}

/** A link to one of the maker's pages: asked about first, then opened in the browser. */
export function ExternalDocument({ title, description, url }: ExternalDocumentProps) {
  const [theme] = useTheme();
  return (
    <View>
      {title ? <Title3 style={styles.title}>{title}</Title3> : null}
      <Pressable
        role="link"
        onPress={openExternalLink(url)}
        style={({ pressed }) => [styles.row, pressed && styles.pressed]}
      >
        <BodyText style={styles.text}>{description}</BodyText>
        <TintedIcon
          source={icons.external_document}
          tintColor={theme.brandBase}
          style={styles.icon}
        />
      </Pressable>
      <Divider />
    </View>
  );
}

/**
 * The text's flex takes the width the icon leaves, so a long description wraps instead of pushing
 * the icon off the row.
 */
const styles = StyleSheet.create({
  title: { marginTop: 24, marginHorizontal: 24 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 24, paddingVertical: 16 },
  pressed: { opacity: 0.5 },
  text: { flex: 1, marginRight: 16 },
  icon: { width: 24, height: 24 },
});
