// Opening, filling and emptying the notice store: what the notice slice does for NOTICE_INIT,
// NOTICE_QUERY_UNREAD and NOTICE_CLEAR_ALL, database work included.
import { ObjectDb, type ObjectDatabase } from '../../../platform/objectDb';
import { closedNoticeState, ID_SETS, NO_SERIAL, type NoticeState } from './noticeState';
import { NOTICE_MSG, NOTICE_MSG_BRIEF, noticeEffects, noticeSchemas, idOfNotice, type NoticeMsg, type NoticeMsgBrief } from './noticeTypes';
import { compareSerial, toNoticeMsg } from './serialNo';

/** The device database the notices live in. */
export const NOTICE_DB_PATH = 'default';

/** Brings the stored notices back into memory; the controller opens the store once this settled. */
export const loadNoticeStore = (): Promise<void> => ObjectDb.load(NOTICE_DB_PATH);
export const isNoticeStoreLoaded = (): boolean => ObjectDb.isLoaded(NOTICE_DB_PATH);

const briefOf = (db: ObjectDatabase) => db.objects<NoticeMsgBrief>(NOTICE_MSG_BRIEF).toArray()[0];
const notices = (db: ObjectDatabase) => db.objects<NoticeMsg>(NOTICE_MSG);

function wipe(db: ObjectDatabase): void {
  db.write(() => {
    db.delete(NOTICE_MSG, notices(db));
    db.delete(NOTICE_MSG_BRIEF, db.objects(NOTICE_MSG_BRIEF));
  });
}

/** A copy of the slice in which every published list that no longer matches its set is copied anew. */
export function withPublishedLists(state: NoticeState, next: NoticeState): NoticeState {
  for (const [set, list] of ID_SETS) if (state[list].length !== next[set].size) next[list] = [...next[set]];
  return next;
}

/**
 * Opens the store for `owner`. Notices another account left behind are wiped first; the
 * follower marks (types 4 and 11) last one login only.
 */
export function openNoticeStore(state: NoticeState, owner: string): NoticeState {
  const db = ObjectDb.open({ path: NOTICE_DB_PATH, schema: noticeSchemas });
  const holder = state.maxSerialNoProxy;
  const next: NoticeState = { ...state, _database: db, _owner: owner };
  let brief: NoticeMsgBrief | undefined = briefOf(db);
  if (brief && (brief.userId ?? null) !== owner) {
    wipe(db);
    brief = undefined;
  }
  if (state._owner !== owner) for (const [set] of ID_SETS) next[set] = new Set();
  if (!brief) {
    db.write(() => db.create<NoticeMsgBrief>(NOTICE_MSG_BRIEF, { maxSerialNo: '0', userId: owner }));
    holder.value = '0';
  } else {
    holder.value = brief.maxSerialNo;
  }
  for (const [type, effect] of Object.entries(noticeEffects)) {
    const live = notices(db).filtered('type', Number(type));
    next[effect.live] = live;
    if (!('set' in effect)) next[effect.counter] = live.length;
    else if (effect.idFrom === 'correlationId') for (const n of live) next[effect.set].add(n.correlationId);
  }
  db.write(() => db.delete(NOTICE_MSG, next._dbFollowersWithNewTask!));
  db.write(() => db.delete(NOTICE_MSG, next._dbFollowersWithNewSkillTask!));
  for (const [set, list] of ID_SETS) next[list] = [...next[set]];
  return next;
}

/**
 * Takes a batch of notices, newest first. Only notices after the held maximum are stored and
 * counted, and the maximum only moves forward: to the greatest serial number of the batch.
 */
export function takeNotices(state: NoticeState, msgList: unknown): NoticeState {
  const db = state._database;
  if (!db || !Array.isArray(msgList) || msgList.length === 0) return state;
  const holder = state.maxSerialNoProxy;
  const batch = msgList.map(toNoticeMsg).filter((n): n is NoticeMsg => n !== null);
  if (batch.length !== msgList.length) console.warn(`notices: ${msgList.length - batch.length} unreadable notice(s) left out`);
  const fresh = new Map<string, NoticeMsg>();
  let newest = holder.value;
  for (const n of batch) {
    if (compareSerial(n.serialNo, holder.value) > 0 && !fresh.has(n.serialNo)) fresh.set(n.serialNo, n);
    if (compareSerial(n.serialNo, newest) > 0) newest = n.serialNo;
  }
  if (newest === holder.value) return state;
  db.write(() => {
    for (const n of fresh.values()) db.create(NOTICE_MSG, n, true);
    const brief = briefOf(db);
    if (brief) db.setField(NOTICE_MSG_BRIEF, brief, 'maxSerialNo', newest);
    else db.create<NoticeMsgBrief>(NOTICE_MSG_BRIEF, { maxSerialNo: newest, userId: state._owner });
  });
  holder.value = newest;
  const next: NoticeState = { ...state };
  for (const n of fresh.values()) {
    const effect = noticeEffects[n.type];
    if (!effect) continue;
    if (!('set' in effect)) next[effect.counter] += 1;
    else if (idOfNotice(n, effect.idFrom)) next[effect.set].add(idOfNotice(n, effect.idFrom));
  }
  return withPublishedLists(state, next);
}

/** Deletes every notice and the held maximum; the slice closes, keeping its one holder. */
export function clearNoticeStore(state: NoticeState): NoticeState {
  const db = state._database;
  if (!db) return state;
  wipe(db);
  for (const [set] of ID_SETS) state[set].clear();
  state.maxSerialNoProxy.value = NO_SERIAL;
  return closedNoticeState(state.maxSerialNoProxy);
}
