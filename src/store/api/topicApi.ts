// REST calls of the tribe area: topic feeds, own lists, detail and comments, likes, collections,
// grades, check-ins, publishing, and the tribe calls. Only the topic action creators call them.
import { httpClient, MultipartForm, type PickedImage } from '../../frame/foundation/http/httpClient';
import type { ConfigInfo, Topic, TopicCommentItem, TopicId, TopicInfo } from '../topic/topicTypes';
import { apiPath, expectData, expectReply, type ServerReply } from './serverReply';
import { expectDetail, expectList, listField, type TopicDetail } from './topicReplies';

const LIST_BY_GROUP = '/discovery/topic/list/bygroup/mixtask';

/** Topic comment replies that reach the caller: 413 and 414 (a blacklist), 506 (the topic is gone). */
export const COMMENT_CODES = [413, 414, 506] as const;
/** 415 on a publish: a photo upload failed. */
export const PUBLISH_CODES = [415] as const;

/**
 * A module function and not a method body, so topicGroupCreate can call it without `this`; it is
 * also exposed on topicApi. The file part is named 'file' here, whereas publish names its photos
 * 'imgList'.
 */
async function uploadImageFile(image: PickedImage): Promise<string> {
  const form = new MultipartForm();
  httpClient.addImg2FormData(form, 'file', image);
  // Any code but 200 rejects, 415 included, so a caller that gets a value can use it as the
  // picture's address.
  return expectData<string>(await httpClient.postMultipart('/discovery/topic_group/img/upload', form), 'uploadImageFile failed');
}

/**
 * The methods are async, so an id refused while the path is built surfaces as a rejected promise
 * and not as a synchronous throw. None of them uses `this`, so they can be passed around detached
 * from the object.
 */
export const topicApi = {
  async queryListByGroup(startTopicId: TopicId, pageNum: number, pageSize: number, groupId: number, userOrgId: number | string): Promise<Topic[]> {
    const reply = await httpClient.get(LIST_BY_GROUP, { startTopicId, pageNum, pageSize, groupId, userOrgId });
    // The failure text differs from the method's name, and the tests pin it, so renaming the
    // method should leave the text alone.
    return expectList<Topic>(reply, 'queryTopicListByGroup failed');
  },
  async queryListBySelf(startTopicId: TopicId, pageNum: number, pageSize: number): Promise<Topic[]> {
    const reply = await httpClient.get('/discovery/topic/list/byuser', { startTopicId, pageNum, pageSize });
    return expectList<Topic>(reply, 'queryTopicListByUser failed');
  },
  async queryCollectionListBySelf(pageNum: number, pageSize: number): Promise<Topic[]> {
    const reply = await httpClient.get('/discovery/topic/collection/list', { pageNum, pageSize });
    return expectList<Topic>(reply, 'queryCollectionListByUser failed');
  },
  async queryDetailInfo(topicId: TopicId, startCommentId: TopicId, pageNum: number, pageSize: number): Promise<TopicDetail> {
    const path = apiPath`/discovery/topic/${topicId}/detail`;
    // The topic id is repeated as a query parameter although the path already holds it, and the
    // tests expect both. expectDetail refuses a reply without a topic but reads a missing comment
    // list as an empty one.
    return expectDetail(await httpClient.get(path, { topicId, startCommentId, pageNum, pageSize }), 'queryDetailInfo failed');
  },
  async queryCommentList(topicId: TopicId, startCommentId: TopicId, pageNum: number, pageSize: number): Promise<TopicCommentItem[]> {
    const reply = await httpClient.get('/discovery/topic-comment/list', { topicId, startCommentId, pageNum, pageSize });
    return expectList<TopicCommentItem>(reply, 'queryCommentList failed');
  },
  async queryCommentListBySessionId(commentSessionId: TopicId, pageNum: number, pageSize: number): Promise<TopicCommentItem[]> {
    // Here the session id is part of the path, unlike in queryCommentList, which sends its ids as
    // query parameters; that is why only this one needs apiPath.
    const reply = await httpClient.get(apiPath`/discovery/topic-comment/${commentSessionId}/list`, { pageNum, pageSize });
    return expectList<TopicCommentItem>(reply, 'queryCommentListBySessionId failed');
  },
  async queryCommentListBySelf(pageNum: number, pageSize: number): Promise<TopicCommentItem[]> {
    const reply = await httpClient.get('/discovery/topic-comment/list/byuser', { pageNum, pageSize });
    return expectList<TopicCommentItem>(reply, 'queryCommentListBySelf failed');
  },
  async queryReplyMessageListBySelf(pageNum: number, pageSize: number): Promise<TopicCommentItem[]> {
    const reply = await httpClient.get('/discovery/reply-message/list', { pageNum, pageSize });
    return expectList<TopicCommentItem>(reply, 'queryReplyMessageListBySelf failed');
  },
  async favourite(topicId: TopicId): Promise<unknown> {
    // Sent without a body. The result is typed unknown, so a caller has to check its shape before
    // using it.
    return expectData(await httpClient.post(apiPath`/discovery/topic/${topicId}/favourite`), 'favouriteTopic failed');
  },
  async cancelFavourite(topicId: TopicId): Promise<unknown> {
    return expectData(await httpClient.post(apiPath`/discovery/topic/${topicId}/favourite/cancel`), 'cancelFavouriteTopic failed');
  },
  async filter(topicId: TopicId): Promise<unknown> {
    return expectData(await httpClient.post(apiPath`/discovery/topic/${topicId}/filter`), 'filterTopic failed');
  },
  async add2Blacklist(topicId: TopicId): Promise<unknown> {
    // The id is a form field here, not a path segment, so it does not pass through apiPath.
    return expectData(await httpClient.post('/discovery/topic/blacklist', { topicId }), 'add2Blacklist failed');
  },
  // For a comment on the topic itself the three ids are null; for an answer to another comment
  // they name the session, the comment and its user, for example 31, 42 and '10002'.
  async comment(
    topicId: TopicId,
    content: string,
    commentSessionId: TopicId | null | undefined,
    replyOtherCommentId: TopicId | null | undefined,
    replyUserId: TopicId | null | undefined,
    pageSize: number,
  ): Promise<ServerReply<{ topic?: Topic; commentList?: TopicCommentItem[] } | null>> {
    const path = apiPath`/discovery/topic/${topicId}/comment/add`;
    // Null ids are not left out of the form: their fields go out empty, so the server sees the
    // same five fields in both cases.
    const reply = await httpClient.post(path, { content, commentSessionId, replyOtherCommentId, replyUserId, pageSize });
    // 413, 414 and 506 resolve like a success, so the caller must look at `code` before it uses
    // `data`, which may also be null.
    return expectReply(reply, COMMENT_CODES, 'addComment failed');
  },
  async publish(topicInfo: TopicInfo, images?: PickedImage[] | null): Promise<ServerReply> {
    const form = new MultipartForm();
    // The record is added before the photos because parts are sent in the order they were added,
    // and the tests expect it first.
    httpClient.addObject2FormData(form, 'topicInfo', topicInfo);
    // All photos share one part name, so only their order tells them apart. Null, undefined and an
    // empty array each add no part.
    for (const image of images ?? []) httpClient.addImg2FormData(form, 'imgList', image);
    // The photos travel in the publish request itself, so a failed one shows up as code 415 in a
    // resolved reply, not as a rejection.
    return expectReply(await httpClient.postMultipart('/discovery/topic/publish', form), PUBLISH_CODES, 'publish failed');
  },
  async addCollection(topicId: TopicId): Promise<unknown> {
    return expectData(await httpClient.post('/discovery/topic/collection', { topicId }), 'addCollection failed');
  },
  async cancelCollection(topicId: TopicId): Promise<unknown> {
    return expectData(await httpClient.post('/discovery/topic/collection/cancel', { topicId }), 'cancelCollection failed');
  },
  async gradeTopic(topicId: TopicId, grade: number): Promise<unknown> {
    // The grade goes out as given, 8 as '8'; this call applies no range of its own.
    return expectData(await httpClient.post(apiPath`/discovery/topic/${topicId}/grade`, { grade }), 'gradeTopic failed');
  },
  async topicSignIn(topicId: TopicId): Promise<unknown> {
    return expectData(await httpClient.post(apiPath`/discovery/topic/${topicId}/sign_in`), 'topicSignIn failed');
  },
  // The configuration read carries the leave call's text, whichever tribe operation ran it.
  async topicGroupFetchConfigInfo(): Promise<ConfigInfo> {
    // Read as unknown because nothing is assumed about the shape yet; each list is picked out
    // separately below.
    const data = expectData<unknown>(await httpClient.get('/discovery/config_info'), 'topicGroupUnfollow failed');
    // The result is built field by field, so it always has these four lists, empty where the reply
    // lacks one, and anything else in the data is dropped.
    return {
      topicGroupList: listField(data, 'topicGroupList'),
      topicGroupTypeList: listField(data, 'topicGroupTypeList'),
      popstarList: listField(data, 'popstarList'),
      canCreateTopicGroup: listField(data, 'canCreateTopicGroup'),
    };
  },
  async topicGroupFollow(topicGroupId: TopicId): Promise<unknown> {
    return expectData(await httpClient.post(apiPath`/discovery/topic-group/${topicGroupId}/follow`), 'topicGroupFollow failed');
  },
  async topicGroupUnfollow(topicGroupId: TopicId): Promise<unknown> {
    return expectData(await httpClient.post(apiPath`/discovery/topic-group/${topicGroupId}/unfollow`), 'topicGroupUnfollow failed');
  },
  async topicGroupInsertTask(topicGroupId: TopicId, taskId: TopicId): Promise<unknown> {
    // The group comes first, then the task: 7 and 301 give /discovery/topic-group/7/addtask/301.
    // Both parameters have the same type, so the compiler would not notice them swapped.
    const path = apiPath`/discovery/topic-group/${topicGroupId}/addtask/${taskId}`;
    return expectData(await httpClient.post(path), 'topicInsertTask failed');
  },
  uploadImageFile,
  /** Uploads the icon first; a failed upload ends the call with its failure and adds no tribe. */
  async topicGroupCreate(type: number, image: PickedImage, name: string, description: string, bulletinBoard: string): Promise<ServerReply> {
    // This must be awaited before the add request is built, since its result is the `pic` field
    // sent there.
    const pic = await uploadImageFile(image);
    // This path and the upload's spell topic_group with an underscore, while follow, unfollow and
    // addtask use a hyphen. The tests expect both spellings, so they should not be unified.
    const reply = await httpClient.post('/discovery/topic_group/add', { type, name, description, bulletinBoard, pic });
    // With no extra codes only 200 resolves, yet the caller still gets the whole reply and finds
    // the new tribe under `data`.
    return expectReply(reply, [], 'topicGroupCreate failed');
  },
};
