/*
 * Feeds hand-made bodies to `parseMultipart` with a limit of two parts, and checks the number of
 * parts or the exact refusal.
 */
import { parseMultipart } from './multipart';

/**
 * A part that starts with a line break has no headers: `body(['\r\n{}'])` gives one part whose
 * content is `{}`.
 */
const body = (parts: string[]) =>
  Buffer.from(`--b\r\n${parts.join('\r\n--b\r\n')}\r\n--b--`, 'latin1');

test.each([
  ['a metadata part and a data part', body(['\r\n{}', 'Content-Type: image/png\r\n\r\nPNG']), 2],
  ['one part', body(['\r\n{}']), 1],
])('%s is split into its parts', (_case, multipart, count) => {
  const parts = parseMultipart(multipart, 'b', 2);
  // A failed parse makes this expression `false`, which equals no count, so the test fails then
  // too.
  expect(parts.ok && parts.value.length).toBe(count);
});

test.each([
  ['three parts', body(['\r\n{}', '\r\nx', '\r\ny'])],
  ['half a million empty parts', body(Array.from({ length: 500_000 }, () => '\r\n'))],
  // what follows the part too many is never looked at
  [
    'a third part that is never closed',
    Buffer.from('--b\r\n\r\n{}\r\n--b\r\n\r\nx\r\n--b\r\n\r\nand on'),
  ],
])('%s: refused at the third part', (_case, multipart) => {
  expect(parseMultipart(multipart, 'b', 2)).toEqual({
    ok: false,
    message: 'The multipart body has more than 2 parts.',
  });
});
