// How energy points are won and lost, as the table shows them (the server awards them).
export const energyRows: readonly (readonly [label: string, points: string])[] = [
  ['每日登陆', '+5点'],
  ['新增粉丝', '+10点'],
  ['转发求助', '+10点/天'],
  ['部落发帖', '+10点/天'],
  ['获得评价:5星/4星/3星', '+50点/+40点/+20点'],
  ['获得评价:2星/1星', '-100点/-150点'],
  ['邀请朋友', '邀请成功各+50点'],
];

export const ENERGY_USES = '能量值可用于召唤大侠、创建部落、兑换奖励以及解锁更多高级功能。';
