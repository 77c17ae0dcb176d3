/*
 * Renders the page once with a publish form's props and once with none, and checks that the header
 * ignores the title passed in and that back sends the action matching the way it was opened.
 */
import { fireEvent, screen } from '@testing-library/react';
import type { ComponentType } from 'react';
import { describe, expect, it } from 'vitest';
import { actionTypes as T } from '../../../frame/foundation/actionTypes';
import { renderPublishScene } from '../shared/publish/testing/publishTestKit';
import TaskPublishTips from './index';

/**
 * Loosens the props type so that both table rows, with their different props, can be passed.
 */
const Tips = TaskPublishTips as ComponentType<Record<string, unknown>>;

describe('the publishing tips', () => {
  it.each([
    ['from a publish form', { title: '召唤术三大技巧', showModal: true, callback: () => undefined }, T.NAV_DISMISS_MODAL],
    ['from a state board', {}, T.NAV_POP],
  ])('opened %s: the header reads 发布技巧 and back leaves as it came', (_, props, leave) => {
    const { types } = renderPublishScene(Tips, 'TaskPublishTips', { publishSelectType: 0, props });
    // The anchored pattern demands the whole heading; a plain string would also accept a longer
    // one.
    expect(screen.getByRole('heading')).toHaveTextContent(/^发布技巧$/);
    expect(screen.queryByText('召唤术三大技巧')).toBeNull();
    expect(screen.getByText('① 写清关键信息')).toBeInTheDocument();
    expect(screen.getByText('③ 发布后转发QQ群或朋友圈，曝光能提高达成率！')).toBeInTheDocument();
    fireEvent.click(screen.getByTestId('taskPublishTips.header.leftItem0'));
    expect(types()).toEqual([leave]);
  });
});
