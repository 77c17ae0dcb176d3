/*
 * These tests mount the two connected screens against a stubbed server and judge them by the
 * iframe drawn: its `src` when an address may load, no iframe when not. Load events are fired by
 * hand on that iframe, and what follows is read from the recorded requests and the store. The
 * plain-http flag is shared module state, so it is set before a screen is rendered and put back
 * after each test.
 */
import { fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { stubServer } from '../../../frame/foundation/http/fetchStub';
import { settings } from '../../../frame/foundation/settings';
import { nativeShell } from '../../../platform/nativeShell';
import { initialUserState } from '../../../store/user/userReducer';
import { renderScene } from '../../sceneTestKit';
import AbilityIdentify from '../AbilityIdentify';
import UpdatePackage from '../UpdatePackage';

/**
 * This is the settings object itself under a writable type, not a copy, so a write here is seen by
 * every module that reads the flag.
 */
const development = settings as { plainHttpPages: boolean };
/**
 * Read once at load, before any hook writes to the flag, so it holds the starting value, whichever
 * that is.
 */
const release = development.plainHttpPages;
afterEach(() => {
  development.plainHttpPages = release;
  vi.unstubAllGlobals();
});

/**
 * Gives null instead of throwing when no iframe is drawn, so a test can assert its absence.
 */
const frame = (testID: string) => screen.queryByTestId(`${testID}.body.frame`) as HTMLIFrameElement | null;
const selfReads = (fetch: ReturnType<typeof stubServer>) => fetch.sent.filter((r) => r.url.includes('/v3/user/get_self_info')).length;

describe('AbilityIdentify', () => {
  beforeEach(() => {
    development.plainHttpPages = true;
  });

  // The store starts at potentialHeroId 0 and the server answers 2, so seeing 2 in the store
  // proves that a reply arrived there. The stub goes in before rendering, so a request made while
  // mounting would be recorded too.
  function openTest() {
    const fetch = stubServer({ 'GET /v3/user/get_self_info': { code: 200, data: { userId: '10001', potentialHeroId: 2 } } });
    const t = renderScene(AbilityIdentify, 'AbilityIdentify', { user: { ...initialUserState, selfInfo: { userId: '10001', potentialHeroId: 0 } } });
    return { ...t, fetch };
  }

  it('shows the own test page with scripts, and re-reads the profile after every page, also after links inside', async () => {
    const t = openTest();
    const page = frame('abilityIdentify')!;
    expect(page.getAttribute('src')).toBe(`${settings.server}/wechat/app_test_ability/10001`);
    expect(page.getAttribute('sandbox')).toContain('allow-scripts');
    // Mounting alone reads nothing; the two load events below stand for the first page and one
    // reached by a link, and give two reads.
    expect(selfReads(t.fetch)).toBe(0);
    fireEvent.load(page);
    fireEvent.load(page);
    await vi.waitFor(() => expect(t.store.getState().user.selfInfo?.potentialHeroId).toBe(2));
    expect(selfReads(t.fetch)).toBe(2);
    // The new record does not load the test again.
    expect(frame('abilityIdentify')).toBe(page);
    expect(nativeShell.calls('WebView').length).toBe(1);
  });

  it('the share item shares the ability test', () => {
    const t = openTest();
    fireEvent.click(screen.getByRole('button', { name: '分享' }));
    expect(t.store.getState().overlay).toMatchObject({ type: 'Share', shareParam: { type: 'ability', param: null } });
  });

  // The flag is cleared after `beforeEach` has set it and before the screen is rendered. With no
  // page there is no load event, hence no profile read either.
  it('a plain http server outside development shows the view\'s failure and loads nothing', () => {
    development.plainHttpPages = false;
    const t = openTest();
    expect(frame('abilityIdentify')).toBeNull();
    expect(screen.getByText('网页无法打开')).toBeInTheDocument();
    expect(t.fetch.sent).toEqual([]);
  });
});

describe('UpdatePackage', () => {
  // The last column is the expected `src`; null means no iframe, with the failure text in its
  // place.
  it.each([
    ['an https package page', 'https://dl.qavendi.com/ios/1.6.0', 'https://dl.qavendi.com/ios/1.6.0'],
    ['a plain http one', 'http://dl.qavendi.com/ios/1.6.0', null],
    ['a script address', 'javascript:alert(document.cookie)', null],
    ['none at all', undefined, null],
  ])('%s', (_name, packageUrl, address) => {
    stubServer({});
    renderScene(UpdatePackage, 'UpdatePackage', undefined, { packageUrl });
    expect(screen.getByRole('heading')).toHaveTextContent('更新应用');
    expect(frame('updatePackage')?.getAttribute('src') ?? null).toBe(address);
    if (!address) expect(screen.getByText('网页无法打开')).toBeInTheDocument();
  });

  it('its share item shares the ability test, not the package page; a loaded page asks nothing', () => {
    const fetch = stubServer({});
    const t = renderScene(UpdatePackage, 'UpdatePackage', undefined, { packageUrl: 'https://dl.qavendi.com/ios/1.6.0' });
    fireEvent.load(frame('updatePackage')!);
    expect(fetch.sent).toEqual([]);
    fireEvent.click(screen.getByRole('button', { name: '分享' }));
    expect(t.store.getState().overlay.shareParam).toEqual({ type: 'ability', param: null });
  });
});
