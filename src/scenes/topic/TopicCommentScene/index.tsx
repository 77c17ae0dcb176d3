// "消息提醒", one of the own topic lists.
import { TOPIC_COMMENT_SCENE as member } from '../ownLists/ownListMembers';
import { ownListScene } from '../ownLists/ownListScene';

export default ownListScene(member);
