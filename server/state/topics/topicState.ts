// The tribe area's state: tribes and their members, topics, comments, likes, grades, check-ins,
// collections, reports and pinned help requests. Seeded from server/fixtures/topic*.json.
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { splitContentParts } from '../../../src/contract/contentParts';
import type { ContentPart, TopicGroup, TopicPhoto } from '../../../src/contract/topicRecords';
import { chinaDay, DAY_MS } from '../../lib/serverTime';
import { imageSize } from '../../lib/imageSize';
import { loadFixture } from '../store/fixtures';
import { refill, registerState, savedList } from '../store/registry';

/** A tribe as the client knows it (`pic` a path under /static/ or /uploads/), with its members. */
export type ServerTribe = Pick<TopicGroup, 'id' | 'name' | 'pic' | 'type' | 'description' | 'bulletinBoard'> & { members: Set<string> };

export interface ServerTopic {
  id: number;
  posterId: string;
  groupId: number;
  content: ContentPart[];
  photos: TopicPhoto[];
  createdAt: number;
  shareCount: number;
  deleted: boolean;
}

export interface ServerComment {
  id: number;
  topicId: number;
  sessionId: number;
  authorId: string;
  content: string;
  createdAt: number;
  /** The comment this one answers, and its author; none for a comment on the topic itself. */
  replyToId?: number;
  replyUserId?: string;
}

/** A help request pinned into a tribe's feed until `until`. */
export interface Pin {
  groupId: number;
  taskId: number;
  userId: string;
  at: number;
  until: number;
}

export interface TopicConfig {
  topicGroupTypeList: { id: number; name: string }[];
  defaultTopicGroupId: number;
  topicTagList: { name: string }[];
  adList: { img: string; actionUrl: string; ext: string }[];
  createConditions: { text: string; field: string; min: number }[];
  popstarCount: number;
  /** Fields of conditions that count as unmet for everyone (a demo switch). */
  unmetConditions?: string[];
}

export const topicState = {
  tribes: [] as ServerTribe[],
  topics: new Map<number, ServerTopic>(),
  comments: [] as ServerComment[],
  /** Likes and collections in the order they were made. */
  likes: [] as { topicId: number; userId: string }[],
  collections: [] as { topicId: number; userId: string }[],
  grades: [] as { topicId: number; userId: string; grade: number }[],
  signIns: [] as { topicId: number; userId: string; day: number; at: number }[],
  reports: [] as { topicId: number; userId: string; at: number }[],
  filters: [] as { topicId: number; userId: string }[],
  pins: [] as Pin[],
  config: {} as TopicConfig,
  lastId: { topic: 0, comment: 0, tribe: 0 },
};

interface TopicFixture {
  id: number;
  poster: string;
  group: number;
  text: string;
  photos: string[];
  minutesAgo: number;
  shares: number;
  likes: string[];
  collectedBy: string[];
  grades: Record<string, number>;
  /** Days ago on which each user checked in (0 is today). */
  signIns: Record<string, number[]>;
  comments: { key: string; by: string; text: string; minutesAgo: number; replyTo?: string }[];
  /** The poster has since deleted it: it shows nowhere, and a comment on it gets 506. */
  deleted?: boolean;
}

const publicDir = join(dirname(fileURLToPath(import.meta.url)), '..', '..', 'public');
const photoSizes = new Map<string, TopicPhoto>();

/** A packaged topic photo by name, with its size read once from the file. */
function packagedPhoto(name: string): TopicPhoto {
  let photo = photoSizes.get(name);
  if (!photo) {
    const url = `/static/topics/${name}.svg`;
    const size = imageSize(readFileSync(join(publicDir, 'topics', `${name}.svg`)));
    photo = { url, width: size?.width ?? 1080, height: size?.height ?? 1080 };
    photoSizes.set(name, photo);
  }
  return photo;
}

function seedTopics(now: number): void {
  const pending: (Omit<ServerComment, 'id' | 'sessionId' | 'replyToId'> & { key: string; replyTo?: string })[] = [];
  // Further files: the demo user's own side (more own topics, a thread they argue in), and the exam
  // tribe's older topics, which fill three pages of its feed.
  const fixtures = ['topics', 'topicsDemoUser', 'topicsExamTribe'].flatMap((name) => loadFixture<TopicFixture[]>(name));
  for (const f of fixtures) {
    topicState.topics.set(f.id, {
      id: f.id,
      posterId: f.poster,
      groupId: f.group,
      content: splitContentParts(f.text),
      photos: f.photos.map(packagedPhoto),
      createdAt: now - f.minutesAgo * 60_000,
      shareCount: f.shares,
      deleted: f.deleted === true,
    });
    for (const userId of f.likes) topicState.likes.push({ topicId: f.id, userId });
    for (const userId of f.collectedBy) topicState.collections.push({ topicId: f.id, userId });
    for (const [userId, grade] of Object.entries(f.grades)) topicState.grades.push({ topicId: f.id, userId, grade });
    for (const [userId, days] of Object.entries(f.signIns)) {
      days.forEach((ago, i) => {
        const at = ago === 0 ? now - (i + 1) * 1000 : now - ago * DAY_MS;
        topicState.signIns.push({ topicId: f.id, userId, day: chinaDay(at), at });
      });
    }
    for (const c of f.comments) pending.push({ key: `${f.id}:${c.key}`, topicId: f.id, authorId: c.by, content: c.text, createdAt: now - c.minutesAgo * 60_000, replyTo: c.replyTo && `${f.id}:${c.replyTo}` });
  }
  // Comment ids follow the time order, so that a newer comment has a higher id.
  pending.sort((a, b) => a.createdAt - b.createdAt);
  const byKey = new Map<string, ServerComment>();
  for (const p of pending) {
    const id = 70001 + byKey.size;
    const answered = p.replyTo ? byKey.get(p.replyTo) : undefined;
    const comment: ServerComment = { id, topicId: p.topicId, sessionId: answered?.sessionId ?? id, authorId: p.authorId, content: p.content, createdAt: p.createdAt };
    if (answered) Object.assign(comment, { replyToId: answered.id, replyUserId: answered.authorId });
    byKey.set(p.key, comment);
    topicState.comments.push(comment);
  }
}

registerState('topics', () => {
  const now = Date.now();
  Object.assign(topicState, { comments: [], likes: [], collections: [], grades: [], signIns: [], reports: [], filters: [], pins: [] });
  topicState.topics.clear();
  topicState.config = loadFixture<TopicConfig>('topicConfig');
  topicState.tribes = loadFixture<(Omit<ServerTribe, 'members'> & { members: string[] })[]>('topicGroups').map((t) => ({ ...t, members: new Set(t.members) }));
  seedTopics(now);
  topicState.lastId = {
    topic: Math.max(0, ...topicState.topics.keys()),
    comment: Math.max(0, ...topicState.comments.map((c) => c.id)),
    tribe: Math.max(0, ...topicState.tribes.filter((t) => t.id < 1000).map((t) => t.id)),
  };
}, {
  // The configuration comes from its fixture at every start; the pins are kept by pins.ts.
  save: () => ({ ...topicState, config: undefined, pins: undefined }),
  load: (saved) => {
    const s = saved as Record<keyof typeof topicState, unknown>;
    if (!s.lastId || typeof s.lastId !== 'object') throw new Error('the topic counters are missing');
    refill(topicState.topics, s.topics);
    Object.assign(topicState, {
      tribes: savedList(s.tribes),
      comments: savedList(s.comments),
      likes: savedList(s.likes),
      collections: savedList(s.collections),
      grades: savedList(s.grades),
      signIns: savedList(s.signIns),
      reports: savedList(s.reports),
      filters: savedList(s.filters),
      lastId: s.lastId,
    });
  },
});

export function tribeById(id: unknown): ServerTribe | undefined {
  return topicState.tribes.find((t) => String(t.id) === String(id));
}

/** A topic that exists and has not been deleted. */
export function liveTopic(id: unknown): ServerTopic | undefined {
  const topic = topicState.topics.get(Number(id));
  return topic && !topic.deleted && /^\d+$/.test(String(id)) ? topic : undefined;
}
