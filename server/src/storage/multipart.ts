/*
 * Finds the boundary in a content type and cuts a body held in memory at that boundary into
 * headers and content. Malformed input comes back as a failure result, not as an exception.
 */
import { failure, success, type Result } from '../result';

/**
 * `content` is a view into the body's memory, not a copy, so a kept part keeps the whole body
 * alive.
 */
export type Part = { headers: Record<string, string>; content: Buffer };

const CRLF = Buffer.from('\r\n');
const HEADERS_END = Buffer.from('\r\n\r\n');

export function boundaryOf(contentType: string | undefined): string | null {
  const match = /^multipart\/related\s*;.*\bboundary=(?:"([^"]{1,70})"|([^\s;]{1,70}))/i.exec(
    contentType ?? '',
  );
  return match?.[1] ?? match?.[2] ?? null;
}

/**
 * Names are lowercased for lookup; of a repeated header the last value wins, and lines without a
 * name before a colon are dropped.
 */
function parseHeaders(block: Buffer): Record<string, string> {
  const headers: Record<string, string> = {};
  for (const line of block.toString('latin1').split('\r\n')) {
    const colon = line.indexOf(':');
    if (colon > 0)
      headers[line.slice(0, colon).trim().toLowerCase()] = line.slice(colon + 1).trim();
  }
  return headers;
}

/**
 * Splits a multipart/related body into its parts, byte for byte. A body of more than `maxParts`
 * parts is refused at the first part too many, so a body of countless tiny parts costs no more
 * than a proper one.
 */
export function parseMultipart(body: Buffer, boundary: string, maxParts: number): Result<Part[]> {
  const delimiter = Buffer.from(`--${boundary}`);
  // Later delimiters include the line break before them, which keeps it out of the part's content.
  const between = Buffer.from(`\r\n--${boundary}`);
  const start = body.indexOf(delimiter);
  if (start < 0) return failure('The multipart body has no parts.');
  const parts: Part[] = [];
  let position = start + delimiter.length;
  for (;;) {
    // For `--b\r\n\r\n{}\r\n--b--`, position starts at 3 and moves to 5 past the line break; the
    // part runs to 9, and position 14 then finds the closing `--`. As this check comes before the
    // count, exactly `maxParts` parts are still accepted.
    if (body.subarray(position, position + 2).toString() === '--') return success(parts);
    if (!body.subarray(position, position + 2).equals(CRLF)) {
      return failure('The multipart body is malformed.');
    }
    position += 2;
    if (parts.length === maxParts)
      return failure(`The multipart body has more than ${maxParts} parts.`);
    const end = body.indexOf(between, position);
    if (end < 0) return failure('The multipart body is not closed.');
    const part = body.subarray(position, end);
    // Without headers, the blank line is the part's very start, so a search for `HEADERS_END`
    // would miss it.
    if (part.subarray(0, 2).equals(CRLF)) {
      parts.push({ headers: {}, content: part.subarray(2) });
    } else {
      const headersEnd = part.indexOf(HEADERS_END);
      if (headersEnd < 0) return failure('A part of the multipart body has no content.');
      parts.push({
        headers: parseHeaders(part.subarray(0, headersEnd)),
        content: part.subarray(headersEnd + HEADERS_END.length),
      });
    }
    position = end + between.length;
  }
}
