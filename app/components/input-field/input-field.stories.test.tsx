/*
 * Checks the whole-number rule twice: by itself against a table of texts, then through the drawn
 * story, where typing must make the error line come and go.
 */
import { layOutPageHeaders, renderScreen } from '@app/testing';
import { fireEvent, screen } from '@testing-library/react';
import { expect, it } from 'vitest';
import { InputFieldStory, isWholeNumberText } from './input-field.stories';

// Parsing stops at the first character that is no digit, so "3.5" passes as 3, while "$12" and
// ".5" fail for want of a leading digit.
it.each([
  ['', true],
  ['42', true],
  ['-7', true],
  ['+3', true],
  ['  12', true],
  ['12 apples', true],
  ['3.5', true],
  ['007', true],
  ['brown fox', false],
  ['-', false],
  ['+ 3', false],
  ['   ', false],
  ['$12', false],
  ['.5', false],
])('reads %j as a whole number: %s', (text, valid) => {
  expect(isWholeNumberText(text)).toBe(valid);
});

it('shows the whole-number error from the first drawing until the text starts with digits', async () => {
  await renderScreen(InputFieldStory, { name: 'storybook.input-field' });
  layOutPageHeaders();
  const field = screen.getByDisplayValue('brown fox');
  expect(screen.getByText('Enter a valid whole number')).toBeInTheDocument();
  fireEvent.change(field, { target: { value: '12 brown foxes' } });
  expect(screen.queryByText('Enter a valid whole number')).toBeNull();
  fireEvent.change(field, { target: { value: 'x12' } });
  expect(screen.getByText('Enter a valid whole number')).toBeInTheDocument();
  // Clearing the field must not bring the error back: an empty text counts as valid.
  fireEvent.change(field, { target: { value: '' } });
  expect(screen.queryByText('Enter a valid whole number')).toBeNull();
});
