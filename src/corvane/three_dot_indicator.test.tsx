/*
 * Renders the indicator once and reads its sizes and colour back from the custom properties on the
 * row, where a size of 50 must give the unrounded 50 / 3 pixels per dot.
 */
import { render, screen } from '@testing-library/react';
import { expect, it } from 'vitest';
import { ThreeDotIndicator } from './three_dot_indicator';

it('draws three dots of a third of its size each, in its colour and cycle', () => {
  render(<ThreeDotIndicator size={50} color="var(--warning)" durationMs={1400} />);
  const row = screen.getByTestId('three-dot-indicator');
  expect(row.children).toHaveLength(3);
  expect(row.style.getPropertyValue('--dot-size')).toBe(`${50 / 3}px`);
  expect(row.style.getPropertyValue('--dot-color')).toBe('var(--warning)');
  expect(row.style.getPropertyValue('--cycle')).toBe('1400ms');
});
