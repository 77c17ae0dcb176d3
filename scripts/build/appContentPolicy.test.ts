/*
 * Turns settings into a policy string, splits it back into directives and compares whole ones, so
 * a source that is added, lost or moved fails a case.
 */
import { describe, expect, it } from 'vitest';
import { appContentPolicy, type PolicySettings } from './appContentPolicy';

const base: PolicySettings = { server: '', productionServer: '', shareServer: '', pictureServer: '', logSink: '', trustedHosts: '' };
/**
 * Undoes the policy's join on "; ". The space after the name keeps it from matching a longer name
 * that begins the same, and a missing directive gives undefined, which fails toBe.
 */
const directive = (policy: string, name: string) => policy.split('; ').find((d) => d.startsWith(`${name} `));

describe("the app page's content policy", () => {
  it('runs only the own scripts, whatever the servers', () => {
    const policy = appContentPolicy({ ...base, server: 'https://api.example.com' });
    expect(directive(policy, 'script-src')).toBe("script-src 'self'");
    expect(directive(policy, 'object-src')).toBe("object-src 'none'");
  });

  it('lets the page reach its own origin and each configured server by its origin, the trusted hosts over https', () => {
    const policy = appContentPolicy({
      server: 'http://localhost:19443/',
      productionServer: 'https://api.qavendi.com:19443',
      shareServer: 'http://share.qavendi.com:28080/x',
      pictureServer: 'https://pictures.test/reward_img',
      logSink: 'https://logs.test/sink',
      trustedHosts: 'www.qavendi.com, api2.qavendi.com:8443,',
    });
    // Sources follow the order of the settings, then the hosts. Paths go: ":28080/x" ends as
    // ":28080". The trailing comma in trustedHosts leaves an empty piece that is filtered out.
    const sources = "'self' http://localhost:19443 https://api.qavendi.com:19443 http://share.qavendi.com:28080 https://pictures.test https://logs.test https://www.qavendi.com https://api2.qavendi.com:8443";
    expect(directive(policy, 'connect-src')).toBe(`connect-src ${sources} data: blob:`);
    expect(directive(policy, 'img-src')).toBe(`img-src ${sources} data: blob:`);
  });

  it('an empty server means the own origin; addresses that are no http(s) URL are left out', () => {
    // The first address parses but its protocol is refused; the second makes the URL constructor
    // throw. Both become null.
    const policy = appContentPolicy({ ...base, shareServer: 'javascript:alert(1)', pictureServer: 'not a url' });
    expect(directive(policy, 'connect-src')).toBe("connect-src 'self' data: blob:");
  });
});
