// The skill post form, shown as a modal by the publish menu once it has stored the skill type.
import { skillFormKind } from '../publish/formKinds';
import { publishScene } from '../publish/publishScene';

export default publishScene({ formKindOf: skillFormKind, fallbackTitle: '发布技能', testID: 'skillTaskPublish' });
