// Leaving a publish form by its back item or the back key: the modal closes and the task slice
// forgets the chosen type and place. The back key is the form's only while it is on top.
// `guard` runs the leave as a command of the form: while a publish flow runs, back is ignored
// (and the key still taken, so the library does not close the form either).
import { useCallback, useEffect } from 'react';
import { Platform, StatusBar } from 'react-native';
import type { BoundActions } from '../../../../frame/wiring/storeTypes';
import { hardwareBack } from '../../../../platform/navigation/hardwareBack';
import { Navigation } from '../../../../platform/navigation/Navigation';
import type { NavigatorHandle } from '../../../../platform/navigation/types';

export function usePublishBack(actions: BoundActions, navigator: NavigatorHandle | undefined, guard: (leaveNow: () => void) => void): () => void {
  const leave = useCallback(
    () =>
      guard(() => {
        if (Platform.OS === 'ios') StatusBar.setBarStyle('light-content', true);
        actions.navDismissModal();
        actions.taskLeavePublish();
      }),
    [actions, guard],
  );

  useEffect(() => {
    if (!navigator) return undefined;
    const subscription = hardwareBack.addListener(() => {
      if (Navigation.visibleNavigator()?.screenInstanceID !== navigator.screenInstanceID) return false;
      leave();
      return true;
    });
    return () => subscription.remove();
  }, [leave, navigator]);

  return leave;
}
