import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { stubFetch } from '../../foundation/http/fetchStub';
import { navActions as nav } from './navActions';
import { placeholderScene } from './placeholderScene';
import { registerScenes } from './registerScenes';
import { createAppStore, type AppStore } from '../store/createAppStore';
import { nativeEvents } from '../../../platform/events/nativeEvents';
import { resetNativeShell } from '../../../platform/nativeShell';
import { Provider } from 'react-redux';
import { Navigation } from '../../../platform/navigation/Navigation';
import { NavigationHost } from '../../../platform/navigation/NavigationHost';
import { navigationModel, resetNavigationModel } from '../../../platform/navigation/navigationModel';
import { registerComponent, type ProviderComponent } from '../../../platform/navigation/registry';
import { forgetLoadedScreens } from '../../../platform/navigation/screenComponents';
import type { NavigatorHandle } from '../../../platform/navigation/types';
import type { ModalRoute, PushRoute } from './routes';

const STAND_INS = ['StandInFirst', 'StandInSecond', 'StandInModal'];

let store: AppStore;
/**
 * Screen names and 'mid' for the centre button share one list, so a test can check their order.
 */
let announced: string[];

afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
});

beforeEach(() => {
  // The feed, the first tab, asks for its first page.
  stubFetch();
  resetNativeShell();
  resetNavigationModel();
  // Each test looks its screens up afresh, whatever ran before it.
  forgetLoadedScreens();
  store = createAppStore();
  // Registered again for each test, because a registration is tied to the store it was given and
  // the store is new.
  registerScenes(store);
  // Stand-ins that stay placeholders whatever screens get built.
  for (const name of STAND_INS) registerComponent(name, async () => ({ default: placeholderScene(name) }), store, Provider as unknown as ProviderComponent);
  announced = [];
  // Listening starts before the host is rendered, so the first announcement cannot be missed.
  const sub = nativeEvents.addListener('onChangeScreen', (body) => announced.push((body as { screen: string }).screen));
  const mid = nativeEvents.addListener('onPressMidTab', () => announced.push('mid'));
  render(<NavigationHost />);
  // Vitest runs a function returned from beforeEach after the test; without it old listeners would
  // pile up and add each name several times.
  return () => {
    sub.remove();
    mid.remove();
  };
});

async function startMain() {
  act(() => void store.dispatch(nav.navSwitch('main')));
  // The first show loads the feed's module.
  await screen.findByTestId('kolu', {}, { timeout: 5000 });
  // Waiting for exactly one entry gives the tests a known list to extend.
  await waitFor(() => expect(announced).toEqual(['Kolu']));
}

async function pushFromView(name: string) {
  // The navigator is looked up at each call, so a second push lands on the screen the first one
  // opened.
  act(() => void store.dispatch(nav.navPush(Navigation.visibleNavigator() as NavigatorHandle, { screen: name } as unknown as PushRoute)));
  await screen.findByTestId(`placeholder.${name}`);
  await waitFor(() => expect(announced.at(-1)).toBe(name));
  // Clears the animating flag; while it is set, another push within 1000 ms would be dropped by
  // the reducer.
  act(() => void store.dispatch(nav.navOnSceneDidAppear(name)));
}

describe('tab root', () => {
  it('announces the first tab, switches tabs on a press and raises the centre button event', async () => {
    await startMain();
    fireEvent.click(screen.getByTestId('nav.tab.Discover'));
    await waitFor(() => expect(announced).toEqual(['Kolu', 'Discover']));
    expect(await screen.findByTestId('discover', {}, { timeout: 5000 })).toBeInTheDocument();
    expect(screen.getByTestId('nav.tab.Discover')).toHaveAttribute('aria-selected', 'true');
    fireEvent.click(screen.getByTestId('nav.tab.mid'));
    expect(announced.at(-1)).toBe('mid');
  });

  it("looks up the other tabs' screens only once the first tab has come in, or when one is chosen", async () => {
    const later = vi.fn(async () => ({ default: placeholderScene('StandInLater') }));
    const chosen = vi.fn(async () => ({ default: placeholderScene('StandInChosen') }));
    registerComponent('StandInLater', later, store, Provider as unknown as ProviderComponent);
    registerComponent('StandInChosen', chosen, store, Provider as unknown as ProviderComponent);
    const tabs = ['StandInFirst', 'StandInLater', 'StandInChosen'].map((name) => ({ label: name, screen: name }));
    act(() => navigationModel.startTabBasedApp(tabs, { style: {} }));
    expect([later.mock.calls.length, chosen.mock.calls.length]).toEqual([0, 0]);
    act(() => navigationModel.selectTab(2));
    // Choosing the third tab looks up its screen at once, while the second tab's still waits for
    // the first tab to come in.
    expect([later.mock.calls.length, chosen.mock.calls.length]).toEqual([0, 1]);
    await waitFor(() => expect(later).toHaveBeenCalledTimes(1));
    expect(await screen.findByTestId('placeholder.StandInLater')).toBeInTheDocument();
    // The lookup for the remaining tabs must not repeat the one already made by the choice.
    expect(chosen).toHaveBeenCalledTimes(1);
  });

  it('draws a tab badge, and clears it for 0', async () => {
    await startMain();
    const kolu = Navigation.visibleNavigator() as NavigatorHandle;
    act(() => void store.dispatch(nav.navSetTabBadge('Kolu', kolu, 120)));
    // The slice holds 120; the cap is a matter of drawing alone.
    expect(screen.getByTestId('nav.tab.Kolu.badge')).toHaveTextContent('99+');
    // Sent because 0 differs from the stored 120; a 0 on a tab that already had 0 would be skipped
    // by the reducer.
    act(() => void store.dispatch(nav.navSetTabBadge('Kolu', kolu, 0)));
    expect(screen.queryByTestId('nav.tab.Kolu.badge')).toBeNull();
  });
});

describe('the back key', () => {
  it('Escape and the browser back close the top screen; at a root they do nothing', async () => {
    await startMain();
    await pushFromView('StandInFirst');
    await pushFromView('StandInSecond');
    fireEvent.keyDown(window, { key: 'Escape' });
    await waitFor(() => expect(screen.queryByTestId('placeholder.StandInSecond')).toBeNull());
    expect(announced.at(-1)).toBe('StandInFirst');
    // The event is dispatched by hand, so the host's reaction is tested without moving through
    // real browser history.
    act(() => void window.dispatchEvent(new PopStateEvent('popstate')));
    await waitFor(() => expect(screen.queryByTestId('placeholder.StandInFirst')).toBeNull());
    expect(announced.at(-1)).toBe('Kolu');
    // Nothing is left to close, so the feed has to stay in view.
    fireEvent.keyDown(window, { key: 'Escape' });
    expect(screen.getByTestId('kolu')).toBeInTheDocument();
  });

  it('Escape in a text field only leaves the field', async () => {
    await startMain();
    await pushFromView('StandInFirst');
    const input = document.createElement('input');
    document.body.appendChild(input);
    input.focus();
    // Fired on the input and bubbling up to the window, so a handler there can tell from the
    // target that a text field was in use.
    fireEvent.keyDown(input, { key: 'Escape' });
    expect(document.activeElement).not.toBe(input);
    expect(screen.getByTestId('placeholder.StandInFirst')).toBeInTheDocument();
    // Added to the body by hand, so the library's cleanup, which removes only what it rendered,
    // would leave it behind.
    input.remove();
  });

  it('closes a modal from its root', async () => {
    await startMain();
    act(() => void store.dispatch(nav.navShowModal({ screen: 'StandInModal' } as unknown as ModalRoute)));
    await screen.findByTestId('placeholder.StandInModal');
    await waitFor(() => expect(announced.at(-1)).toBe('StandInModal'));
    // No screen was pushed here, so the key has to find the modal itself and uncover the tab below
    // it.
    fireEvent.keyDown(window, { key: 'Escape' });
    await waitFor(() => expect(screen.queryByTestId('placeholder.StandInModal')).toBeNull());
    expect(announced.at(-1)).toBe('Kolu');
  });
});

describe('placeholder screens', () => {
  it('go back through the store: a pushed one pops, a modal one is dismissed', async () => {
    await startMain();
    await pushFromView('StandInFirst');
    fireEvent.click(screen.getByTestId('placeholder.StandInFirst.back'));
    await waitFor(() => expect(screen.queryByTestId('placeholder.StandInFirst')).toBeNull());
    // Not blocked by the earlier push, because pushFromView has already cleared the flag.
    act(() => void store.dispatch(nav.navShowModal({ screen: 'StandInModal' } as unknown as ModalRoute)));
    fireEvent.click(await screen.findByTestId('placeholder.StandInModal.back'));
    await waitFor(() => expect(screen.queryByTestId('placeholder.StandInModal')).toBeNull());
    // Both names are gone from the slice too, which shows that the buttons closed their screens
    // through the reducer and not in the model alone.
    expect(store.getState().nav.sceneStack).toEqual([]);
    expect(screen.queryByTestId('placeholder.Kolu.back')).toBeNull();
  });
});
