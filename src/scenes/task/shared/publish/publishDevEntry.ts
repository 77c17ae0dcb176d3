// Test builds: `nativeShell.dev.publish.open(type, screen?)` opens a publish form for any type
// (the market form has no menu entry); `nativeShell.dev.publish.locationEditor()` opens the
// location editor with the properties its opener passes (no screen opens it yet).
import type { BoundActions, RootState } from '../../../../frame/wiring/storeTypes';
import { registerDevEntry } from '../../../../platform/nativeShell';
import { locationEditorProps } from '../../TaskLocationEditor/openerProps';

export function registerPublishDevEntry(getState: () => RootState, actions: BoundActions): void {
  registerDevEntry('publish', {
    open(type: number, screen: 'TaskPublish' | 'SkillTaskPublish' = 'TaskPublish') {
      actions.taskPublishSelectMainType(type);
      actions.navShowModal({ screen });
    },
    locationEditor() {
      actions.navShowModal({ screen: 'TaskLocationEditor', passProps: locationEditorProps(getState().task) });
    },
  });
}
