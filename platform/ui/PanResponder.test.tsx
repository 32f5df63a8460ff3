/*
 * Drives one touch from start to end and checks that the page's root element is unselectable only
 * in between.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { View } from 'react-native-web';
import { describe, expect, it } from 'vitest';
import { PanResponder } from './PanResponder';

describe('PanResponder', () => {
  it('keeps the page’s text from being selected while a drag is under way', () => {
    const drag = PanResponder.create({ onStartShouldSetPanResponder: () => true });
    render(<View testID="sheet" {...drag.panHandlers} />);
    const finger = [{ identifier: 0, pageX: 10, pageY: 10, clientX: 10, clientY: 10 }];
    const selectable = () => document.documentElement.style.getPropertyValue('user-select');
    fireEvent.touchStart(screen.getByTestId('sheet'), { touches: finger, changedTouches: finger });
    expect(selectable()).toBe('none');
    // An empty touch list says the last finger has lifted, which releases the responder and brings
    // the count of gestures back to 0.
    fireEvent.touchEnd(screen.getByTestId('sheet'), { touches: [], changedTouches: finger });
    expect(selectable()).toBe('');
  });
});
