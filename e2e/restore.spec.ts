/*
 * Logs in through the app's actions, checks that the ticket and the user slice went to protected
 * storage without being readable there, then reloads with the ticket login failing. What the app
 * shows after the reload must therefore come from storage. The order matters: both writes are
 * awaited before the reload, and the failure is scripted just ahead of it.
 */
import { loginThroughActions } from './appActions';
import { expect, nativeCalls, test } from './fixtures';

test('a login made through the app\'s actions survives a reload: the user slice comes back from storage', async ({ page, server }) => {
  await loginThroughActions(page);
  await expect
    .poll(async () => (await nativeCalls(page, 'ProtectedStorage')).map((c) => `${c.method} ${c.args[0]}`))
    .toEqual(expect.arrayContaining(['setItem loginTicket', 'setItem USER_LOGIN']));

  // Nothing of the credentials is readable in the page's storage.
  const secrets = await page.evaluate(async () => {
    const ticket = window.app.loginTicket!;
    const plain = JSON.stringify({ ...localStorage }) + JSON.stringify({ ...sessionStorage }) + document.cookie;
    // Opens the database directly and decodes each entry's bytes as text, so a ticket stored
    // unencrypted would be found by the search below.
    const sealed = await new Promise<string>((resolve) => {
      const open = indexedDB.open('qv-protected');
      open.onsuccess = () => {
        const all = open.result.transaction('sealed').objectStore('sealed').getAll();
        all.onsuccess = () =>
          resolve(all.result.map((v: { data?: ArrayBuffer }) => (v?.data ? new TextDecoder().decode(v.data) : '')).join('\n'));
      };
    });
    // The search happens in the page, and just the ticket's length and a yes or no come back to
    // the test.
    return { ticketLength: ticket.length, found: [plain, sealed].some((text) => text.includes(ticket) || text.includes('im-10001-secret')) };
  });
  // The length of 32 shows that a real ticket was looked for, so `found: false` means something.
  expect(secrets).toEqual({ ticketLength: 32, found: false });

  // The server cannot be reached at the restart, so the app runs on what it restored.
  await server.post('/__dev/script', { path: '/v4/user/login_by_ticket', status: 502 });
  await page.reload();
  // `window.app` is built anew by the reload, so the state may be read once its `pc` is there
  // again.
  await page.waitForFunction(() => !!window.app?.pc);
  const user = async () =>
    page.evaluate(() => {
      const state = (window.nativeShell.dev.store as { getState(): { user: Record<string, unknown> } }).getState().user;
      const self = state.selfInfo as Record<string, unknown> | null;
      return { userId: self?.userId, nickname: self?.nickname, orgMemberCount: state.orgMemberCount, followList: state.followList };
    });
  // The slice is compared as a whole: the user's own record, the member count and an empty follow
  // list, which must come back as an array and not as undefined.
  await expect.poll(user).toEqual({ userId: '10001', nickname: '林小鹿', orgMemberCount: 1286, followList: [] });
});
