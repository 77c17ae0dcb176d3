// "我的收藏", one of the own topic lists.
import { TOPIC_COLLECTION as member } from '../ownLists/ownListMembers';
import { ownListScene } from '../ownLists/ownListScene';

export default ownListScene(member);
