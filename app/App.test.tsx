import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { App } from './App';

describe('App', () => {
  it('draws its root through react-native views', () => {
    render(<App />);
    expect(screen.getByRole('heading', { name: 'Kestrova' })).toBeInTheDocument();
    expect(screen.getByTestId('app-root')).toBeVisible();
  });
});
