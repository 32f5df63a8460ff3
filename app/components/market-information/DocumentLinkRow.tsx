/*
 * Draws one pressable link per document and starts its download on press. Each press reads the
 * config afresh for the base URL, then hands the full address, file name, label and screen id to
 * `downloadFile`.
 */
import { icons } from '@app/assets';
import { Callout } from '@app/components/typography';
import { downloadFile, getConfig } from '@app/core/public';
import { useTheme } from '@app/theme';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import type { DocumentLink } from './DocumentLink';

async function download(link: DocumentLink, componentId: string): Promise<void> {
  const { baseUrl } = await getConfig();
  // The two parts are joined as they stand, so any slash between them has to come from `baseUrl`
  // or `path`.
  await downloadFile(`${baseUrl}${link.path}`, link.fileName, link.label, componentId);
}

/** The documents of an asset, each downloaded and opened when pressed. */
export function DocumentLinkRow({
  links,
  componentId,
}: {
  links: DocumentLink[];
  componentId: string;
}) {
  const [theme] = useTheme();
  // Returns after the theme hook, so the hook order holds when links arrive later; null also
  // spares an empty, padded row.
  if (links.length === 0) return null;
  return (
    <View style={styles.row}>
      {links.map((link) => (
        <Pressable
          key={link.label}
          role="link"
          accessibilityLabel={link.accessibilityLabel}
          onPress={() => {
            // A rejection from the config or the download ends here, so a press leaves no
            // unhandled promise.
            download(link, componentId).catch(() => undefined);
          }}
          style={({ pressed }) => [styles.link, pressed && styles.pressed]}
        >
          <Image
            source={icons.download}
            accessibilityLabel={link.accessibilityLabel}
            style={[styles.icon, { tintColor: theme.brandBase }]}
          />
          <Callout style={{ color: theme.brandBase }}>{link.text}</Callout>
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 24, paddingTop: 16 },
  link: { flexDirection: 'row', alignItems: 'center', marginRight: 24, marginBottom: 8 },
  pressed: { opacity: 0.32 },
  icon: { width: 20, height: 20, marginRight: 6 },
});
