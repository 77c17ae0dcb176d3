// Tribe creators: the configuration, joining, leaving, creating, and pinning a help request.
// Joining, leaving and creating read the configuration again, so the tribe list follows.
import { createServerAction, type Callbacks } from '../../frame/action';
import { actionTypes as T } from '../../frame/actionTypes';
import type { PickedImage } from '../../frame/http/httpClient';
import { topicApi } from '../api/topicApi';
import { userApi } from '../api/userApi';
import type { TopicId } from './topicTypes';

interface GroupArgs extends Callbacks {
  topicGroupId: TopicId;
}

interface CreateArgs extends Callbacks {
  /** 1 interest, 2 team-up, 3 market. */
  type: number;
  name: string;
  description: string;
  bulletin: string;
  imgFile: PickedImage;
}

export const topicGroupActions = {
  topicGroupFetchConfigInfo: createServerAction(T.TOPIC_GROUP_FETCH_CONFIG_INFO, (_args: Callbacks) => topicApi.topicGroupFetchConfigInfo()),
  topicGroupFollow: createServerAction(T.TOPIC_GROUP_FOLLOW, async ({ topicGroupId }: GroupArgs) => {
    await topicApi.topicGroupFollow(topicGroupId);
    return topicApi.topicGroupFetchConfigInfo();
  }),
  topicGroupUnfollow: createServerAction(T.TOPIC_GROUP_UNFOLLOW, async ({ topicGroupId }: GroupArgs) => {
    await topicApi.topicGroupUnfollow(topicGroupId);
    return topicApi.topicGroupFetchConfigInfo();
  }),
  /** Pins one of the user's help requests into a tribe's feed; the own record is read again after. */
  topicGroupInsertTask: createServerAction(T.TOPIC_GROUP_INSERT_TASK, async ({ topicGroupId, taskId }: GroupArgs & { taskId: TopicId }) => {
    await topicApi.topicGroupInsertTask(topicGroupId, taskId);
    return { selfInfo: await userApi.getSelfInfo() };
  }),
  /** The create reply ({code, data}) merged with the configuration read after it. */
  topicGroupCreate: createServerAction(T.TOPIC_GROUP_CREATE, async ({ type, name, description, bulletin, imgFile }: CreateArgs) => {
    const reply = await topicApi.topicGroupCreate(type, imgFile, name, description, bulletin);
    return { ...reply, ...(await topicApi.topicGroupFetchConfigInfo()) };
  }),
};
