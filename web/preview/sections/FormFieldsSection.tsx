/*
 * Previews the end of an order form, with its declarations and button pair, above a set of
 * bulleted lists. The order is simulated: a valid submit starts a timer, the buttons show busy
 * while it runs, and a confirmation appears when it fires. The form object reaches the
 * declarations through FormProvider, while the busy and placed flags stay in the component that
 * owns the buttons.
 */
import {
  BodyText,
  Callout,
  IntendedUse,
  SubmitAndResetButtons,
  TermsAndConditions,
  UnorderedList,
} from '@app/components';
import { useTheme } from '@app/theme';
import { useEffect, useRef, useState } from 'react';
import { FormProvider, useForm } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';
import { PreviewSection } from './PreviewSection';
import { PageSheet, SpecimenLabel } from './SheetParts';

/**
 * Types the values of the form passed to FormProvider; no default values are given for them.
 */
interface OrderDeclarations {
  intended: boolean;
  terms: boolean;
}

// How long the sample order takes to be placed, so the busy pair can be seen.
const PLACING_MS = 1200;

/** An order's confirmation as the trading screens end it: both declarations, then the pair. */
function OrderConfirmation() {
  const [theme] = useTheme();
  // Neither declaration is handed a control as a prop, so both must stay inside the FormProvider
  // to find this form.
  const form = useForm<OrderDeclarations>();
  // Together with placed this gives three phases: editing (false, false), placing (true, false)
  // and placed (false, true).
  const [busy, setBusy] = useState(false);
  const [placed, setPlaced] = useState(false);
  // A ref, because the handle must outlive a render but changing it need not cause one.
  const timer = useRef<ReturnType<typeof setTimeout>>(undefined);
  // Runs on unmount and reads the ref at that moment, so it cancels the latest timer. With no
  // order placed the handle is undefined, which clearTimeout ignores.
  useEffect(() => () => clearTimeout(timer.current), []);

  // handleSubmit runs this callback only once validation passes, so a refused submit never turns
  // busy on.
  const placeOrder = form.handleSubmit(() => {
    setBusy(true);
    timer.current = setTimeout(() => {
      setBusy(false);
      setPlaced(true);
    }, PLACING_MS);
  });

  return (
    <FormProvider {...form}>
      <View style={styles.declarations}>
        <IntendedUse intendedUsePercent={10} />
        <View style={styles.gap} />
        <TermsAndConditions onViewTermsPress={() => {}} />
      </View>
      {placed ? (
        <Callout style={[styles.placed, { color: theme.success }]}>
          Your order to buy 40 CBA has been placed.
        </Callout>
      ) : null}
      <SubmitAndResetButtons
        submitButtonType="primary"
        submitButtonTitle="Place order"
        submitButtonOnPress={placeOrder}
        submitButtonDisabled={placed}
        busy={busy}
        resetButtonTitle="Cancel"
        resetButtonOnPress={() => {
          // Clears the values and the errors together.
          form.reset();
          // Hides the confirmation and also enables the submit button again, since that is
          // disabled by the same flag.
          setPlaced(false);
        }}
      />
    </FormProvider>
  );
}

/** The declarations of an order form with its submit and reset pair, and bulleted lists. */
export function FormFieldsSection() {
  return (
    <PreviewSection
      title="Form fields"
      about="Required declarations, the submit and reset pair, and bulleted lists."
      fullWidth
    >
      <PageSheet>
        <SpecimenLabel text="Place the order unticked to see both errors" />
        <OrderConfirmation />
        <SpecimenLabel text="Bulleted list, two levels deep" />
        <View style={styles.list}>
          <UnorderedList>
            <BodyText>Your order goes to the market once it is placed.</BodyText>
          </UnorderedList>
          <UnorderedList>
            <BodyText>A market order buys at the best price available:</BodyText>
            <UnorderedList>
              <BodyText>it may fill in several parts;</BodyText>
            </UnorderedList>
            <UnorderedList>
              <BodyText>each part carries its own brokerage.</BodyText>
            </UnorderedList>
          </UnorderedList>
          <UnorderedList>
            <BodyText>You can cancel it until it fills.</BodyText>
          </UnorderedList>
        </View>
      </PageSheet>
    </PreviewSection>
  );
}

const styles = StyleSheet.create({
  declarations: { paddingHorizontal: 24, paddingTop: 8 },
  gap: { height: 24 },
  placed: { marginHorizontal: 24, marginTop: 24 },
  list: { paddingHorizontal: 24, paddingBottom: 8 },
});
