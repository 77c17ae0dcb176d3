/*
 * Opens the score picker through the overlay action, as the app does, and works on the window that
 * appears. One case checks the order, colours and two rows of the circles, the other the order of
 * callback and closing. The window is awaited with findBy queries before it is used.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { openWindows, renderOverlays } from '../../../frame/wiring/overlay/overlayTestKit';
import { GRADE_COLORS } from './gradeScores';

describe('Grade', () => {
  it('draws 1 to 5 above 6 to 10, each on its colour from cool to warm', async () => {
    const { actions } = renderOverlays();
    act(() => actions.overlayGrade({ grade: { callback: () => undefined } }));
    const circles = await screen.findAllByTestId(/^grade\.score\./);
    expect(circles.map((c) => c.textContent)).toEqual(['1', '2', '3', '4', '5', '6', '7', '8', '9', '10']);
    circles.forEach((circle, i) => expect(circle).toHaveStyle({ backgroundColor: GRADE_COLORS[i] }));
    expect(circles[4].parentElement).not.toBe(circles[5].parentElement);
  });

  it('a score is handed over before the window closes', async () => {
    const { actions } = renderOverlays();
    const seen: [number, string[]][] = [];
    // The callback notes the open windows at the moment it runs, which shows that Grade was still
    // open then.
    act(() => actions.overlayGrade({ grade: { callback: vi.fn((score: number) => seen.push([score, openWindows()])) } }));
    fireEvent.click(await screen.findByTestId('grade.score.10'));
    expect(seen).toEqual([[10, ['Grade']]]);
    expect(openWindows()).toEqual([]);
  });
});
