/*
 * Exercises the declarations and the submit and reset pair together in a real react-hook-form
 * form, then the submit's look on its own. OrderForm supplies the form context, passes the
 * validated values to send and keeps the busy flag while send is pending. The tests act through
 * roles and visible text, so they cover validation, error lines and the names given to screen
 * readers at once.
 */
import { lightTheme } from '@app/theme';
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { FormProvider, useForm } from 'react-hook-form';
import { describe, expect, it, vi } from 'vitest';
import { IntendedUse } from './IntendedUse';
import { SubmitAndResetButtons } from './SubmitAndResetButtons';
import { TermsAndConditions } from './TermsAndConditions';

/**
 * The keys must match the field names the components register, TERMS_FIELD and INTENDED_USE_FIELD.
 */
interface Declarations {
  terms: boolean;
  intended: boolean;
}

/**
 * These texts repeat the components' wording literally, so a change of wording there has to be
 * made here too.
 */
const TERMS_ERROR = 'You need to accept the terms and conditions';
const INTENDED_ERROR = 'You must confirm your intended use for this investment.';
const TERMS_LABEL = 'I agree to the terms and conditions';

/** An order form as the trading screens hold it: both declarations above the submit pair. */
function OrderForm({
  send,
  percent = 10,
}: {
  send: (values: Declarations) => Promise<void>;
  percent?: number;
}) {
  // No default values are given, so both fields start undefined, which the check box shows as
  // unticked. Validation first runs on submit and, after that, again on each change.
  const form = useForm<Declarations>();
  const [busy, setBusy] = useState(false);
  // handleSubmit calls this function only when both required rules pass, so an invalid form never
  // reaches send or turns busy.
  const submit = form.handleSubmit(async (values) => {
    setBusy(true);
    await send(values);
    setBusy(false);
  });
  return (
    <FormProvider {...form}>
      <IntendedUse intendedUsePercent={percent} />
      <TermsAndConditions onViewTermsPress={() => {}} />
      <SubmitAndResetButtons
        submitButtonType="primary"
        submitButtonTitle="Place order"
        submitButtonOnPress={submit}
        busy={busy}
        resetButtonTitle="Cancel"
        resetButtonOnPress={() => form.reset()}
      />
    </FormProvider>
  );
}

function drawForm(send = vi.fn(async () => {})) {
  render(<OrderForm send={send} />);
  return send;
}

const press = (name: string) => userEvent.click(screen.getByRole('button', { name }));
/**
 * The declaration's label names the box and also stands as text beside it; the role finds the box,
 * while termsLabel finds the text.
 */
const box = (name: string | RegExp) => screen.getByRole('checkbox', { name });
const termsLabel = () => screen.getByText(TERMS_LABEL);

describe('the declarations of a form', () => {
  it('keep a submit with both unticked from being sent, each showing its error line', async () => {
    const send = drawForm();
    await press('Place order');
    expect(send).not.toHaveBeenCalled();
    expect(screen.getByText(TERMS_ERROR)).toBeInTheDocument();
    expect(screen.getByText(INTENDED_ERROR)).toBeInTheDocument();
  });

  it('send the form once both are ticked', async () => {
    const send = drawForm();
    // A pattern on the opening words is enough, since the full label carries the percentage.
    await userEvent.click(box(/^I confirm that this investment/));
    await userEvent.click(box(TERMS_LABEL));
    await press('Place order');
    expect(send).toHaveBeenCalledWith({ intended: true, terms: true });
  });

  // The box goes through field.onChange, which validates again after a failed submit and clears
  // the error. The label goes through setValue without asking for validation, so its error line
  // stays.
  it.each([
    { through: 'the box', tick: () => box(TERMS_LABEL), errorAfterTick: false },
    { through: 'the label', tick: termsLabel, errorAfterTick: true },
  ])(
    'after a failed submit, ticking through $through keeps the error line ($errorAfterTick) until the next submit',
    async ({ tick, errorAfterTick }) => {
      drawForm();
      await press('Place order');
      // tick is a function because the elements exist only once the form has been drawn.
      await userEvent.click(tick());
      expect(box(TERMS_LABEL)).toHaveAttribute('aria-checked', 'true');
      expect(screen.queryByText(TERMS_ERROR) !== null).toBe(errorAfterTick);
      // The intended-use box is still unticked, so this submit fails too, but it validates the
      // terms afresh and drops their error.
      await press('Place order');
      expect(screen.queryByText(TERMS_ERROR)).toBeNull();
    },
  );

  it('fail again once ticked and unticked', async () => {
    const send = drawForm();
    await userEvent.click(box(/^I confirm that this investment/));
    await userEvent.click(box(TERMS_LABEL));
    // The label flips the current value, so after the box has set true this press sets false,
    // which the required rule rejects just like a field never touched.
    await userEvent.click(termsLabel());
    await press('Place order');
    expect(send).not.toHaveBeenCalled();
    expect(screen.getByText(TERMS_ERROR)).toBeInTheDocument();
    expect(screen.queryByText(INTENDED_ERROR)).toBeNull();
  });

  it('name the box for screen readers and hide the label, which says the same', () => {
    drawForm();
    expect(termsLabel()).toHaveAttribute('aria-hidden', 'true');
    expect(box(TERMS_LABEL)).toBeInTheDocument();
  });

  it('show the intended-use share exactly as given', () => {
    // 7.5 shows that the share is neither rounded nor padded.
    render(<OrderForm send={async () => {}} percent={7.5} />);
    expect(
      screen.getByText(/^I confirm that this investment will form less than 7\.5% of my total/),
    ).toBeInTheDocument();
  });
});

describe('SubmitAndResetButtons', () => {
  it('spins the submit and holds the reset while the submit is busy', async () => {
    // Replaced by the promise's resolve once send is called, which lets the test decide when the
    // request ends.
    let answer = () => {};
    const send = drawForm(vi.fn(() => new Promise<void>((resolve) => (answer = resolve))));
    await userEvent.click(box(/^I confirm that this investment/));
    await userEvent.click(box(TERMS_LABEL));
    await press('Place order');
    expect(send).toHaveBeenCalledTimes(1);
    const cancel = screen.getByRole('button', { name: 'Cancel' });
    expect(cancel).toHaveAttribute('aria-disabled', 'true');
    // With the pointer-events check off, user-event clicks even where styles block the pointer, so
    // the tick surviving shows that the reset itself did not run.
    await userEvent.setup({ pointerEventsCheck: 0 }).click(cancel);
    expect(box(TERMS_LABEL)).toHaveAttribute('aria-checked', 'true');
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    // Resolving inside act lets the submit handler go on to setBusy(false) and the form redraw
    // before the next check.
    await act(async () => answer());
    expect(cancel).not.toHaveAttribute('aria-disabled');
    // With no default values, reset takes the field back to undefined, and the box reads as
    // unticked.
    await press('Cancel');
    expect(box(TERMS_LABEL)).toHaveAttribute('aria-checked', 'false');
  });

  // The undefined row covers a caller that leaves the type out and gets the filled button.
  it.each([
    { type: 'secondary', fill: lightTheme.baseShade1 },
    { type: 'primary', fill: lightTheme.brandBase },
    { type: undefined, fill: lightTheme.brandBase },
  ])('draws the submit outlined only for "secondary" ($type)', ({ type, fill }) => {
    render(
      <SubmitAndResetButtons
        submitButtonType={type}
        submitButtonTitle="Place order"
        resetButtonTitle="Cancel"
      />,
    );
    // getByTestId throws on more than one match, so this relies on the submit alone carrying that
    // id here.
    const body = screen.getByTestId('TouchableScale').firstElementChild;
    expect(body).toHaveStyle({ backgroundColor: fill });
  });
});
