// The one byte range a request's Range header asks for (RFC 9110, section 14), for a file of
// `size` bytes:
//   { kind: 'whole' }                 no range, or one to ignore: another unit, several ranges,
//                                     a malformed or invalid one (last before first);
//   { kind: 'part', start, end }      the bytes from start to end, both included;
//   { kind: 'unsatisfiable' }         a valid range wholly past the end, or the last 0 bytes.
export function parseRange(header, size) {
  if (header === undefined || size === 0) return { kind: 'whole' };
  const match = /^bytes=(\d*)-(\d*)$/i.exec(header.trim());
  if (!match || (match[1] === '' && match[2] === '')) return { kind: 'whole' };
  const [first, last] = [match[1], match[2]].map((digits) =>
    digits === '' ? undefined : BigInt(digits),
  );
  const length = BigInt(size);
  if (first === undefined) {
    // The last `last` bytes.
    if (last === 0n) return { kind: 'unsatisfiable' };
    const start = last >= length ? 0n : length - last;
    return { kind: 'part', start: Number(start), end: size - 1 };
  }
  if (last !== undefined && last < first) return { kind: 'whole' };
  if (first >= length) return { kind: 'unsatisfiable' };
  const end = last === undefined || last >= length ? length - 1n : last;
  return { kind: 'part', start: Number(first), end: Number(end) };
}
