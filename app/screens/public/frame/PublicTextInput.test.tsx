/*
 * Pastes text into a controlled field and checks that the cut falls between visible characters.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { describe, expect, it } from 'vitest';
import { PublicTextInput } from './PublicTextInput';

/** A field whose caller keeps the value, as the sign-in screens do. */
function Field({ maxLength }: { maxLength: number }) {
  const [text, setText] = useState('');
  return (
    <PublicTextInput
      value={text}
      onChangeText={setText}
      maxLength={maxLength}
      accessibilityLabel="Username"
    />
  );
}

describe('PublicTextInput', () => {
  // The globe is one character but two UTF-16 units, so the first result has 6 characters and a
  // length of 7. In the second, "a" and its combining mark count as one: 3 characters, length 4.
  it.each([
    { given: 'kelly🌏family', limit: 6, kept: 'kelly🌏' },
    { given: 'ana\u0308 lee', limit: 3, kept: 'ana\u0308' },
  ])('keeps $limit characters a reader sees of "$given"', async ({ given, limit, kept }) => {
    render(<Field maxLength={limit} />);
    const box = screen.getByRole('textbox', { name: 'Username' });
    await userEvent.click(box);
    await userEvent.paste(given);
    expect(box).toHaveValue(kept);
  });
});
