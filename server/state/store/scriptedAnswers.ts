// Scripted answers for tests and demos: the next matching requests get a given code, HTTP
// status or delay instead of (or before) their normal answer.
export interface ScriptRule {
  method?: string;
  /** An exact path ("/v2/task/12/accept") or, starting with "^", a regular expression. */
  path: string;
  /** Only requests whose query string holds each of these fields with this value (as text). */
  query?: Record<string, string | number | boolean>;
  /** Answer {code, data} with HTTP 200 … */
  code?: number;
  data?: unknown;
  /** … or this HTTP status with an empty body. */
  status?: number;
  /** Wait this long first; alone, the normal answer follows the wait. */
  delayMs?: number;
  /** How many requests it applies to; -1 for all. */
  times?: number;
}

let rules: ScriptRule[] = [];

export function addScript(rule: ScriptRule): void {
  rules.push({ times: 1, ...rule });
}

export function clearScripts(): void {
  rules = [];
}

type Query = Record<string, unknown>;

function matchesQuery(rule: ScriptRule, query: Query): boolean {
  return Object.entries(rule.query ?? {}).every(([field, value]) => query[field] !== undefined && String(query[field]) === String(value));
}

function matches(rule: ScriptRule, method: string, path: string, query: Query): boolean {
  if (rule.method && rule.method.toUpperCase() !== method) return false;
  if (!matchesQuery(rule, query)) return false;
  if (rule.path.startsWith('^')) return new RegExp(rule.path).test(path);
  return rule.path === path;
}

/** The rule for this request, used up by one. */
export function takeScript(method: string, path: string, query: Query = {}): ScriptRule | undefined {
  const index = rules.findIndex((r) => r.times !== 0 && matches(r, method, path, query));
  if (index < 0) return undefined;
  const rule = rules[index];
  if (rule.times !== undefined && rule.times > 0) rule.times -= 1;
  if (rule.times === 0) rules.splice(index, 1);
  return rule;
}
