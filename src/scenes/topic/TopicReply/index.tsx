// "我的回复", one of the own topic lists.
import { TOPIC_REPLY as member } from '../ownLists/ownListMembers';
import { ownListScene } from '../ownLists/ownListScene';

export default ownListScene(member);
