// Looks a registered scene up by name and loads it once; later windows of the same scene
// mount it at once.
import { useEffect, useState } from 'react';
import { getRegisteredScreen, type RegisteredScreen, type ScreenComponent } from '../navigation/registry';

const loaded = new Map<string, ScreenComponent>();

function isPending(value: unknown): value is Promise<{ default: ScreenComponent }> {
  return !!value && typeof (value as { then?: unknown }).then === 'function';
}

export interface ResolvedScene {
  registered: RegisteredScreen;
  Scene: ScreenComponent;
}

/** The scene's component and its store once loaded; null while loading or when nothing is registered. */
export function useRegisteredScene(name: string): ResolvedScene | null {
  const registered = getRegisteredScreen(name);
  const [, setVersion] = useState(0);
  const Scene = loaded.get(name);
  const drawn = !!Scene;

  useEffect(() => {
    if (!registered) return;
    if (loaded.has(name)) {
      // Another window's load finished between this window's first drawing and now.
      if (!drawn) setVersion((v) => v + 1);
      return;
    }
    let alive = true;
    const result = registered.getter();
    if (isPending(result)) {
      result.then(
        (module) => {
          loaded.set(name, module.default);
          if (alive) setVersion((v) => v + 1);
        },
        (error: unknown) => console.warn(`overlay scene ${name} failed to load`, error),
      );
    } else {
      loaded.set(name, result);
      setVersion((v) => v + 1);
    }
    return () => {
      alive = false;
    };
  }, [name, registered, drawn]);

  return registered && Scene ? { registered, Scene } : null;
}
