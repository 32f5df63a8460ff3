/*
 * Composes the preview's home page by stacking the sections in a single View, which is handed to
 * ParallaxScrollView as its body. The page holds no state and passes no sample data down; what a
 * section shows is up to that section. All of them belong to one element tree, not to the data of
 * a list, so there is no row recycling to rely on: a section added here adds to what is rendered
 * with the page.
 */
import { ParallaxBackground, ParallaxScrollView } from '@app/components';
import type { ScreenProps } from '@app/core/navigation';
import { View } from 'react-native';
import { AdviserChartsSection } from './sections/AdviserChartsSection';
import { ButtonsSection } from './sections/ButtonsSection';
import { CardsListsSection } from './sections/CardsListsSection';
import { ChartsSection } from './sections/ChartsSection';
import { DisclaimersSection } from './sections/DisclaimersSection';
import { DownloadsSection } from './sections/DownloadsSection';
import { ExpandableSectionsSection } from './sections/ExpandableSectionsSection';
import { FeatureSearchSection } from './sections/FeatureSearchSection';
import { FeedbackSection } from './sections/FeedbackSection';
import { FormFieldsSection } from './sections/FormFieldsSection';
import { HeadersSection } from './sections/HeadersSection';
import { HtmlViewSection } from './sections/HtmlViewSection';
import { InputFieldSection } from './sections/InputFieldSection';
import { InvestmentCardsSection } from './sections/InvestmentCardsSection';
import { MarketChartsSection } from './sections/MarketChartsSection';
import { MessagesSection } from './sections/MessagesSection';
import { NavigationSection } from './sections/NavigationSection';
import { RelatedLinksSection } from './sections/RelatedLinksSection';
import { ScaffoldsSection } from './sections/ScaffoldsSection';
import { SecurityCodeSection } from './sections/SecurityCodeSection';
import { SelectionSection } from './sections/SelectionSection';
import { SheetsSection } from './sections/SheetsSection';
import { SignInControlsSection } from './sections/SignInControlsSection';
import { StatusViewsSection } from './sections/StatusViewsSection';
import { TabularListSection } from './sections/TabularListSection';

/** The preview's first page: one section per component family, on a collapsing page itself. */
export function PreviewHome({ componentId }: ScreenProps) {
  // The order of the elements below is the order on the page. Four sections, ScaffoldsSection,
  // StatusViewsSection, InvestmentCardsSection and DownloadsSection, are given this page's own
  // componentId, unchanged; the others take no props. A section that comes to need the id must
  // have it passed here, since nothing in this component provides it in another way.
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
            <FeatureSearchSection />
            <SecurityCodeSection />
            <TabularListSection />
            <SheetsSection />
            <FormFieldsSection />
            <SelectionSection />
            <MessagesSection />
            <ExpandableSectionsSection />
            <InputFieldSection />
            <StatusViewsSection componentId={componentId} />
            <FeedbackSection />
            <CardsListsSection />
            <NavigationSection />
            <ChartsSection />
            <MarketChartsSection />
            <AdviserChartsSection />
            <InvestmentCardsSection componentId={componentId} />
            <DownloadsSection componentId={componentId} />
            <HtmlViewSection />
            <DisclaimersSection />
          </View>
        }
      />
    </ParallaxBackground>
  );
}
