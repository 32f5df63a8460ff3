import { LoadingView, ParallaxBackground } from '@app/components';
import type { ReactNode } from 'react';

/** A tab's whole page while the selected account loads, under the adviser's quick exit if any. */
export function AccountLoadingPage({ quickExit }: { quickExit: ReactNode }) {
  return (
    <ParallaxBackground hasHeaderImage>
      <LoadingView hasHeaderImage />
      {quickExit}
    </ParallaxBackground>
  );
}
