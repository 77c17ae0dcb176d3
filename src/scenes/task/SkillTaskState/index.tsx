// The screen "SkillTaskState": a skill task's card with its progress, read again on opening, and
// its comments while it runs. Registered, but opened by no screen (test builds:
// nativeShell.dev.push('SkillTaskState', {task, selfId})).
import { connectScene } from '../../../frame/wiring/connectScene';
import type { RootState } from '../../../frame/wiring/storeTypes';
import type { SelfInfo } from '../../../store/user/userTypes';
import { SkillTaskStateScreen, type SkillTaskStateProps } from './SkillTaskStateScreen';

const SkillTaskState = connectScene<{ selfInfo: SelfInfo | null }, SkillTaskStateProps>({
  mapStateToProps: (state: RootState) => ({ selfInfo: state.user.selfInfo }),
  LayoutComponent: SkillTaskStateScreen,
});

export default SkillTaskState;
