import { ParallaxBackground, ParallaxScrollView } from '@app/components';
import type { ScreenProps } from '@app/core/navigation';
import { View } from 'react-native';
import { ButtonsSection } from './sections/ButtonsSection';
import { HeadersSection } from './sections/HeadersSection';
import { RelatedLinksSection } from './sections/RelatedLinksSection';
import { ScaffoldsSection } from './sections/ScaffoldsSection';
import { SignInControlsSection } from './sections/SignInControlsSection';

/** The preview's first page: one section per component family, on a collapsing page itself. */
export function PreviewHome({ componentId }: ScreenProps) {
  return (
    <ParallaxBackground>
      <ParallaxScrollView
        headerTitle="Components"
        headerSubTitle="The Kestrova design system"
        bodyTransparentBackground
        body={
          <View>
            <ScaffoldsSection componentId={componentId} />
            <ButtonsSection />
            <SignInControlsSection />
            <HeadersSection />
            <RelatedLinksSection />
          </View>
        }
      />
    </ParallaxBackground>
  );
}
