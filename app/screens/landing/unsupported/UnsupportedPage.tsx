import {
  BodyText,
  ParallaxBackground,
  ParallaxScrollView,
  RelatedLinks,
  Title3,
} from '@app/components';
import { type CatalogueProfile, featureCatalogue, type HeaderProps } from '@app/core';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

export interface UnsupportedPageProps {
  header: HeaderProps;
  title: string;
  paragraphs: readonly string[];
  /**
   * Where the space between the text blocks goes: under the title, the paragraphs then
   * following each other directly, or above each paragraph.
   */
  spacing: 'afterTitle' | 'beforeEachParagraph';
  /** The key of the page's related links. */
  links: string;
  /** Handed to the related links' filters; only the unsupported-role page gives one. */
  profile?: CatalogueProfile | null;
}

/** A page that says what the app cannot show here, with the ways on as related links. */
export function UnsupportedPage({
  header,
  title,
  paragraphs,
  spacing,
  links,
  profile,
}: UnsupportedPageProps) {
  return (
    <UnsupportedPageFrame header={header}>
      <View style={styles.text}>
        <Title3 role="heading" style={[styles.title, spacing === 'afterTitle' && styles.gap]}>
          {title}
        </Title3>
        {paragraphs.map((paragraph) => (
          <BodyText key={paragraph} style={spacing === 'beforeEachParagraph' && styles.above}>
            {paragraph}
          </BodyText>
        ))}
      </View>
      <RelatedLinks screen={links} profile={profile} entries={featureCatalogue} />
    </UnsupportedPageFrame>
  );
}

/** The gradient page with its collapsing header that every unsupported page is drawn on. */
export function UnsupportedPageFrame({
  header,
  children,
}: {
  header: HeaderProps;
  children: ReactNode;
}) {
  return (
    <ParallaxBackground>
      <ParallaxScrollView {...header} body={<View>{children}</View>} />
    </ParallaxBackground>
  );
}

const styles = StyleSheet.create({
  text: { paddingHorizontal: 24 },
  title: { marginTop: 8 },
  gap: { marginBottom: 16 },
  above: { marginTop: 16 },
});
