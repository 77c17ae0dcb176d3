// Screens registered with the navigation library by name. The overlay windows run registered
// screens too ("Overlay"), so both hosts look screens up here.
import type { ComponentType } from 'react';
import type { Store } from 'redux';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type ScreenComponent = ComponentType<any>;
export type ScreenGetter = () => ScreenComponent | Promise<{ default: ScreenComponent }>;
export type ProviderComponent = ComponentType<{ store: Store; children?: React.ReactNode }>;

export interface RegisteredScreen {
  name: string;
  getter: ScreenGetter;
  store: Store;
  Provider: ProviderComponent;
}

const screens = new Map<string, RegisteredScreen>();

export function registerComponent(name: string, getter: ScreenGetter, store: Store, Provider: ProviderComponent): void {
  screens.set(name, { name, getter, store, Provider });
}

export function getRegisteredScreen(name: string): RegisteredScreen | undefined {
  return screens.get(name);
}

export function registeredScreenNames(): string[] {
  return Array.from(screens.keys());
}
