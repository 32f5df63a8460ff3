import { LoadingView, ParallaxBackground, ParallaxScrollView } from '@app/components';
import {
  dataOf,
  getHeaderProps,
  hasFailed,
  type ScreenData,
  type ScreenProps,
  useComponentDidAppear,
  useRead,
} from '@app/core';
import { BusinessTrackingBody } from '../components/BusinessTrackingBody';
import { BusinessTrackingError } from '../components/BusinessTrackingError';
import { ClientSearchNoResults } from '../components/ClientSearchNoResults';
import { useClientSearchEngine } from '../hooks/useClientSearchEngine';
import { readAdviserSummary } from '../services/dashboardReads';
import { createHeaderConfig } from './header';

/**
 * The adviser's home: the book's figures in the header with the client search, the status
 * cards, the business charts, the top ten, related links and the disclaimer. It reads again at
 * every appearance and keeps what it shows meanwhile; a failed read shows the error page until
 * a later one succeeds.
 */
export function BusinessTrackingScreen({ componentId }: ScreenProps<ScreenData>) {
  const searchEngine = useClientSearchEngine(ClientSearchNoResults);
  const summary = useRead('adviser-summary', readAdviserSummary, { auto: false, keep: true });
  useComponentDidAppear(componentId, () => void summary.reload());

  if (hasFailed(summary.load)) return <BusinessTrackingError componentId={componentId} />;
  const figures = dataOf(summary.load);
  if (!figures) return <LoadingView hasHeaderImage />;
  return (
    <ParallaxBackground hasHeaderImage>
      <ParallaxScrollView
        {...getHeaderProps(
          createHeaderConfig(figures.totalFua, figures.totalAccounts),
          componentId,
        )}
        hasHeaderImage
        searchEngine={searchEngine}
        testID="BusinessTrackingScreen"
        body={<BusinessTrackingBody componentId={componentId} />}
      />
    </ParallaxBackground>
  );
}

BusinessTrackingScreen.options = { statusBar: { style: 'light' } };
