// Tribe creators: the configuration, joining, leaving, creating, and pinning a help request.
// Joining, leaving and creating read the configuration again, so the tribe list follows. Once
// the server took the join, leave or new tribe, a failed read after it no longer fails the
// command: it ends with what the server accepted, which the slice writes into the list it holds.
import { log } from '../../frame/foundation/app';
import { createServerAction, type Callbacks } from '../../frame/foundation/action';
import { actionTypes as T } from '../../frame/foundation/actionTypes';
import type { PickedImage } from '../../frame/foundation/http/httpClient';
import { topicApi } from '../api/topicApi';
import { userApi } from '../api/userApi';
import type { AcceptedMembership, ConfigInfo, TopicId } from './topicTypes';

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

/** The configuration read after an accepted command; null when it failed. */
async function configAfter(command: string): Promise<ConfigInfo | null> {
  try {
    return await topicApi.topicGroupFetchConfigInfo();
  } catch (failure) {
    log(`${command}: configuration read failed`, failure);
    return null;
  }
}

/** The answer of a join or leave: the configuration, or, when it could not be read, the accepted membership. */
async function membership(command: string, topicGroupId: TopicId, follow: boolean): Promise<ConfigInfo | AcceptedMembership> {
  return (await configAfter(command)) ?? { topicGroupId, follow };
}

export const topicGroupActions = {
  topicGroupFetchConfigInfo: createServerAction(T.TOPIC_GROUP_FETCH_CONFIG_INFO, (_args: Callbacks) => topicApi.topicGroupFetchConfigInfo()),
  topicGroupFollow: createServerAction(T.TOPIC_GROUP_FOLLOW, async ({ topicGroupId }: GroupArgs) => {
    await topicApi.topicGroupFollow(topicGroupId);
    return membership('topicGroupFollow', topicGroupId, true);
  }),
  topicGroupUnfollow: createServerAction(T.TOPIC_GROUP_UNFOLLOW, async ({ topicGroupId }: GroupArgs) => {
    await topicApi.topicGroupUnfollow(topicGroupId);
    return membership('topicGroupUnfollow', topicGroupId, false);
  }),
  /** Pins one of the user's help requests into a tribe's feed; the own record is read again after. */
  topicGroupInsertTask: createServerAction(T.TOPIC_GROUP_INSERT_TASK, async ({ topicGroupId, taskId }: GroupArgs & { taskId: TopicId }) => {
    await topicApi.topicGroupInsertTask(topicGroupId, taskId);
    return { selfInfo: await userApi.getSelfInfo() };
  }),
  /** The create reply ({code, data: the new tribe}) merged with the configuration read after it, when that could be read. */
  topicGroupCreate: createServerAction(T.TOPIC_GROUP_CREATE, async ({ type, name, description, bulletin, imgFile }: CreateArgs) => {
    const reply = await topicApi.topicGroupCreate(type, imgFile, name, description, bulletin);
    return { ...reply, ...(await configAfter('topicGroupCreate')) };
  }),
};
