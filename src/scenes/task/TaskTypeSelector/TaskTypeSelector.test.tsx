/*
 * Tests the publish menu in two settings. Alone, with recording actions, it shows which calls a
 * press makes and in what order; in the real overlay with a store, it shows what is left
 * afterwards: the stored type and no open window.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import type { BoundActions } from '../../../frame/wiring/storeTypes';
import { openWindows, renderOverlays } from '../../../frame/wiring/overlay/overlayTestKit';
import TaskTypeSelector from './index';

function renderMenu(certified = false) {
  const calls: [string, unknown][] = [];
  // The spies write to the one `calls` list, so the order between different actions can be
  // compared; a call without an argument is logged with undefined.
  const record = (name: string) => vi.fn((arg?: unknown) => void calls.push([name, arg]));
  const actions = {
    taskPublishSelectMainType: record('taskPublishSelectMainType'),
    overlayHideTaskTypeSelector: record('overlayHideTaskTypeSelector'),
    navShowModal: record('navShowModal'),
  } as unknown as BoundActions;
  const afterMountCallback = vi.fn();
  render(<TaskTypeSelector actions={actions} protoProps={{ certified }} duration={0} afterMountCallback={afterMountCallback} />);
  return { calls, afterMountCallback };
}

describe('the publish menu', () => {
  it.each([false, true])('shows the four help types, the divider and the three skill types (certified %s)', async (certified) => {
    const { afterMountCallback } = renderMenu(certified);
    expect(screen.getByText('求助大侠')).toBeInTheDocument();
    // The pattern takes only ids that end in a number, such as taskTypeSelector.main.9, so the
    // close button is left out. The result keeps the drawn order, and textContent joins an entry's
    // name and description without a space.
    const names = (group: string) => screen.getAllByTestId(new RegExp(`^taskTypeSelector\\.${group}\\.\\d+$`)).map((el) => el.textContent);
    expect(names('main')).toEqual(['解惑侠解答你的问题，告知你信息', '代办侠替你搞定各种事情或任务', '结伴侠陪同或协助你做事情', '传授侠传授你技能或经验']);
    expect(screen.getByText('发布技能')).toBeInTheDocument();
    expect(names('skill')).toEqual(['代办', '结伴', '传授']);
    await vi.waitFor(() => expect(afterMountCallback).toHaveBeenCalledTimes(1));
  });

  it.each([
    ['main', 9, 'TaskPublish'],
    ['main', 8, 'TaskPublish'],
    ['main', 10, 'TaskPublish'],
    ['main', 12, 'TaskPublish'],
    ['skill', 1, 'SkillTaskPublish'],
    ['skill', 2, 'SkillTaskPublish'],
    ['skill', 3, 'SkillTaskPublish'],
  ])('the %s entry %i stores its type, closes the menu, then shows %s; a second press does nothing', (group, type, form) => {
    const { calls } = renderMenu();
    const entry = screen.getByTestId(`taskTypeSelector.${group}.${type}`);
    fireEvent.click(entry);
    // Three logged calls instead of six show that this second press was swallowed.
    fireEvent.click(entry);
    expect(calls).toEqual([
      ['taskPublishSelectMainType', type],
      ['overlayHideTaskTypeSelector', undefined],
      ['navShowModal', { screen: form }],
    ]);
  });

  it('the close button only closes it', () => {
    const { calls } = renderMenu();
    fireEvent.click(screen.getByTestId('taskTypeSelector.close'));
    expect(calls).toEqual([['overlayHideTaskTypeSelector', undefined]]);
  });

  it('opens in its own window and a choice leaves the type in the store', async () => {
    const { actions, store } = renderOverlays();
    act(() => actions.overlayTaskTypeSelector({ taskTypeSelector: { certified: false } }));
    fireEvent.click(await screen.findByTestId('taskTypeSelector.main.10'));
    expect(store.getState().task.publishSelectType).toBe(10);
    // A choice has to take down the window the menu was opened in, so none may be left.
    expect(openWindows()).toEqual([]);
  });
});
