/*
 * Turns the bytes of an HTTP request into a value tagged with its format. The whole body is first
 * collected in memory, then parsed according to its Content-Type, with multipart bodies cut up at
 * their boundary. What cannot be read as its declared type falls back to plain text.
 */
import type { IncomingMessage } from 'node:http';

// Request bodies as the app sends them: JSON, URL-encoded forms and multipart forms.

export interface UploadedFile {
  field: string;
  filename: string;
  contentType: string;
  size: number;
  content: Buffer;
}

export interface MultipartBody {
  fields: Record<string, string>;
  files: UploadedFile[];
}

export type BodyKind = 'none' | 'json' | 'form' | 'multipart' | 'text';

export interface ParsedBody {
  kind: BodyKind;
  /** JSON value, form record, multipart {fields, files}, text, or undefined. */
  value: unknown;
}

/**
 * 20 MiB, or 20,971,520 bytes; a body of exactly this size still passes.
 */
const MAX_BODY = 20 * 1024 * 1024;

export function readRaw(req: IncomingMessage): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (c: Buffer) => {
      size += c.length;
      if (size > MAX_BODY) {
        // Rejecting before destroying the request fixes the reason, as a promise ignores later
        // settlements.
        reject(new Error('body too large'));
        req.destroy();
        return;
      }
      chunks.push(c);
    });
    req.on('end', () => resolve(Buffer.concat(chunks)));
    req.on('error', reject);
  });
}

export function parseBody(contentType: string | undefined, raw: Buffer): ParsedBody {
  // Checked before the type, so an empty body declared as JSON is "none" and never reaches
  // JSON.parse.
  if (raw.length === 0) return { kind: 'none', value: undefined };
  const type = (contentType ?? '').toLowerCase();
  if (type.startsWith('multipart/form-data')) {
    // Read from the original header, not the lowercased copy, because boundaries are
    // case-sensitive.
    const boundary = /boundary=(?:"([^"]+)"|([^;]+))/i.exec(contentType ?? '');
    if (boundary) return { kind: 'multipart', value: parseMultipart(raw, boundary[1] ?? boundary[2]) };
  }
  const text = raw.toString('utf8');
  if (type.startsWith('application/x-www-form-urlencoded')) {
    // Of repeated keys the last wins: "a=1&a=2" gives a = "2".
    return { kind: 'form', value: Object.fromEntries(new URLSearchParams(text)) };
  }
  if (type.includes('json')) {
    try {
      return { kind: 'json', value: JSON.parse(text) };
    } catch {
      return { kind: 'text', value: text };
    }
  }
  return { kind: 'text', value: text };
}

function parseMultipart(raw: Buffer, boundary: string): MultipartBody {
  const out: MultipartBody = { fields: {}, files: [] };
  const delimiter = Buffer.from(`--${boundary}`);
  let pos = raw.indexOf(delimiter);
  while (pos !== -1) {
    const start = pos + delimiter.length;
    // "--" after the delimiter closes the body.
    if (raw.subarray(start, start + 2).toString() === '--') break;
    const next = raw.indexOf(delimiter, start);
    // A part with no delimiter after it is dropped; those before it are kept.
    if (next === -1) break;
    // Each part: CRLF, headers, CRLF CRLF, content, CRLF.
    const part = raw.subarray(start + 2, next - 2);
    const split = part.indexOf('\r\n\r\n');
    if (split !== -1) {
      const head = part.subarray(0, split).toString('utf8');
      // Left as bytes, since decoding would damage binary files.
      const content = part.subarray(split + 4);
      const disposition = /content-disposition:([^\r\n]*)/i.exec(head)?.[1] ?? '';
      // The word boundary keeps this from matching the "name=" inside "filename=".
      const name = /\bname="([^"]*)"/i.exec(disposition)?.[1];
      const filename = /\bfilename="([^"]*)"/i.exec(disposition)?.[1];
      const partType = /content-type:\s*([^\r\n]*)/i.exec(head)?.[1]?.trim() ?? 'application/octet-stream';
      if (name !== undefined) {
        // Even an empty filename makes the part a file.
        if (filename !== undefined) {
          out.files.push({ field: name, filename, contentType: partType, size: content.length, content });
        } else {
          out.fields[name] = content.toString('utf8');
        }
      }
    }
    pos = next;
  }
  return out;
}
