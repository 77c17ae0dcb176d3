// Small topic records and a recording navigator for the tests of the topic screens.
import { fakeNavigator } from '../../../platform/navigation/fakeNavigator';
import type { Topic, TopicPhoto } from '../../../store/topic/topicTypes';
import { glyphMap } from '../../../widgets/icons/glyphMap';

export const photo = (width: number, height: number, n = 1): TopicPhoto => ({ url: `https://img.test/p${n}.jpg`, width, height });
export const photos = (count: number): TopicPhoto[] => Array.from({ length: count }, (_, i) => photo(800, 600, i + 1));

/** A topic of an ordinary tribe; `fields` override. */
export function sampleTopic(fields: Partial<Topic> = {}): Topic {
  return {
    id: 5101,
    poster: { userId: 10002, avatar: 'https://img.test/a.jpg', nickname: '陈一舟', gender: 1, orgList: [{ name: '复旦大学' }] },
    created: '2024-05-20 09:30:00',
    groupId: 1,
    content: [{ type: 1, text: '图书馆' }, { type: 0, text: '自习室开放了' }],
    imgList: null,
    favouriteCount: 3,
    commentCount: 2,
    shareCount: 0,
    grade: 0,
    gradeCount: 0,
    selfGrade: 0,
    signInUserCount: 0,
    isSignInInToday: false,
    selfContinuousSignInCount: 0,
    selfSignInRankings: -1,
    commentList: [],
    ...fields,
  };
}

/** The tab screen's navigator handle, its calls recorded. */
export const tabNavigator = (screen = 'Discover') => fakeNavigator(screen, 'root');

const glyphByChar = new Map(Object.entries(glyphMap).map(([name, code]) => [String.fromCodePoint(code), name]));

/** The glyph name an icon element draws. */
export function glyphOf(element: Element): string | undefined {
  return glyphByChar.get(element.textContent ?? '');
}
