// The share-info calls: the texts, the share page's address and the picture of what a user
// shares. The share panel calls them itself, outside the action pipeline, so their failures
// show no toast.
import { httpClient } from '../../frame/foundation/http/httpClient';
import { apiPath, expectData } from './serverReply';

/** The data of a share-info reply. */
export interface ShareInfo {
  title?: string;
  description?: string;
  /** The address of the share page. */
  link?: string;
  /** The share picture; missing or empty means the default one. */
  imgUrl?: string;
  [field: string]: unknown;
}

type Id = string | number;

export const shareInfoApi = {
  async getAppShareInfo(): Promise<ShareInfo> {
    return expectData(await httpClient.get('/message/share_page'), 'getAppShareInfo failed');
  },
  async getTaskShareInfo(taskId: Id): Promise<ShareInfo> {
    return expectData(await httpClient.get(apiPath`/task/${taskId}/share_page`), 'getTaskShareInfo failed');
  },
  async getSkillTaskShareInfo(taskId: Id): Promise<ShareInfo> {
    return expectData(await httpClient.get(apiPath`/v4/skilltask/${taskId}/share_page`), 'getSkillTaskShareInfo failed');
  },
  async getTopicShareInfo(topicId: Id): Promise<ShareInfo> {
    return expectData(await httpClient.get(apiPath`/discovery/topic/${topicId}/share_page`), 'getTopicShareInfo failed');
  },
  async getAbilityTestShareInfo4Wechat(): Promise<ShareInfo> {
    return expectData(await httpClient.get('/wechat/ability_test/share_page'), 'getAbilityTestShareInfo4Wechat failed');
  },
  async getWebPageSharInfo(url: string): Promise<ShareInfo> {
    return expectData(await httpClient.post('/webpage/share_page', { url }), 'getWebPageSharInfo failed');
  },
};
