// What the share of a help request, a skill post or a topic says. The areas that keep those
// records describe them here with describeShareSubject(kind, id => subject | null); a kind
// without a describer is shared in general words.
export type ShareSubjectKind = 'task' | 'skilltask' | 'topic';

export interface ShareSubject {
  title: string;
  description: string;
  /** A picture of the record (its first photo); none means the default share picture. */
  imgUrl?: string;
}

type Describe = (id: string) => ShareSubject | null | undefined;

const describers = new Map<ShareSubjectKind, Describe>();

/** Sets the describer of a kind; gives back the one it replaced (a test puts it back). */
export function describeShareSubject(kind: ShareSubjectKind, describe: Describe): Describe | undefined {
  const replaced = describers.get(kind);
  describers.set(kind, describe);
  return replaced;
}

const generic: Record<ShareSubjectKind, ShareSubject> = {
  task: { title: '有同学需要帮忙，快来看看', description: '跑腿、答疑、组队、教学，帮一把还能收到谢礼。' },
  skilltask: { title: '同学的技能服务，约起来', description: '陪练、代办、一对一教学，校园里的靠谱同学。' },
  topic: { title: '部落里有个话题等你来聊', description: '同校同学的新鲜事，都在部落里。' },
};

/** The subject of a share, or null when the record does not exist. */
export function shareSubjectOf(kind: ShareSubjectKind, id: string): ShareSubject | null {
  const describe = describers.get(kind);
  if (!describe) return generic[kind];
  return describe(id) ?? null;
}
