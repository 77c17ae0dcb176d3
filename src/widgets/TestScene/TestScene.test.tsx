/*
 * Switches layers through the row buttons and checks that hiding a layer neither unmounts it nor
 * drops its rows.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import TestScene from './index';

/**
 * Hidden layers stay in the document, so finding one proves nothing; `aria-hidden` tells which is
 * shown.
 */
const shown = () => [1, 2, 3].filter((n) => screen.getByTestId(`testScene.layer.${n}`).getAttribute('aria-hidden') !== 'true');

describe('TestScene', () => {
  it('shows one layer at a time; the others stay mounted with their rows', () => {
    render(<TestScene />);
    expect(shown()).toEqual([1]);
    const layer1 = screen.getByTestId('testScene.layer.1');
    fireEvent.click(within(layer1).getAllByText('to 3')[4]);
    expect(shown()).toEqual([3]);
    // Layer 1 is hidden by now, yet still holds its first batch of ten rows.
    expect(within(layer1).getAllByText('I come from earth').length).toBeGreaterThanOrEqual(10);
    fireEvent.click(within(screen.getByTestId('testScene.layer.3')).getAllByText('to 3')[0]);
    expect(shown()).toEqual([3]);
    fireEvent.click(within(screen.getByTestId('testScene.layer.3')).getAllByText('to 1')[0]);
    expect(shown()).toEqual([1]);
  });
});
