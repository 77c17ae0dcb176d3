// A press on a share target: close the share sheet, ask the server what to share, read the own
// profile again, then hand the share card to the target. Failures end the share quietly.
import { log } from '../../frame/foundation/app';
import type { BoundActions } from '../../frame/wiring/storeTypes';
import type { ShareParamRecord } from '../../frame/wiring/overlay/overlayRecords';
import { settings } from '../../frame/foundation/settings';
import { RROverlayManager } from '../../platform/overlayManager';
import { shareInfoApi, type ShareInfo } from '../../store/api/shareInfoApi';
import type { ShareCard, ShareTarget } from './shareTargets';

export const SHARE_WINDOW = 'Share';

/** The share-info call a share of this kind needs, or none for a kind the server does not share. */
function shareInfoCall(shareParam: ShareParamRecord | null | undefined): (() => Promise<ShareInfo>) | null {
  const param = shareParam?.param as string | number;
  switch (shareParam?.type) {
    case 'app':
      return () => shareInfoApi.getAppShareInfo();
    case 'task':
      return () => shareInfoApi.getTaskShareInfo(param);
    case 'skilltask':
      return () => shareInfoApi.getSkillTaskShareInfo(param);
    case 'topic':
      return () => shareInfoApi.getTopicShareInfo(param);
    case 'ability':
      return () => shareInfoApi.getAbilityTestShareInfo4Wechat();
    case 'webpage':
      return () => shareInfoApi.getWebPageSharInfo(String(param ?? ''));
    default:
      return null;
  }
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The card to share, or null when the reply names no share page. */
export function shareCardOf(info: ShareInfo | null | undefined): ShareCard | null {
  if (!info || typeof info !== 'object' || text(info.link) === '') return null;
  const picture = text(info.imgUrl);
  return {
    link: text(info.link),
    title: text(info.title),
    description: text(info.description),
    picture: picture === '' ? settings.defaultSharePicture : picture,
  };
}

export async function sharePress(target: ShareTarget, shareParam: ShareParamRecord | null | undefined, actions: BoundActions): Promise<void> {
  // The sheet goes at once, straight through the window manager: the overlay slice keeps its record.
  RROverlayManager.dismissWithParams({ id: SHARE_WINDOW });
  const call = shareInfoCall(shareParam);
  let info: ShareInfo | undefined;
  if (call) {
    try {
      info = await call();
    } catch (failure) {
      log('get share information failed!', failure);
      return;
    }
  }
  actions.userQuerySelfInfo({});
  const card = shareCardOf(info);
  if (!card) {
    log('get share information failed!');
    return;
  }
  await target.send(card);
}
