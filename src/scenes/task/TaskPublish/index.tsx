// The help request form, shown as a modal by the publish menu once it has stored the main type.
import { helpFormKind } from '../publish/formKinds';
import { publishScene } from '../publish/publishScene';

export default publishScene({ formKindOf: helpFormKind, fallbackTitle: '召唤', testID: 'taskPublish' });
