// Multipart bodies are built here rather than by the browser's FormData, so that every request
// carries the fixed boundary the server expects and image parts are named "image.jpg".

export const MULTIPART_BOUNDARY = '6ff46e0b6b5148d984f148b6542e5a5d';

/** A picked image: where its bytes are (a blob:, data: or http(s) URL here) and its type. */
export interface PickedImage {
  path: string;
  mime: string;
  [field: string]: unknown;
}

type Part = { kind: 'image'; name: string; image: PickedImage } | { kind: 'json'; name: string; text: string };

export class MultipartForm {
  readonly parts: Part[] = [];
}

export function addImg2FormData(form: MultipartForm, name: string, image: PickedImage): void {
  form.parts.push({ kind: 'image', name, image });
}

export function addObject2FormData(form: MultipartForm, name: string, value: unknown): void {
  form.parts.push({ kind: 'json', name, text: JSON.stringify(value) ?? 'null' });
}

const encoder = new TextEncoder();

export const PICTURE_UNREADABLE = '无法读取所选图片';

async function imageBytes(image: PickedImage): Promise<Uint8Array> {
  try {
    const res = await fetch(image.path);
    if (!res.ok) throw new Error(res.statusText);
    return new Uint8Array(await res.arrayBuffer());
  } catch {
    throw new Error(PICTURE_UNREADABLE);
  }
}

function concat(chunks: Uint8Array[]): Uint8Array {
  const size = chunks.reduce((n, c) => n + c.length, 0);
  const out = new Uint8Array(size);
  let at = 0;
  for (const c of chunks) {
    out.set(c, at);
    at += c.length;
  }
  return out;
}

/** The body bytes, in the order the parts were added. */
export async function multipartBody(form: MultipartForm): Promise<Uint8Array> {
  const chunks: Uint8Array[] = [];
  for (const part of form.parts) {
    if (part.kind === 'image') {
      chunks.push(
        encoder.encode(
          `--${MULTIPART_BOUNDARY}\r\nContent-Disposition: form-data; name="${part.name}"; filename="image.jpg"\r\n` +
            `Content-Type: ${part.image.mime}\r\n\r\n`,
        ),
      );
      chunks.push(await imageBytes(part.image));
      chunks.push(encoder.encode('\r\n'));
    } else {
      chunks.push(encoder.encode(`--${MULTIPART_BOUNDARY}\r\nContent-Disposition: form-data; name="${part.name}"\r\n\r\n${part.text}\r\n`));
    }
  }
  chunks.push(encoder.encode(`--${MULTIPART_BOUNDARY}--\r\n`));
  return concat(chunks);
}
