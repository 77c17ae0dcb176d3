// "我的话题", one of the own topic lists.
import { TOPIC_SELF as member } from '../ownLists/ownListMembers';
import { ownListScene } from '../ownLists/ownListScene';

export default ownListScene(member);
