/*
 * Builds a tiny JPEG byte by byte, once with metadata segments (`camera`) and once without
 * (`clean`), and checks that cleaning the first gives exactly the second. Both share the bytes of
 * `picture`, so the comparison also shows that the image data comes through unchanged. The same
 * arrays then go in base64 through `pickedImageOf`, which adds a file name and answers undefined
 * for input it cannot read.
 */
import { withoutJpegMetadata } from './jpeg_metadata';
import { pickedImageOf } from './picked_image';

/** A segment: marker, then the big-endian length (with itself) and the payload. */
function segment(code: number, payload: readonly number[]): number[] {
  // The length counts its own two bytes but not the marker: `jfif` has 14 payload bytes, so 16 is
  // written as 0x00 0x10.
  const length = payload.length + 2;
  return [0xff, code, length >> 8, length & 0xff, ...payload];
}

const ascii = (text: string) => [...text].map((character) => character.charCodeAt(0));

const jfif = segment(0xe0, ascii('JFIF\0\x01\x01\0\0\x01\0\x01\0\0'));
// EXIF with a GPS directory's position in it, as a phone camera writes it.
const exif = segment(0xe1, ascii('Exif\0\0MM\0*GPSLatitude 35.6892 GPSLongitude 51.3890'));
const xmp = segment(0xe1, ascii('http://ns.adobe.com/xap/1.0/\0<x:xmpmeta/>'));
const iccAndMaker = segment(0xe2, ascii('ICC_PROFILE\0')).concat(segment(0xed, ascii('Photoshop')));
const note = segment(0xfe, ascii('taken at home'));
const quantisation = segment(0xdb, [0, ...new Array<number>(64).fill(1)]);
const frame = segment(0xc0, [8, 0, 1, 0, 1, 1, 1, 0x11, 0]);
const huffman = segment(0xc4, [0, ...new Array<number>(16).fill(0)]);
// The scan with its entropy-coded bytes (a stuffed 0xFF 0x00 and a restart marker), then EOI.
const scan = [...segment(0xda, [1, 1, 0, 0, 0x3f, 0]), 0x12, 0xff, 0x00, 0x34, 0xff, 0xd0, 0x56];
const end = [0xff, 0xd9];
const soi = [0xff, 0xd8];

const picture = [...quantisation, ...frame, ...huffman, ...scan, ...end];
const camera = Uint8Array.from([
  ...soi,
  ...jfif,
  ...exif,
  ...xmp,
  ...iccAndMaker,
  ...note,
  ...picture,
]);
const clean = Uint8Array.from([...soi, ...jfif, ...picture]);

const base64 = (bytes: Uint8Array) => btoa(String.fromCharCode(...bytes));
const text = (bytes: Uint8Array) => String.fromCharCode(...bytes);

describe('withoutJpegMetadata', () => {
  it('drops EXIF (with its GPS position), XMP, the other application segments and comments', () => {
    const cleaned = withoutJpegMetadata(camera)!;
    expect([...cleaned]).toEqual([...clean]);
    expect(text(cleaned)).not.toMatch(/GPS|Exif|xmpmeta|ICC|Photoshop|home/);
  });

  it('keeps a JPEG without metadata as it is, and stand-alone markers; fill bytes go', () => {
    // The lone 0xFF before `jfif` is a fill byte and goes; 0xFF 0x01 has no length field, so the
    // EXIF right behind it must still be found.
    const filled = Uint8Array.from([...soi, 0xff, ...jfif, 0xff, 0x01, ...exif, ...picture]);
    expect([...withoutJpegMetadata(filled)!]).toEqual([...soi, ...jfif, 0xff, 0x01, ...picture]);
    expect([...withoutJpegMetadata(clean)!]).toEqual([...clean]);
  });

  it.each([
    ['a PNG', [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]],
    ['nothing but the start', soi],
    ['a segment longer than the file', [...soi, 0xff, 0xe1, 0x40, 0x00, 1, 2, 3]],
    ['a length below its own two bytes', [...soi, 0xff, 0xe1, 0x00, 0x01, ...picture]],
    ['no marker where a segment must start', [...soi, 0x00, ...picture]],
    ['a file that ends before its scan', [...soi, ...jfif, ...exif]],
  ])('refuses %s', (_, bytes) => {
    // The overlong segment claims 0x4000 (16384) bytes with three after its length; the short one
    // claims 1, less than the length field itself.
    expect(withoutJpegMetadata(Uint8Array.from(bytes))).toBeUndefined();
  });
});

describe('pickedImageOf', () => {
  it('gives the cleaned JPEG in base64 under a plain ".jpg" name', () => {
    const picked = pickedImageOf(base64(camera), 'IMG 2024:01 "home".HEIC')!;
    // The extension goes first, then each run of other characters becomes one underscore: the
    // space and quote before "home" give a single "_".
    expect(picked.name).toBe('IMG_2024_01_home_.jpg');
    expect(picked.base64).toBe(base64(clean));
  });

  it.each([
    [undefined, 'image.jpg'],
    ['', 'image.jpg'],
    ['.jpg', 'image.jpg'],
    ['photo.jpeg', 'photo.jpg'],
  ])('names the picture %p as %p', (fileName, name) => {
    expect(pickedImageOf(base64(clean), fileName)?.name).toBe(name);
  });

  it('gives nothing for what is not base64 or not a JPEG', () => {
    expect(pickedImageOf('not base64!')).toBeUndefined();
    // This is valid base64, so decoding succeeds and the refusal comes from the JPEG check; the
    // string above already fails in `atob`.
    expect(pickedImageOf(btoa('\x89PNG\r\n\x1a\n'))).toBeUndefined();
  });
});
