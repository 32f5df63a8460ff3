/*
 * Renders one list point inside another and checks, starting from the two bullets, that the depth
 * handed down changes the picture and the margin.
 */
import { icons } from '@app/assets';
import { BodyText } from '@app/components/typography';
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { UnorderedList } from './UnorderedList';

describe('UnorderedList', () => {
  it('draws a nested point one level deeper: its own bullet, 8 below; the outer keeps 16', () => {
    render(
      <UnorderedList>
        <BodyText>Your order is placed with the market</BodyText>
        <UnorderedList>
          <BodyText>Market orders fill at the best price</BodyText>
        </UnorderedList>
      </UnorderedList>,
    );
    // A point draws its bullet before its content, so in document order the outer bullet comes
    // first.
    const [outer, inner] = screen.getAllByTestId('Bullet');
    const pictureOf = (bullet?: HTMLElement) => bullet?.querySelector('img')?.getAttribute('src');
    expect(pictureOf(outer)).toBe(icons.bullet.uri);
    expect(pictureOf(inner)).toBe(icons.bullet_nested.uri);
    // The bullet's parent is the row, which carries the margin.
    expect(outer?.parentElement).toHaveStyle({ marginBottom: '16px' });
    expect(inner?.parentElement).toHaveStyle({ marginBottom: '8px' });
  });
});
