const marker = 0xff;
const startOfImage = 0xd8;
const endOfImage = 0xd9;
const startOfScan = 0xda;
const comment = 0xfe;

/** Markers that stand alone, without a length: TEM and the restart markers. */
function standsAlone(code: number): boolean {
  return code === 0x01 || (code >= 0xd0 && code <= 0xd7);
}

/**
 * Application segments APP1…APP15 (EXIF with its GPS position, XMP, ICC, maker data) and
 * comments: everything a JPEG carries beside its picture. APP0 (JFIF) only names the
 * format and its pixel density.
 */
function isMetadata(code: number): boolean {
  return (code >= 0xe1 && code <= 0xef) || code === comment;
}

/**
 * The same JPEG without its metadata segments, or undefined for bytes that are not a whole
 * JPEG up to its first scan (what cannot be read cannot be vouched for). The scan and what
 * follows it are kept as they are.
 */
export function withoutJpegMetadata(bytes: Uint8Array): Uint8Array | undefined {
  if (bytes.length < 4 || bytes[0] !== marker || bytes[1] !== startOfImage) return undefined;
  const kept: Uint8Array[] = [bytes.subarray(0, 2)];
  let offset = 2;
  for (;;) {
    if (offset + 1 >= bytes.length || bytes[offset] !== marker) return undefined;
    // Any number of fill bytes may stand before a marker.
    let codeAt = offset + 1;
    while (codeAt < bytes.length && bytes[codeAt] === marker) codeAt += 1;
    if (codeAt >= bytes.length) return undefined;
    const code = bytes[codeAt];
    if (code === startOfScan || code === endOfImage) {
      kept.push(bytes.subarray(codeAt - 1));
      break;
    }
    if (standsAlone(code)) {
      kept.push(bytes.subarray(codeAt - 1, codeAt + 1));
      offset = codeAt + 1;
      continue;
    }
    if (codeAt + 2 >= bytes.length) return undefined;
    const length = (bytes[codeAt + 1] << 8) | bytes[codeAt + 2];
    const end = codeAt + 1 + length;
    if (length < 2 || end > bytes.length) return undefined;
    if (!isMetadata(code)) kept.push(bytes.subarray(codeAt - 1, end));
    offset = end;
  }
  const result = new Uint8Array(kept.reduce((sum, part) => sum + part.length, 0));
  let at = 0;
  for (const part of kept) {
    result.set(part, at);
    at += part.length;
  }
  return result;
}
