/*
 * Draws four sample HTML fragments through the same view under different settings, so their
 * effects can be compared. The first two leave the tag and attribute lists at the view's defaults,
 * and the last two share the content-managed lists. The section only passes content and settings;
 * the filtering and drawing happen in HTMLView.
 */
import {
  CMS_ALLOWED_ATTRIBUTES,
  CMS_ALLOWED_TAGS,
  CMS_INJECTED_JAVASCRIPT,
  HTMLView,
} from '@app/components/html-view';
import {
  CMS_FRAGMENT,
  HOSTILE_FRAGMENT,
  MARKET_COMMENTARY,
  PLAIN_FRAGMENT,
} from '@app/components/html-view/html-view.samples';
import { StyleSheet, View } from 'react-native';
import { PreviewSection, Specimen } from './PreviewSection';

/** How content-managed pages are drawn: their tags and attributes, links allowed. */
const CMS_PAGE = {
  allowLinks: true,
  allowedTags: CMS_ALLOWED_TAGS,
  allowedAttributes: CMS_ALLOWED_ATTRIBUTES,
} as const;

/** HTML from the platform drawn as the app's own text, sanitised, its links leaving the app. */
export function HtmlViewSection() {
  // The test IDs sit on the wrappers, one for each fragment. Only the product news adds the
  // injected script and the Android layer type, so those two settings stay out of CMS_PAGE; the
  // hostile fragment is drawn with the shared settings alone.
  return (
    <PreviewSection
      title="HTML content"
      about="Sanitised fragments in the app's type; links leave the app."
    >
      <Specimen label="A plain message, default tags: the link is text">
        <View style={styles.bleed} testID="html-plain">
          <HTMLView content={PLAIN_FRAGMENT} allowLinks />
        </View>
      </Specimen>
      <Specimen label="A market commentary, default tags: its emphasis goes, its bold stays">
        <View style={styles.bleed} testID="html-commentary">
          <HTMLView content={MARKET_COMMENTARY} />
        </View>
      </Specimen>
      <Specimen label="Product news with the content-managed lists: tap the links">
        <View style={styles.bleed} testID="html-cms">
          <HTMLView
            content={CMS_FRAGMENT}
            {...CMS_PAGE}
            androidLayerType="none"
            injectedJavascript={CMS_INJECTED_JAVASCRIPT}
          />
        </View>
      </Specimen>
      <Specimen label="A hostile fragment: scripts, handlers and script links stay inert">
        <View style={styles.bleed} testID="html-hostile">
          <HTMLView content={HOSTILE_FRAGMENT} {...CMS_PAGE} />
        </View>
      </Specimen>
    </PreviewSection>
  );
}

/**
 * Cancels the 16 of padding on the PreviewSection card, so the HTML view reaches the card's edges.
 * The two values must change together.
 */
const styles = StyleSheet.create({
  bleed: { marginHorizontal: -16 },
});
