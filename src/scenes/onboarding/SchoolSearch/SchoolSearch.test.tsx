/*
 * Checks the school filter on its own and then the whole search screen, rendered as a modal over a
 * real store with a stubbed server. Each screen test chooses what the store holds at the start,
 * acts through the text field, a row or the back button, and compares the visible rows, the
 * dispatched actions and the sent requests. The order of effects matters as much as their result:
 * a choice has to be saved, counted and closed before the caller hears of it. Requests settle when
 * a test flushes the fake clock, which also allows a look at the state in between.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { pathOf, stubServer, type SentRequest } from '../../../frame/foundation/http/fetchStub';
import { initialUserState } from '../../../store/user/userReducer';
import { overlayActions } from '../../../frame/wiring/overlay/overlayActions';
import { openWindows } from '../../../frame/wiring/overlay/overlayTestKit';
import { renderScene } from '../testing/renderScene';
import { filterSchools } from './schoolFilter';
import SchoolSearch, { type SchoolSearchProps } from './index';

/**
 * Two names share 交通 and a single one has Latin letters, which gives the filter cases a multiple
 * match and a test of letter case.
 */
const SCHOOLS = [
  { id: 246, name: '复旦大学' },
  { id: 247, name: '同济大学' },
  { id: 248, name: '上海交通大学' },
  { id: 4, name: '北京交通大学' },
  { id: 9, name: 'NYU Shanghai' },
];

describe('filterSchools', () => {
  // Empty text matches the whole list, and matches keep the list's order. The text is compared as
  // typed: shanghai misses NYU Shanghai because of its case, and the leading blank makes 复旦 find
  // nothing.
  it.each([
    ['', SCHOOLS.map((s) => s.name)],
    ['交通', ['上海交通大学', '北京交通大学']],
    ['大学', ['复旦大学', '同济大学', '上海交通大学', '北京交通大学']],
    ['上海', ['上海交通大学']],
    ['Shanghai', ['NYU Shanghai']],
    ['shanghai', []],
    [' 复旦', []],
    ['哈佛', []],
  ])('%j finds %j', (text, names) => {
    expect(filterSchools(SCHOOLS, text).map((s) => s.name)).toEqual(names);
  });
});

let sent: SentRequest[];
/**
 * Read by the stub when a request arrives, so a test can make one step of the choice fail after
 * the setup has run.
 */
let countReply: unknown;
let orgReply: unknown;

beforeEach(() => {
  vi.useFakeTimers();
  countReply = { code: 200, data: 1286 };
  orgReply = { code: 200, data: null };
  // A member count is stubbed for school 246 alone, which is why the tests that choose a school
  // click 复旦大学.
  sent = stubServer({
    'GET /v3/user/orgs': { code: 200, data: SCHOOLS },
    'POST /v3/user/self/update_org': () => orgReply,
    'GET /v3/user/org/246/memberCount': () => countReply,
  }).sent;
});
afterEach(() => vi.useRealTimers());

const flush = () => act(() => vi.advanceTimersByTimeAsync(0));

/**
 * orgList separates two cases: null means not fetched yet and leads to a request, while an empty
 * array is a fetched list without entries. The own record starts with no school, so a stored
 * choice is visible afterwards.
 */
function open(orgList: unknown[] | null, props: SchoolSearchProps = {}) {
  const callback = vi.fn();
  const kit = renderScene(SchoolSearch, {
    state: { user: { ...initialUserState, orgList, selfInfo: { userId: 10013, avatar: '', orgList: [] } } },
    props: { title: '选择学校', callback, ...props },
    shownAs: 'modal',
  });
  // The pattern matches elements with at least one character of text, and the queryAll form
  // returns an empty array instead of throwing when no row is left.
  const rows = () => within(screen.getByTestId('schoolSearch.list')).queryAllByText(/./).map((el) => el.textContent);
  const type = (text: string) => fireEvent.change(screen.getByTestId('schoolSearch.input'), { target: { value: text } });
  return { ...kit, callback, rows, type };
}

describe('SchoolSearch', () => {
  it('an empty list in the store is shown as it is, with no request and no loading indicator', async () => {
    const { rows } = open([]);
    await flush();
    expect(rows()).toEqual([]);
    expect(sent).toEqual([]);
    expect(openWindows()).toEqual([]);
  });

  it('without a list in the store it shows the loading indicator and then the fetched list whole', async () => {
    const { rows, store } = open(null);
    // Looked at before the flush, while the reply is still pending; afterwards the indicator has
    // to be gone.
    expect(openWindows()).toEqual(['LoadingOrToast']);
    await flush();
    expect(rows()).toEqual(SCHOOLS.map((s) => s.name));
    expect(store.getState().user.orgList).toEqual(SCHOOLS);
    expect(openWindows()).toEqual([]);
  });

  it('narrows the list as the text changes and shows it whole once the text is erased', () => {
    const { rows, type } = open(SCHOOLS);
    // Going from no match to 交通 shows that the text is applied to the full list. Narrowing the
    // rows already shown would leave nothing to find.
    type('哈佛');
    expect(rows()).toEqual([]);
    type('交通');
    expect(rows()).toEqual(['上海交通大学', '北京交通大学']);
    type('');
    expect(rows()).toHaveLength(SCHOOLS.length);
    expect(screen.getByTestId('schoolSearch.input')).toHaveAttribute('maxlength', '30');
  });

  it('a change of the store while a text is typed keeps the list narrowed to it', () => {
    const { rows, type, store } = open(SCHOOLS);
    type('交通');
    act(() => {
      store.dispatch({ type: 'NAV_ON_SCENE_DID_APPEAR', payload: { scene: 'SchoolSearch' } });
      // The new list has a third name with 交通 at its end. It has to appear without new typing, so
      // the filter must run again when the stored list changes.
      store.dispatch({ type: 'USER_GET_ORG_LIST', payload: { orgList: [...SCHOOLS, { id: 7, name: '西南交通大学' }] } });
    });
    expect(rows()).toEqual(['上海交通大学', '北京交通大学', '西南交通大学']);
    expect(screen.getByTestId('schoolSearch.input')).toHaveValue('交通');
  });

  it('a choice stores the school, reads its member count, closes, and only then calls back with the name', async () => {
    // The callback copies the action types dispatched up to that moment, so an action that came
    // after it would be absent from the list and fail the comparison.
    let order: string[] = [];
    const { callback, dispatched, store } = open(SCHOOLS);
    callback.mockImplementation((name) => (order = [...dispatched.map((a) => a.type), `callback ${name}`]));
    fireEvent.click(screen.getByText('复旦大学'));
    // The second click comes before any reply, while the first choice is still under way, and must
    // not send a second pair of requests.
    fireEvent.click(screen.getByText('复旦大学'));
    await flush();
    expect(sent.map((r) => `${r.method} ${pathOf(r)}`)).toEqual(['POST /v3/user/self/update_org', 'GET /v3/user/org/246/memberCount']);
    expect(order).toEqual(['USER_UPDATE_INFO', 'USER_GET_ORG_MEMBER_COUNT', 'OVERLAY_HIDE', 'NAV_DISMISS_MODAL', 'callback 复旦大学']);
    expect(store.getState().user).toMatchObject({ orgMemberCount: 1286, selfInfo: { orgList: [{ id: 246, name: '复旦大学' }] } });
  });

  it('once a choice has closed the screen, the toast its caller shows stays through later store changes', async () => {
    const { callback, store } = open(SCHOOLS);
    // The caller's toast opens from inside the callback, after the screen has dismissed itself.
    // Hiding the loading indicator again on a later store change would take this toast away.
    callback.mockImplementation(() => store.dispatch(overlayActions.overlayToast({ text: '还可以修改2次' })));
    fireEvent.click(screen.getByText('复旦大学'));
    await flush();
    act(() => {
      store.dispatch({ type: 'USER_UPDATE_INFO', payload: { sign: '早' }, meta: { sequence: { type: 'next', id: 9 } } });
    });
    expect(openWindows()).toEqual(['LoadingOrToast']);
    expect(screen.getByText('还可以修改2次')).toBeInTheDocument();
  });

  // The last column counts the requests. A failed count comes after the school change, so 2 were
  // sent; a refused change stops the chain before the count is asked for, so 1.
  it.each([
    ['a failed member count', () => (countReply = { code: 500, data: null }), 2],
    ['a refused school change', () => (orgReply = { code: 404, data: null }), 1],
  ])('after %s the screen stays open and nothing is called back', async (_name, fail, requests) => {
    fail();
    const { callback, types } = open(SCHOOLS);
    fireEvent.click(screen.getByText('复旦大学'));
    await flush();
    expect(sent).toHaveLength(requests);
    expect(types()).not.toContain('NAV_DISMISS_MODAL');
    expect(callback).not.toHaveBeenCalled();
  });

  it('back closes the modal without a request or a callback', () => {
    const { callback, types } = open(SCHOOLS);
    fireEvent.click(screen.getByLabelText('返回'));
    // The dismissal has to be the sole action: going back leaves the stored school untouched.
    expect(types()).toEqual(['NAV_DISMISS_MODAL']);
    expect(sent).toEqual([]);
    expect(callback).not.toHaveBeenCalled();
  });
});
