/*
 * Exercises the labelled input as a reader and a screen reader meet it: error and hint lines, the
 * disabled look, keyboards and affixes by type, the multiline box, and the character limit. `draw`
 * renders it with a fixed value for checks of its look, while `Message` keeps the value in state,
 * which tests that type or paste need because the field stores nothing itself.
 */
import { lightTheme } from '@app/theme';
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { describe, expect, it } from 'vitest';
import { InputField, type InputFieldProps } from './InputField';

const HINT = 'Up to your daily limit';

/** A colour as the page writes it back ("0.40" becomes "0.4"). */
function cssColour(colour: string): string {
  // The style object rewrites a colour in its own notation when it is read back, so expected and
  // drawn colours can be compared as equal strings.
  const probe = document.createElement('div');
  probe.style.color = colour;
  return probe.style.color;
}
const ERROR = 'Enter an amount';

/**
 * The given props are spread last and so replace the label, hint or text set here. The outline is
 * reached as the direct parent of the textbox, which ties these tests to that nesting.
 */
function draw(props: Partial<InputFieldProps>) {
  render(<InputField label="Amount" hintText={HINT} text="12" {...props} />);
  const box = screen.getByRole('textbox');
  const errors = screen.getByTestId('ErrorContainer');
  return { box, errors, outline: box.parentElement as HTMLElement };
}

/** A caller that keeps the value, as a form does. */
function Message({ maxLength }: { maxLength?: number }) {
  const [text, setText] = useState('');
  return (
    <InputField
      label="Message"
      multiline
      maxLength={maxLength}
      text={text}
      onChangeText={setText}
    />
  );
}

describe('InputField', () => {
  it.each([
    {
      state: 'an error with its text',
      props: { error: true, errorText: ERROR },
      line: true,
      border: lightTheme.danger,
    },
    {
      state: 'an error without text',
      props: { error: true, errorText: '' },
      line: false,
      border: lightTheme.danger,
    },
    {
      state: 'a text without the error',
      props: { errorText: ERROR },
      line: false,
      border: lightTheme.baseShade3,
    },
  ])('with $state shows the error line only with both', ({ props, line, border }) => {
    // The border follows `error` alone, while the line needs a text too. With `error` true and an
    // empty `errorText` the border is the danger colour, yet no line is drawn and the hint stays.
    const { errors, outline } = draw(props);
    expect(within(errors).queryByText(ERROR) !== null).toBe(line);
    // Hint and error line replace each other, so the hint is missing exactly when the line is
    // there.
    expect(screen.queryByText(HINT) === null).toBe(line);
    expect(outline).toHaveStyle({ borderTopColor: border });
    // Checked in every case, also without an error: the live region has to be on the page before
    // its text arrives for screen readers to announce the change reliably.
    expect(errors).toHaveAttribute('aria-live', 'polite');
    // Outside the field's container, so whatever frames the field never frames the error.
    expect(screen.getByTestId('Container')).not.toContainElement(errors);
  });

  it('when disabled takes no input and shows no outline on the disabled fill', async () => {
    const { box, outline } = draw({ disabled: true });
    await userEvent.type(box, '3');
    expect(box).toHaveValue('12');
    expect(screen.getByTestId('InputWrapper')).toHaveStyle({ opacity: '0.64' });
    expect(outline).toHaveStyle({
      backgroundColor: cssColour(lightTheme.baseShade6),
      borderTopColor: 'rgba(0, 0, 0, 0)',
    });
  });

  it.each([
    {
      fieldType: 'percentage',
      keyboard: ['inputmode', 'numeric'],
      align: 'right',
      affix: '%',
      after: true,
    },
    {
      fieldType: 'dollar',
      keyboard: ['inputmode', 'numeric'],
      align: 'left',
      affix: '$',
      after: false,
    },
    {
      fieldType: 'unit',
      keyboard: ['inputmode', 'numeric'],
      align: 'left',
      affix: 'units',
      after: true,
    },
    {
      fieldType: 'number',
      keyboard: ['inputmode', 'numeric'],
      align: 'left',
      affix: null,
      after: false,
    },
    { fieldType: 'email', keyboard: ['type', 'email'], align: 'left', affix: null, after: false },
    { fieldType: 'phone', keyboard: ['type', 'tel'], align: 'left', affix: null, after: false },
  ] as const)('of type $fieldType', ({ fieldType, keyboard, align, affix, after }) => {
    const { box, outline } = draw({ fieldType });
    // The web's keyboards: an input mode for numbers, an input type for mail and phone.
    expect(box).toHaveAttribute(keyboard[0], keyboard[1]);
    expect(box).toHaveStyle({ textAlign: align });
    expect(box).toHaveAttribute('autocapitalize', 'none');
    // The input itself contributes an empty string. For `unit` the list is expected to be an empty
    // text and then "units", index 1 of 2; for `dollar` the sign comes first, at index 0. Without
    // an affix only the input's empty string is left.
    const texts = Array.from(outline.children).map((child) => child.textContent);
    if (affix) expect(texts.indexOf(affix)).toBe(after ? texts.length - 1 : 0);
    else expect(texts).toEqual(['']);
  });

  it('multiline starts 62 high with a doubled line height, and takes what is typed', async () => {
    render(<Message />);
    const box = screen.getByRole('textbox');
    // Multiline has to give a real text area, since a single-line input cannot wrap.
    expect(box.tagName).toBe('TEXTAREA');
    // The page's computed line height is not worked out here; the written one is.
    expect(box.style.lineHeight).toBe('36px');
    // 62 is a minimum and no height is fixed, so the box may grow with its text.
    expect(box.parentElement).toHaveStyle({ minHeight: '62px' });
    await userEvent.type(box, 'Please call me');
    expect(box).toHaveValue('Please call me');
  });

  it('marks an optional field, for the eye and for screen readers', () => {
    render(<InputField label="Nickname" optional hintText="Shown in your payee list" />);
    expect(screen.getByText('Optional')).toBeInTheDocument();
    // The visible label row is hidden from screen readers, so the word "optional" has to be part
    // of the box's own name or it would go unheard.
    const box = screen.getByRole('textbox', { name: 'Nickname optional field' });
    expect(box).toHaveAccessibleDescription('Shown in your payee list');
    expect(screen.getByTestId('LabelWrapper')).toHaveAttribute('aria-hidden', 'true');
  });

  it('reports every change and leaves the value to its caller', async () => {
    // The text stays empty throughout, as nothing is rendered again with a new value. A field that
    // kept its own copy would report "45" second.
    const changes: string[] = [];
    render(<InputField label="Units" text="" onChangeText={(text) => changes.push(text)} />);
    await userEvent.type(screen.getByRole('textbox'), '45');
    // The caller kept nothing, so each keystroke starts from the empty text again.
    expect(changes).toEqual(['4', '5']);
  });

  // The limits count whole visible characters, not string units. In the third case "Hi " is three
  // and the family, several code points joined together, is the fourth. In the last, the e and its
  // combining accent count as one, so four characters take five string units.
  it.each([
    { given: 'Rent 🏠🎉 for December', limit: 18, kept: 'Rent 🏠🎉 for Decemb' },
    { given: 'Rent 🏠 paid', limit: 6, kept: 'Rent 🏠' },
    { given: 'Hi 👨‍👩‍👧 all', limit: 4, kept: 'Hi 👨‍👩‍👧' },
    { given: 'Cafe\u0301 au lait', limit: 4, kept: 'Cafe\u0301' },
  ])(
    'keeps $limit characters a reader sees of "$given", never half of one',
    async ({ given, limit, kept }) => {
      render(<Message maxLength={limit} />);
      const box = screen.getByRole('textbox');
      await userEvent.click(box);
      await userEvent.paste(given);
      expect(box).toHaveValue(kept);
      // A further key past the limit changes nothing.
      await userEvent.type(box, 'x');
      // The extra key makes the text one character too long, and cutting it again gives the same
      // value.
      expect(box).toHaveValue(kept);
    },
  );
});
