// Reads a multipart body into its parts: files as bytes, fields as text.
import type { FastifyRequest } from 'fastify';

export interface FilePart {
  field: string;
  filename: string;
  mime: string;
  bytes: Buffer;
}

export interface MultipartParts {
  files: FilePart[];
  fields: Record<string, string>;
  /** Every part's field name in the order received. */
  order: string[];
}

/** A multipart body that breaks off or is malformed: answered as bad input (see inputGuard.ts). */
export class BrokenMultipartError extends Error {
  readonly statusCode = 400;
}

const read = new WeakMap<FastifyRequest, Promise<MultipartParts>>();

/** The parts of the request; the body is read once, a later call gets the same parts. */
export function readMultipart(req: FastifyRequest): Promise<MultipartParts> {
  let parts = read.get(req);
  if (!parts) {
    parts = readParts(req);
    read.set(req, parts);
  }
  return parts;
}

async function readParts(req: FastifyRequest): Promise<MultipartParts> {
  const out: MultipartParts = { files: [], fields: {}, order: [] };
  if (!req.isMultipart()) return out;
  try {
    for await (const part of req.parts()) {
      out.order.push(part.fieldname);
      if (part.type === 'file') {
        out.files.push({ field: part.fieldname, filename: part.filename, mime: part.mimetype, bytes: await part.toBuffer() });
      } else {
        out.fields[part.fieldname] = String(part.value);
      }
    }
  } catch (error) {
    // The multipart plugin's own refusals (too large, too many files) carry their status.
    if (typeof (error as { statusCode?: unknown }).statusCode === 'number') throw error;
    throw new BrokenMultipartError(error instanceof Error ? error.message : 'broken multipart body');
  }
  return out;
}
