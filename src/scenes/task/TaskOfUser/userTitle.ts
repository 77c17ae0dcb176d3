// The title of a user's requests: "他的求助" or "她的求助" for a schoolmate of the viewer,
// "外校求助 勿乱接" for a student of another school, and for a record that names no school.
import { sameId } from '../../../store/task/syncTask';
import type { TaskId } from '../../../store/task/taskTypes';

interface WithSchools {
  gender?: unknown;
  orgList?: unknown;
}

const firstSchoolId = (record: WithSchools | null | undefined): TaskId | null => {
  const schools = record?.orgList;
  const first: unknown = Array.isArray(schools) ? schools[0] : undefined;
  const id = first && typeof first === 'object' ? (first as { id?: unknown }).id : undefined;
  return typeof id === 'number' || (typeof id === 'string' && id !== '') ? id : null;
};

export function userTasksTitle(selfInfo: WithSchools | null | undefined, userInfo: WithSchools | null | undefined): string {
  const own = firstSchoolId(selfInfo);
  const theirs = firstSchoolId(userInfo);
  if (own === null || theirs === null || !sameId(own, theirs)) return '外校求助 勿乱接';
  return (userInfo?.gender === 1 ? '他' : '她') + '的求助';
}
