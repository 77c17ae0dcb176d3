// A stand-in of the REST server for tests of the tribe calls: records every request the HTTP
// client sends (method, path, query or form fields, multipart parts) and answers from a queue.
import { vi } from 'vitest';

export interface SentRequest {
  method: string;
  path: string;
  params: Record<string, string>;
  /** Multipart parts in order: their names and, for files, the file name and type. */
  parts: { name: string; filename?: string; type?: string; text?: string }[];
}

type Answer = { code: number; data?: unknown } | { status: number };

function parseParts(body: string): SentRequest['parts'] {
  return body
    .split(/--[0-9a-f]{32}/)
    .filter((chunk) => chunk.includes('Content-Disposition'))
    .map((chunk) => {
      const [head, ...rest] = chunk.split('\r\n\r\n');
      const name = /name="([^"]+)"/.exec(head)?.[1] ?? '';
      const filename = /filename="([^"]+)"/.exec(head)?.[1];
      const type = /Content-Type: (\S+)/.exec(head)?.[1];
      return filename ? { name, filename, type } : { name, text: rest.join('\r\n\r\n').replace(/\r\n$/, '') };
    });
}

/** Installs the stand-in as `fetch`; `answer` queues replies (a 200 with data null when the queue is empty). */
export function installServer() {
  const sent: SentRequest[] = [];
  const answers: Answer[] = [];
  vi.stubGlobal('fetch', async (input: string, init?: RequestInit) => {
    if (input.startsWith('data:')) return new Response(new Uint8Array([1, 2, 3]));
    const url = new URL(input);
    const method = init?.method ?? 'GET';
    const body = init?.body instanceof Uint8Array ? new TextDecoder().decode(init.body) : String(init?.body ?? '');
    const isMultipart = String((init?.headers as Record<string, string>)?.['Content-Type']).startsWith('multipart/');
    const params = Object.fromEntries(method === 'GET' ? url.searchParams : isMultipart ? [] : new URLSearchParams(body));
    sent.push({ method, path: url.pathname, params, parts: isMultipart ? parseParts(body) : [] });
    const answer = answers.shift() ?? { code: 200, data: null };
    if ('status' in answer) return new Response('', { status: answer.status });
    return new Response(JSON.stringify(answer), { status: 200 });
  });
  return {
    sent,
    answer(...next: Answer[]) {
      answers.push(...next);
    },
  };
}

export const photo = (n: number) => ({ path: `data:image/jpeg;base64,AAA${n}`, mime: 'image/jpeg' });
