/*
 * These tests check the invitation screen in both of its layouts, and the arithmetic that places
 * its parts. openInvite renders the connected screen with a given potentialHeroId in the store,
 * the value that decides which layout is drawn. Presses are then followed to the navigator or to
 * the store's overlay, and one test changes the record while the screen is open.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { actionTypes as T } from '../../../frame/foundation/actionTypes';
import { stubFetch } from '../../../frame/foundation/http/fetchStub';
import { initialUserState } from '../../../store/user/userReducer';
import { renderScene } from '../../sceneTestKit';
import Invite from './index';
import { inviteLayout } from './inviteLayout';

afterEach(() => vi.unstubAllGlobals());

/**
 * The id is typed unknown so that a missing value can be tried as well as 0. The code is in the
 * store in each case, so its absence before the test is the layout's doing.
 */
const openInvite = (potentialHeroId: unknown) => {
  stubFetch();
  return renderScene(Invite, 'Invite', { user: { ...initialUserState, selfInfo: { userId: '10001', potentialHeroId, selfInvitationCode: 'QV0001' } } });
};

describe('Invite', () => {
  it.each([0, undefined])('before the test (potentialHeroId %j): the call to take it, no code, the button opens the test', (potentialHeroId) => {
    const t = openInvite(potentialHeroId);
    expect(screen.getByRole('heading')).toHaveTextContent('测试超能力');
    expect(screen.getByTestId('invite.slogan')).toHaveTextContent('看看你具有哪种超能力');
    expect(screen.queryByTestId('invite.code')).toBeNull();
    // The button's face is a picture, so it is found by its accessibility label.
    fireEvent.click(screen.getByRole('button', { name: '开始测试' }));
    expect(t.navigator.push).toHaveBeenCalledWith({ screen: 'AbilityIdentify', passProps: {} });
  });

  it('after the test: the call to invite, the own code at the bottom, and the button shares the ability test', () => {
    const t = openInvite(3);
    expect(screen.getByRole('heading')).toHaveTextContent('邀请小伙伴');
    expect(screen.getByTestId('invite.slogan')).toHaveTextContent('想帮助更多小姐姐？想邂逅更多小哥哥？');
    expect(screen.getByTestId('invite.code')).toHaveTextContent('对方注册时填写邀请码[QV0001]，你们都将获得特殊奖励');
    fireEvent.click(screen.getByRole('button', { name: '邀请好友' }));
    // Sharing opens an overlay through the store and leaves the navigator alone.
    expect(t.store.getState().overlay).toMatchObject({ type: 'Share', shareParam: { type: 'ability', param: null } });
    expect(t.navigator.push).not.toHaveBeenCalled();
  });

  it('switches over while open once the store\'s record names a hero kind', () => {
    const t = openInvite(0);
    // The same mounted screen must redraw from the new record; nothing is rendered again by hand.
    act(() => {
      t.store.dispatch({ type: T.USER_QUERY_SELF_INFO, payload: { selfInfo: { userId: '10001', potentialHeroId: 2, selfInvitationCode: 'QV0001' } }, meta: { sequence: { type: 'next', id: 1 } } } as never);
    });
    expect(screen.getByRole('heading')).toHaveTextContent('邀请小伙伴');
    expect(screen.getByTestId('invite.code')).toHaveTextContent('QV0001');
  });

  it('places its parts by the screen width: picture, slogan, button', () => {
    // Rounds to one decimal, since the heights come from divisions: 252 * 479 / 623 = 193.753
    // becomes 193.8.
    const round = (box: Record<string, number>) => Object.fromEntries(Object.entries(box).map(([k, v]) => [k, Math.round(v * 10) / 10]));
    // With W = 360 the picture is 0.7 * 360 = 252 wide and starts at 0.28 * 360 = 100.8. The
    // slogan's top is 100.8 + 193.75 + 72 = 366.55, and the button's is 1.15 * 360 = 414.
    const layout = inviteLayout(360);
    expect(round(layout.heroes)).toEqual({ top: 100.8, left: 54, width: 252, height: 193.8 });
    expect(round(layout.slogan)).toEqual({ top: 366.6 });
    expect(round(layout.button)).toEqual({ top: 414, left: 90, width: 180, height: 50.1 });
  });
});
