import { placeholderScene } from '../../frame/nav/placeholderScene';

export default placeholderScene('DevKitEditor');
