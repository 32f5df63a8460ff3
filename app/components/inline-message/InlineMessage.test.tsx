/*
 * Renders the message and reads back its icon and text colours for different kinds, for an element
 * as message, and for the numeric record of kinds. The checks depend on the drawn order: `iconOf`
 * takes the first child of the row as the icon, and the title test takes the last child as the
 * column of texts.
 */
import { icons } from '@app/assets';
import { BodyText } from '@app/components/typography';
import { lightTheme } from '@app/theme';
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { InlineMessage } from './InlineMessage';
import { InlineMessageType } from './InlineMessageType';

/** The picture the message's icon shows (as its mask, filled with the kind's colour). */
const iconOf = () =>
  (screen.getByTestId('InlineMessage').firstElementChild as HTMLElement).style.getPropertyValue(
    'mask-image',
  );

describe('InlineMessage', () => {
  it('draws its icon and colour again when its kind changes', () => {
    const { rerender } = render(
      <InlineMessage message="Check the price" type={InlineMessageType.error} />,
    );
    expect(iconOf()).toBe(`url("${icons.inline_message_error_icon.uri}")`);
    expect(screen.getByText('Check the price')).toHaveStyle({ color: lightTheme.danger });
    // Rerendering keeps the same mounted component, so an icon or colour remembered from the first
    // kind would show here.
    rerender(<InlineMessage message="Check the price" type={InlineMessageType.info} />);
    expect(iconOf()).toBe(`url("${icons.inline_message_info_icon.uri}")`);
    expect(screen.getByText('Check the price')).toHaveStyle({ color: lightTheme.baseShade4 });
  });

  it('draws an element as the message in its own colours, and no title unless given one', () => {
    render(
      <InlineMessage
        type={InlineMessageType.success}
        message={<BodyText style={{ color: lightTheme.brandBase }}>Payee added</BodyText>}
      />,
    );
    expect(screen.getByText('Payee added')).toHaveStyle({ color: lightTheme.brandBase });
    // The column holds the title, if there is one, and then the message, so a single child means
    // that no title was drawn.
    const texts = screen.getByTestId('InlineMessage').lastElementChild as HTMLElement;
    expect(texts.children).toHaveLength(1);
  });

  it('maps each kind to its name', () => {
    // Reads the record from number to name, the direction that the numeric keys add.
    expect([0, 1, 2, 3, 4].map((type) => InlineMessageType[type as InlineMessageType])).toEqual([
      'info',
      'error',
      'success',
      'warning',
      'unavailable',
    ]);
  });
});
