/*
 * Checks the progress bar in two stages: first the plain geometry from progressBarLayout, then the
 * drawn component, fed with props that taskStateToUiProps derives from a status. The expected
 * pixels of the second stage follow from the rules of the first, so a change to radii or gaps
 * shows up in both.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { glyphMap } from '../../../../widgets/icons/glyphMap';
import { taskStateToUiProps } from '../state/helpTaskState';
import { progressBarLayout } from './progressBarLayout';
import { TaskProgressBar } from './TaskProgressBar';

const dot = { name: 'dot', color: 'x' };
const glyph = { name: 'task-going-overtime', color: 'x' };

describe('progress bar layout', () => {
  it('spaces the steps evenly and keeps the lines 5 clear of each marker', () => {
    // The centres lie at 10, 100 and 190. The left line starts at 10 + 3 + 5 = 18 and ends at 100
    // - 10 - 5 = 85, hence width 67; labels start 30 left of each centre.
    expect(progressBarLayout(200, [dot, glyph, dot])).toEqual({
      markers: [
        { left: 7, top: 7, radius: 3 },
        { left: 90, top: 0, radius: 10 },
        { left: 187, top: 7, radius: 3 },
      ],
      leftLine: { left: 18, width: 67 },
      rightLine: { left: 115, width: 67 },
      labelLefts: [-20, 70, 160],
    });
  });

  it('takes the glyph radius at the ends too, and a missing step as a dot', () => {
    const layout = progressBarLayout(320, [glyph, undefined, glyph]);
    expect(layout.markers.map((m) => m.radius)).toEqual([10, 3, 10]);
    // Centres 10 and 160 are 150 apart; the two radii and two gaps of 5 come off, leaving 127.
    expect(layout.leftLine).toEqual({ left: 25, width: 150 - 10 - 3 - 10 });
    expect(layout.rightLine.left + layout.rightLine.width).toBe(320 - 25);
  });
});

describe('TaskProgressBar', () => {
  it('shows help overtime with the middle step failed, the left line green, the right grey, the middle label bold', () => {
    const ui = taskStateToUiProps({ status: 8, taskTypesId: 800 }, true);
    render(<TaskProgressBar uiProps={ui} width={300} />);
    // At width 300 the middle centre is 150, so the line runs from 18 to 150 - 10 - 5 = 135.
    expect(screen.getByTestId('taskProgress.lineLeft')).toHaveStyle({ backgroundColor: 'rgb(0, 166, 56)', left: '18px', width: '117px' });
    expect(screen.getByTestId('taskProgress.lineRight')).toHaveStyle({ backgroundColor: 'rgb(218, 218, 218)' });
    expect(screen.getByTestId('taskProgress.step1.marker')).toHaveStyle({ backgroundColor: 'rgb(0, 166, 56)', width: '6px' });
    const middle = screen.getByTestId('taskProgress.step2.marker');
    expect(middle).toHaveStyle({ width: '20px', height: '20px', left: '140px', top: '0px', color: '#fab46b', fontFamily: 'QvIcons' });
    expect(middle.textContent).toBe(String.fromCodePoint(glyphMap['task-going-overtime']));
    const labels = [1, 2, 3].map((n) => screen.getByTestId(`taskProgress.step${n}.label`));
    expect(labels.map((l) => l.textContent)).toEqual(['已接手', '援助超时', '搞定']);
    expect(labels.map((l) => getComputedStyle(l).fontWeight)).toEqual(['normal', 'bold', 'normal']);
  });

  it('draws only the lines for a record without steps', () => {
    // Status 5 is not among the task status values, and its props carry no step infos. The layout
    // counts missing steps as dots, so the lines still have a place.
    const ui = taskStateToUiProps({ status: 5, taskTypesId: 800 }, true);
    render(<TaskProgressBar uiProps={ui} width={300} />);
    expect(screen.queryByTestId('taskProgress.step1.marker')).toBeNull();
    expect(screen.getByTestId('taskProgress.lineRight')).toHaveStyle({ backgroundColor: 'rgb(0, 166, 56)' });
  });
});
