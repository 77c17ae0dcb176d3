// Own and other users' records, profile updates, schools, certification, invitation codes.
import type { FastifyPluginAsync } from 'fastify';
import { readMultipart } from '../lib/multipart';
import { pictureMimeOf } from '../lib/pictureKind';
import { bodyOf, intOf, listOf, paramsOf, queryOf } from '../lib/params';
import { okWithPictures } from '../lib/pictureUrls';
import { ok, refuse } from '../lib/reply';
import { ALREADY_CERTIFIED, BAD_CODE, BAD_REQUEST, NOT_FOUND, PICTURES_FAILED } from '../lib/userCodes';
import { withUser } from '../lib/withUser';
import { saveUpload } from '../state/uploads';
import { submitCertification } from '../state/users/certification';
import { userExtras } from '../state/users/extras';
import { recordVisit, selfInfoOf, userInfoOf } from '../state/users/social';
import { changeSchool, orgs, userById, users } from '../state/users/accounts';


type TextField = 'nickname' | 'department' | 'dormitory' | 'hometown' | 'sign';
/**
 * The keys also decide which update routes exist, see the loop in the plugin. Lengths are compared
 * with `String.length`, so a character outside the basic plane, such as most emoji, counts as two.
 */
const TEXT_LIMITS: Record<TextField, number> = { nickname: 16, department: 30, dormitory: 30, hometown: 30, sign: 60 };

const userProfile: FastifyPluginAsync = async (server) => {
  server.get('/v3/user/get_self_info', withUser((me, req) => okWithPictures(req, selfInfoOf(me))));

  server.get(
    '/v3/user/:userId/get_user_info',
    withUser((me, req) => {
      const user = userById(paramsOf(req).userId);
      if (!user) return refuse(NOT_FOUND, '该用户不存在');
      // Runs only for a user that exists. The caller's own page is passed on as well; leaving that
      // visit out is up to `recordVisit`.
      recordVisit(me.userId, user.userId);
      return okWithPictures(req, userInfoOf(user));
    }),
  );

  // Lists the groups of the user named in the path; the caller's own record plays no part.
  server.get(
    '/v3/user/:userId/topic/group/followed',
    withUser((_me, req) => {
      const user = userById(paramsOf(req).userId);
      if (!user) return refuse(NOT_FOUND, '该用户不存在');
      return okWithPictures(req, userExtras.followedTopicGroups(user.userId));
    }),
  );

  // Registers one route per key: `sign` gives `/v3/user/self/update_sign`, which reads the body
  // field `sign`. A new key therefore needs a matching text field on the user record.
  for (const field of Object.keys(TEXT_LIMITS) as TextField[]) {
    server.post(
      `/v3/user/self/update_${field}`,
      withUser((me, req) => {
        // A missing field counts as empty text. That clears the stored value, except for the
        // nickname, which may not be empty. Trimming comes first, so blanks at the ends don't
        // count towards the limit.
        const value = (bodyOf(req)[field] ?? '').trim();
        if (value.length > TEXT_LIMITS[field] || (field === 'nickname' && !value)) return refuse(BAD_REQUEST, '内容长度不符合要求');
        me[field] = value;
        return ok(null);
      }),
    );
  }

  server.post(
    '/v3/user/self/update_gender',
    withUser((me, req) => {
      // The fallback 0 is outside the accepted values, so a missing gender is refused and not
      // stored.
      const gender = intOf(bodyOf(req).gender, 0);
      if (gender !== 1 && gender !== 2) return refuse(BAD_REQUEST, '性别参数错误');
      me.gender = gender;
      return ok(null);
    }),
  );

  server.post(
    '/v3/user/self/update_org',
    withUser((me, req) => {
      const org = orgs.get(intOf(bodyOf(req).orgId, -1));
      if (!org) return refuse(NOT_FOUND, '学校不存在');
      changeSchool(me, org);
      return ok(null);
    }),
  );

  server.post(
    '/v3/user/self/upload_avatar',
    withUser(async (me, req) => {
      const { files } = await readMultipart(req);
      const file = files.find((f) => f.field === 'file');
      // A missing part and a save without a result end in the same refusal, before the old avatar
      // is touched.
      const upload = file && saveUpload(file.bytes, 'avatar');
      if (!upload) return refuse(BAD_REQUEST, '请选择一张图片');
      // Stored as a path on this server; `okWithPictures` turns it into a full URL for each reply,
      // so the record doesn't depend on the host name.
      me.avatar = `/uploads/${upload.id}`;
      return okWithPictures(req, { avatar: me.avatar });
    }),
  );

  server.post(
    '/v3/user/receive_task_message_flag',
    withUser((me, req) => {
      // The fallback is -1 because 0 is a real setting: a missing flag must not switch the
      // messages off.
      const flag = intOf(bodyOf(req).flag, -1);
      if (flag !== 0 && flag !== 1) return refuse(BAD_REQUEST, '参数错误');
      me.isReceiveNewTaskMessage = flag;
      return ok(null);
    }),
  );

  server.post(
    '/v3/user/hobbies_and_help_things',
    withUser((me, req) => {
      const { hobbies, helpThings } = bodyOf(req);
      // Entries after the twentieth are dropped without a refusal, and the new list replaces the
      // old one.
      me.hobbies = listOf(hobbies).slice(0, 20);
      me.helpThings = listOf(helpThings).slice(0, 20);
      return ok(null);
    }),
  );

  // Needs no login. Only id and name are copied out, so other fields of a school stay out of the
  // reply.
  server.get('/v3/user/orgs', async () => ok([...orgs.values()].map(({ id, name }) => ({ id, name }))));

  server.get('/v3/user/org/:orgId/memberCount', async (req) => {
    const org = orgs.get(intOf(paramsOf(req).orgId, -1));
    // The test is on the school and not on its count, so a school with 0 members answers 0 and not
    // a refusal.
    return org ? ok(org.memberCount) : refuse(NOT_FOUND, '学校不存在');
  });

  server.get(
    '/v3/user/list/by_org',
    withUser((_me, req) => {
      const orgId = intOf(queryOf(req).orgId, -1);
      // Goes through all users and looks at the first school of each. A user without a school
      // yields undefined, which equals no number, and so is left out.
      const members = [...users.values()]
        .filter((u) => u.orgList[0]?.id === orgId)
        .map((u) => ({ userId: u.userId, avatar: u.avatar, nickname: u.nickname, gender: u.gender }));
      return okWithPictures(req, members);
    }),
  );

  server.post(
    '/v3/user/invitation_code',
    withUser((me, req) => {
      // Codes are compared in upper case on both sides, so `qv0001` finds `QV0001`.
      const code = (bodyOf(req).invitationCode ?? '').trim().toUpperCase();
      // The profile form sends "0" when nothing was typed.
      if (!code || code === '0') return ok(null);
      const inviter = [...users.values()].find((u) => u.selfInvitationCode.toUpperCase() === code);
      if (!inviter || inviter.userId === me.userId) return refuse(BAD_CODE, '邀请码无效');
      // Checked after the code itself, so a user who already has an inviter still hears that a
      // wrong code is invalid. A refused attempt stores nothing and leaves the one chance open.
      if (me.invitedBy) return refuse(BAD_CODE, '已经填写过邀请码');
      me.invitedBy = inviter.userId;
      return ok(null);
    }),
  );

  server.post(
    '/v3/user/upload/student_card',
    withUser(async (me, req) => {
      const { files, fields } = await readMultipart(req);
      // Status 2 is final for this route; a submission still under review may be sent again and
      // replaces the earlier one.
      if (me.certificationStatus === 2) return refuse(ALREADY_CERTIFIED, '已通过验证');
      let realName = '';
      try {
        // A missing `info` part becomes `{}` and ends as an empty name below. Broken JSON throws,
        // and so does the text `null` when its property is read; both are caught and answered as a
        // bad request.
        realName = String((JSON.parse(fields.info ?? '{}') as { realName?: unknown }).realName ?? '').trim();
      } catch {
        return refuse(BAD_REQUEST, '参数错误');
      }
      // The name is checked before the pictures, so a form lacking both is answered with the
      // name's code.
      if (!realName) return refuse(BAD_CODE, '请填写真实姓名');
      // The card's front and back, in that order.
      const parts = files.filter((f) => f.field === 'imgList');
      // The type is derived from the bytes, whatever type the client declared for the part.
      const pictures = parts.map(({ bytes }) => ({ mime: pictureMimeOf(bytes), bytes }));
      // Exactly two pictures must arrive, each of a recognised kind; one or three are refused, as
      // is a pair with a text file in it. Parts under other field names were filtered out and
      // don't count.
      if (pictures.length !== 2 || pictures.some((p) => !p.mime)) return refuse(PICTURES_FAILED, '图片上传失败');
      // The check above has ruled out a missing `mime`, but the compiler can't carry that over
      // from `some`, hence the assertion.
      submitCertification(me, realName, pictures.map(({ mime, bytes }) => ({ mime: mime!, bytes })));
      return ok(null);
    }),
  );
};

export default userProfile;
