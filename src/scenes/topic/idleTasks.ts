// The tasks a screen leaves for once the interface is idle, all dropped when the screen goes.
import { InteractionManager, type InteractionHandle } from '../../platform/interactions';

export class IdleTasks {
  private handles = new Set<InteractionHandle>();

  run(task: () => void): void {
    const handle = InteractionManager.runAfterInteractions(() => {
      this.handles.delete(handle);
      task();
    });
    this.handles.add(handle);
  }

  /** None of the tasks still waiting runs. */
  cancelAll(): void {
    this.handles.forEach((handle) => handle.cancel());
    this.handles.clear();
  }
}
