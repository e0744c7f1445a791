/*
 * Splits the raw bytes of a multipart form into text fields and files. The boundary is taken from
 * the content type first and then handed to the parser, which walks from one delimiter to the
 * next, reading each part's headers and cutting out its content. The work stays on bytes, and only
 * headers and text fields are decoded, so binary files come through unchanged.
 */
import {fail} from './http';

/** A file part of a multipart form. */
export interface FormFile {
  /** the part's field name */
  field: string;
  fileName: string;
  contentType: string;
  bytes: Buffer;
}

export interface MultipartForm {
  fields: Record<string, string>;
  files: FormFile[];
}

/** The boundary of a "multipart/form-data" content type, or undefined for any other type. */
export function multipartBoundary(
  contentType: string | undefined,
): string | undefined {
  if (!contentType || !/^multipart\/form-data\b/i.test(contentType)) {
    return undefined;
  }
  const match = /boundary=(?:"([^"]+)"|([^;\s]+))/i.exec(contentType);
  // An empty string means a multipart form without a boundary, which parseMultipart answers with a
  // 400; a quoted boundary is returned without its quotes.
  return match ? match[1] ?? match[2] : '';
}

const HEADER_END = Buffer.from('\r\n\r\n');

/**
 * Names are lower-cased for lookup, only the first colon splits, and a repeated header keeps its
 * last value.
 */
function partHeaders(text: string): Record<string, string> {
  const headers: Record<string, string> = {};
  for (const line of text.split('\r\n')) {
    const colon = line.indexOf(':');
    if (colon > 0) {
      headers[line.slice(0, colon).trim().toLowerCase()] = line
        .slice(colon + 1)
        .trim();
    }
  }
  return headers;
}

const dispositionValue = (disposition: string, key: string) =>
  new RegExp(`\\b${key}="([^"]*)"`).exec(disposition)?.[1];

/** Reads a multipart form; a malformed one is a 400. */
export function parseMultipart(raw: Buffer, boundary: string): MultipartForm {
  if (boundary === '') {
    return fail(400, 'The form has no boundary');
  }
  const delimiter = Buffer.from(`--${boundary}`);
  const form: MultipartForm = {fields: {}, files: []};
  let at = raw.indexOf(delimiter);
  if (at < 0) {
    return fail(400, 'Malformed multipart form');
  }
  for (;;) {
    at += delimiter.length;
    // Two dashes after a delimiter mark the end of the form, the only way to a successful return.
    if (raw.subarray(at, at + 2).toString() === '--') {
      return form;
    }
    at += 2; // CRLF after the delimiter
    const headerEnd = raw.indexOf(HEADER_END, at);
    const next = raw.indexOf(delimiter, at);
    // A blank line found beyond the next delimiter belongs to a later part, so this one has no
    // proper header block.
    if (headerEnd < 0 || next < 0 || headerEnd > next) {
      return fail(400, 'Malformed multipart form');
    }
    const headers = partHeaders(raw.subarray(at, headerEnd).toString('utf8'));
    // the part's content ends with the CRLF before the next delimiter
    const content = raw.subarray(headerEnd + HEADER_END.length, next - 2);
    const disposition = headers['content-disposition'] ?? '';
    const field = dispositionValue(disposition, 'name');
    if (field === undefined) {
      return fail(400, 'A form part has no name');
    }
    const fileName = dispositionValue(disposition, 'filename');
    // The presence of a filename, even an empty one, makes the part a file.
    if (fileName === undefined) {
      form.fields[field] = content.toString('utf8');
    } else {
      form.files.push({
        field,
        fileName,
        contentType: headers['content-type'] ?? 'application/octet-stream',
        bytes: Buffer.from(content),
      });
    }
    at = next;
  }
}
