import { ParallaxBackground, ParallaxScrollView } from '@app/components';
import { FormProvider, useForm } from 'react-hook-form';
import type { TradeAction } from '../../rules/tradeAction';
import { ConfirmBody } from './ConfirmBody';

interface Declarations {
  terms: boolean;
  intended?: boolean;
}

/** The page of a buy or sell confirmation, with the form its declarations are checked in. */
export function ConfirmPage({
  componentId,
  tradeType,
  title,
}: {
  componentId: string;
  tradeType: TradeAction;
  title: string;
}) {
  // Checked when "Place order" is pressed, then again on every change.
  const form = useForm<Declarations>({ mode: 'onSubmit', reValidateMode: 'onChange' });
  return (
    <ParallaxBackground>
      <ParallaxScrollView
        headerTitle={title}
        body={
          <FormProvider {...form}>
            <ConfirmBody componentId={componentId} tradeType={tradeType} />
          </FormProvider>
        }
      />
    </ParallaxBackground>
  );
}

/** A confirmation's top bar: its title, and "Back" to the form. */
export const confirmOptions = (title: string) => ({
  topBar: {
    visible: true,
    title: { text: title, alignment: 'center' as const },
    backButton: { title: 'Back', showTitle: true },
  },
});
