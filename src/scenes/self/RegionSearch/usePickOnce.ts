// The pickers' choice: the callback once with the chosen value, then, once the interface is
// idle, the pop. Later presses do nothing.
import type { BoundActions } from '../../../frame/wiring/storeTypes';
import { InteractionManager } from '../../../platform/interactions';
import type { NavigatorHandle } from '../../../platform/navigation/types';
import { useSingleCommand } from '../../../widgets/command/useSingleCommand';

export function usePickOnce(actions: BoundActions, navigator: NavigatorHandle | undefined, callback: ((value: string) => void) | undefined) {
  const { run } = useSingleCommand();
  // The command is never finished: the screen closes.
  return (value: string) =>
    run(() => {
      callback?.(value);
      InteractionManager.runAfterInteractions(() => navigator && actions.navPop(navigator));
    });
}
