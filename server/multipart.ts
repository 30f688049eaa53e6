import { HttpError } from './http';

/** One part of a multipart form: a text field, or a file when it has a file name. */
export type MultipartPart = {
  name: string;
  fileName?: string;
  contentType?: string;
  data: Buffer;
};

const crlf = '\r\n';

/** The boundary of a "multipart/form-data" content type, or undefined for any other type. */
export function boundaryOf(contentType: string | undefined): string | undefined {
  const match = /^multipart\/form-data\s*;(.*)$/is.exec(contentType ?? '');
  const boundary = match && /(?:^|;)\s*boundary=(?:"([^"]+)"|([^;\s]+))/i.exec(match[1]);
  return boundary ? (boundary[1] ?? boundary[2]) : undefined;
}

function headerValue(headers: readonly string[], name: string): string | undefined {
  const prefix = `${name.toLowerCase()}:`;
  const line = headers.find((header) => header.toLowerCase().startsWith(prefix));
  return line?.slice(prefix.length).trim();
}

function partOf(raw: Buffer): MultipartPart {
  const headerEnd = raw.indexOf(crlf + crlf);
  if (headerEnd < 0) throw new HttpError(400, 'A multipart part has no headers');
  const headers = raw.subarray(0, headerEnd).toString('utf8').split(crlf);
  const disposition = headerValue(headers, 'content-disposition') ?? '';
  const name = /;\s*name="([^"]*)"/i.exec(disposition)?.[1];
  if (!/^form-data\s*;/i.test(disposition) || name === undefined) {
    throw new HttpError(400, 'A multipart part has no form-data name');
  }
  return {
    name,
    fileName: /;\s*filename="([^"]*)"/i.exec(disposition)?.[1],
    contentType: headerValue(headers, 'content-type'),
    data: raw.subarray(headerEnd + 4),
  };
}

/** The parts of a multipart body in the order they were sent; a malformed body is a 400. */
export function parseMultipart(body: Buffer, boundary: string): MultipartPart[] {
  const delimiter = `--${boundary}`;
  const parts: MultipartPart[] = [];
  let position = body.indexOf(delimiter);
  if (position < 0) throw new HttpError(400, 'The multipart body has no part');
  for (;;) {
    position += delimiter.length;
    const after = body.subarray(position, position + 2).toString('latin1');
    if (after === '--') return parts;
    if (after !== crlf) throw new HttpError(400, 'The multipart body is malformed');
    const end = body.indexOf(crlf + delimiter, position + 2);
    if (end < 0) throw new HttpError(400, 'The multipart body ends inside a part');
    parts.push(partOf(body.subarray(position + 2, end)));
    position = end + 2;
  }
}
