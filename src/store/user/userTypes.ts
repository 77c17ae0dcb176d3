// Records of the own user and of other users as the server sends them.

export interface OrgItem {
  id?: number | string;
  name: string;
  [field: string]: unknown;
}

/** The own user record (`selfInfo`). */
export interface SelfInfo {
  userId?: string | number;
  nickname?: string;
  gender?: number;
  avatar?: string;
  orgList?: OrgItem[];
  coins?: number;
  certificationStatus?: number;
  [field: string]: unknown;
}
