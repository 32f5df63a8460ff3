import { ParallaxBackground, ParallaxScrollView } from '@app/components';
import type { ScreenData, ScreenProps } from '@app/core';
import { FormProvider, useForm } from 'react-hook-form';
import { ConfirmBody } from './ConfirmBody';

/** What the order form opens the confirmation with. */
export interface BuyConfirmData extends ScreenData {
  /** The display asset type, named in the page view. */
  assetType?: string;
}

interface Declarations {
  terms: boolean;
  intended?: boolean;
}

/** The confirmation of a buy: the order's summary, its declarations and "Place order". */
export function BuyConfirmScreen({ componentId }: ScreenProps<BuyConfirmData>) {
  // Checked when "Place order" is pressed, then again on every change.
  const form = useForm<Declarations>({ mode: 'onSubmit', reValidateMode: 'onChange' });
  return (
    <ParallaxBackground>
      <ParallaxScrollView
        headerTitle="Buy an investment"
        body={
          <FormProvider {...form}>
            <ConfirmBody componentId={componentId} tradeType="buy" />
          </FormProvider>
        }
      />
    </ParallaxBackground>
  );
}

BuyConfirmScreen.options = {
  topBar: {
    visible: true,
    title: { text: 'Buy an investment', alignment: 'center' },
    backButton: { title: 'Back', showTitle: true },
  },
};
