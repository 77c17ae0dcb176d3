// Captions of the help-request state buttons. A caption is also the button's action key: a
// board recognises what a button does by its caption alone (see captionKey).

export const optTips = {
  /** Always shown with the count of messages: see messagesCaption. */
  readMessages: '查看留言',
  publishTips: '学习大侠召唤术',
  cancelByPoster: '取消求助',
  cancelByAccepter: '放弃援助',
  failByPoster: '未完成任务',
  successByPoster: '确认对方已完成任务',
  successByAccepter: '我已完成任务',
  giveReward: '已答谢对方',
  receiveReward: '对方已答谢',
  readComments: '查看评价',
  writeComments: '留言评价',
  qingbao_readAnswer: '查看回答',
  qingbao_readAndRemark: '查看并评价',
  jiepan_cancel: '下架物品',
  huodong_cancel: '结束报名',
  huodong_candidate_cancel: '退出活动',
  huodong_readTask: '查看参与者',
  vote_cancel: '结束投票',
} as const;

export type HelpOptKey = keyof typeof optTips;
