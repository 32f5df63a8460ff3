/*
 * Renders the note with a title, a description or both, and checks that an omitted prop leaves no
 * element behind.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ListEnd } from './ListEnd';

describe('ListEnd', () => {
  it.each([
    [{ title: 'No more transactions' }, ['No more transactions']],
    [{ description: 'Shown above.' }, ['Shown above.']],
    [{ title: 'Unable to load', description: 'Try later.' }, ['Unable to load', 'Try later.']],
  ])('draws only the texts it is given: %o', (props, lines) => {
    render(<ListEnd {...props} />);
    const box = screen.getByTestId('ListEnd').firstElementChild as HTMLElement;
    // Comparing the whole list also pins the order, title before description, and would catch an
    // empty extra child.
    expect(Array.from(box.children).map((line) => line.textContent)).toEqual(lines);
    for (const line of box.children) expect(line).toHaveStyle({ textAlign: 'center' });
  });
});
