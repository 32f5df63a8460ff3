/*
 * Pins down the CSS string built from gradient props, then renders the component to see a gradient
 * reach the view's style with the children inside.
 */
import { render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { describe, expect, it } from 'vitest';
import { LinearGradient, linearGradientCss } from './LinearGradient';

describe('linearGradientCss', () => {
  // The default line runs from (0.5, 0) to (0.5, 1), so the angle is atan2(0, -1), 180 degrees;
  // from (0, 0.5) to (1, 0.5) it is 90. A location of 0.5 is written as 50%.
  it.each([
    {
      what: 'top to bottom by default, with the stops where asked',
      props: { colors: ['rgb(255, 255, 255)', 'rgb(0, 0,0)'], locations: [0.5, 1] },
      css: 'linear-gradient(180deg, rgb(255, 255, 255) 50%, rgb(0, 0,0) 100%)',
    },
    {
      what: 'left to right, evenly spread',
      props: { colors: ['red', 'blue'], start: { x: 0, y: 0.5 }, end: { x: 1, y: 0.5 } },
      css: 'linear-gradient(90deg, red, blue)',
    },
    {
      what: 'one colour as a plain fill',
      props: { colors: ['red'] },
      css: 'linear-gradient(180deg, red, red)',
    },
  ])('$what', ({ props, css }) => {
    expect(linearGradientCss(props)).toBe(css);
  });

  it('paints its view and draws the children on it', () => {
    render(
      <LinearGradient colors={['red', 'blue']} testID="gradient">
        <Text>inside</Text>
      </LinearGradient>,
    );
    const view = screen.getByTestId('gradient');
    // Matches only the function name, so the check does not depend on how the DOM writes back the
    // angle and colours.
    expect(view.style.backgroundImage).toContain('linear-gradient');
    expect(view).toHaveTextContent('inside');
  });
});
