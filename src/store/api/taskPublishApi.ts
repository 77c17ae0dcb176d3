// Task API: photo uploads, publishing and remarks (multipart POST).
import { httpClient, MultipartForm, type PickedImage } from '../../frame/foundation/http/httpClient';
import type { PublishData, PublishVoteItem, RemarkInfo, TaskId, TaskInfo, VoteOption } from '../task/taskTypes';
import { IntentUploads } from './intentUploads';
import { apiPath, expectData, expectReply, type ServerReply } from './serverReply';

const UPLOAD_FAILED = 'uploadImageFile failed';
const PUBLISH_FAILED = 'task publish failed';
/** 415: a picture did not arrive; 416: not enough thanks cards for the chosen reward. */
const PUBLISH_CODES = [415, 416] as const;

/** The stored picture's address; any other answer, 415 (the picture did not arrive) included, fails. */
async function upload(path: string, image: PickedImage): Promise<string> {
  const form = new MultipartForm();
  httpClient.addImg2FormData(form, 'imageFile', image);
  return expectData<string>(await httpClient.postMultipart(path, form), UPLOAD_FAILED);
}

export const uploadImageFile = (image: PickedImage) => upload('/v2/task/img/upload', image);
export const uploadSkillTaskImageFile = (image: PickedImage) => upload('/v4/skilltask/img/upload', image);

/** The pictures of the latest help request and skill post intents, reused by their retries. */
const taskUploads = new IntentUploads();
const skillUploads = new IntentUploads();

/**
 * Uploads one after another, each awaited before the next starts, in the order given; under
 * `key`, a picture this intent already uploaded is not sent again.
 */
async function uploadAll(
  images: readonly PickedImage[] | null | undefined,
  send: (image: PickedImage) => Promise<string>,
  kept: IntentUploads,
  key: string | undefined,
): Promise<string[]> {
  const urls: string[] = [];
  for (const [i, image] of (images ?? []).entries()) urls.push(await kept.upload(key, `photo.${i}`, image, send));
  return urls;
}

async function postTaskInfo(path: string, taskInfo: TaskInfo, key: string | undefined): Promise<ServerReply<PublishData>> {
  const form = new MultipartForm();
  httpClient.addObject2FormData(form, 'taskInfo', taskInfo);
  return expectReply(await httpClient.postMultipart(path, form, { idempotencyKey: key }), PUBLISH_CODES, PUBLISH_FAILED);
}

/**
 * Publishes a help request: the vote pictures, then the photos are uploaded; `taskInfo` (the
 * caller's own record) receives `voteList` and `imgList` and goes out as the one part "taskInfo".
 * A failed upload fails the call and sends no publish, so nothing is published or paid.
 * `key`: the submission's idempotency key (sent with the publish); a retry under it reuses the
 * addresses of the pictures already uploaded, so that it sends the same body.
 */
export async function publish(
  taskInfo: TaskInfo,
  images?: readonly PickedImage[] | null,
  voteList?: readonly VoteOption[] | null,
  key?: string,
): Promise<ServerReply<PublishData>> {
  const votes: PublishVoteItem[] = [];
  for (const [i, option] of (voteList ?? []).entries()) {
    votes.push({ content: option.content, imgUrl: option.img ? await taskUploads.upload(key, `vote.${i}`, option.img, uploadImageFile) : '' });
  }
  taskInfo.voteList = votes;
  taskInfo.imgList = await uploadAll(images, uploadImageFile, taskUploads, key);
  return postTaskInfo('/v2/task/publish', taskInfo, key);
}

export async function publishSkillTask(taskInfo: TaskInfo, images?: readonly PickedImage[] | null, key?: string): Promise<ServerReply<PublishData>> {
  taskInfo.imgList = await uploadAll(images, uploadSkillTaskImageFile, skillUploads, key);
  return postTaskInfo('/v4/skilltask/publish', taskInfo, key);
}

/** A rating goes out with its photos in the same request. */
async function remark(path: string, remarkInfo: RemarkInfo, images: readonly PickedImage[] | null | undefined, msg: string): Promise<ServerReply> {
  const form = new MultipartForm();
  httpClient.addObject2FormData(form, 'remarkInfo', remarkInfo);
  for (const image of images ?? []) httpClient.addImg2FormData(form, 'imgList', image);
  return expectReply(await httpClient.postMultipart(path, form), [415], msg);
}

type Images = readonly PickedImage[] | null | undefined;

export const remarkByPoster = async (id: TaskId, info: RemarkInfo, images?: Images) =>
  remark(apiPath`/v2/task/${id}/remark_by_poster`, info, images, 'remarkByPoster failed');
export const remarkByAccepter = async (id: TaskId, info: RemarkInfo, images?: Images) =>
  remark(apiPath`/v2/task/${id}/remark_by_accepter`, info, images, 'remarkByAccepter failed');
export const remarkByPoster4SkillTask = async (id: TaskId, info: RemarkInfo, images?: Images) =>
  remark(apiPath`/v4/skilltask/${id}/remark_by_poster`, info, images, 'remarkByPoster4SkillTask failed');
export const remarkByCustomer4SkillTask = async (id: TaskId, info: RemarkInfo, images?: Images) =>
  remark(apiPath`/v4/skilltask/${id}/remark_by_customer`, info, images, 'remarkByCustomer4SkillTask failed');
