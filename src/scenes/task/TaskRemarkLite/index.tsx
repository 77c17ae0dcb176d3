// The screen "TaskRemarkLite": the poster of a question rates the best answer. Pushed by
// TaskDetail with {task, candidateUserId, isPoster}.
import { connectScene } from '../../../frame/wiring/connectScene';
import { AnswerRemarkScreen, type AnswerRemarkProps } from './AnswerRemarkScreen';

export default connectScene<object, AnswerRemarkProps>({ LayoutComponent: AnswerRemarkScreen });
