// What the share of a topic says: its own words, its tribe and its first photo. A topic that
// does not exist (or was deleted) is not shared. The anonymous tribe's topics name nobody.
import { liveTopic, tribeById } from './topicState';
import { describeShareSubject } from '../share/subjects';

const TITLE_LENGTH = 30;

export function topicShareSubject(id: string) {
  const topic = liveTopic(id);
  if (!topic) return null;
  const tribe = tribeById(topic.groupId)?.name ?? '部落';
  const text = topic.content
    .map((part) => (part.type === 0 ? part.text : `#${part.text}#`))
    .join('')
    .trim();
  const chars = [...text];
  const title = chars.length === 0 ? `「${tribe}」里的一个话题` : chars.length > TITLE_LENGTH ? chars.slice(0, TITLE_LENGTH).join('') + '…' : text;
  return { title, description: `来自部落「${tribe}」，快来一起聊聊`, imgUrl: topic.photos[0]?.url };
}

describeShareSubject('topic', topicShareSubject);
