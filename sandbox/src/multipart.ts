/** One part of a multipart/form-data body as the sandbox keeps it. */
export interface FormPart {
  name: string;
  /** The part's own content type, when it names one. */
  contentType?: string;
  /** The file name of a file part. */
  filename?: string;
  size: number;
  /** Not listed in the request log. */
  bytes: Buffer;
}

/** A multipart body: its parts, in order. */
export interface MultipartBody {
  multipart: true;
  parts: FormPart[];
}

function headerParam(header: string, key: string): string | undefined {
  const m = new RegExp(`(?:^|;)\\s*${key}\\*?=\\s*(?:"((?:[^"\\\\]|\\\\.)*)"|([^;]*))`, 'i').exec(header);
  if (!m) return undefined;
  return (m[1] ?? m[2] ?? '').replace(/\\(.)/g, '$1').trim();
}

/** Splits a multipart/form-data body by the boundary its content type names; undefined when it is not one. */
export function readMultipart(contentType: string | undefined, body: Buffer): MultipartBody | undefined {
  const boundary = contentType ? headerParam(contentType, 'boundary') : undefined;
  if (!boundary) return undefined;
  const delimiter = Buffer.from(`--${boundary}`);
  const parts: FormPart[] = [];
  let at = body.indexOf(delimiter);
  if (at < 0) return undefined;
  for (;;) {
    const start = at + delimiter.length;
    // "--" after a delimiter ends the body.
    if (body.subarray(start, start + 2).toString() === '--') break;
    const next = body.indexOf(delimiter, start);
    if (next < 0) return undefined;
    // Each part: CRLF, headers, a blank line, the content, CRLF before the next delimiter.
    const chunk = body.subarray(start + 2, next - 2);
    const split = chunk.indexOf('\r\n\r\n');
    if (split < 0) return undefined;
    const headers = new Map<string, string>();
    for (const line of chunk.subarray(0, split).toString('utf8').split('\r\n')) {
      const colon = line.indexOf(':');
      if (colon > 0) headers.set(line.slice(0, colon).trim().toLowerCase(), line.slice(colon + 1).trim());
    }
    const disposition = headers.get('content-disposition') ?? '';
    const bytes = Buffer.from(chunk.subarray(split + 4));
    const part = {
      name: headerParam(disposition, 'name') ?? '',
      filename: headerParam(disposition, 'filename'),
      contentType: headers.get('content-type'),
      size: bytes.length,
    } as FormPart;
    // The bytes stay out of the request log's JSON.
    Object.defineProperty(part, 'bytes', { value: bytes, enumerable: false });
    parts.push(part);
    at = next;
  }
  return { multipart: true, parts };
}
