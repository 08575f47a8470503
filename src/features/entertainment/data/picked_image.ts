import { withoutJpegMetadata } from './jpeg_metadata';

/** A picture for the site's file chooser: a JPEG without metadata, in base64. */
export interface PickedImage {
  readonly name: string;
  readonly base64: string;
}

function bytesOf(base64: string): Uint8Array | undefined {
  let binary: string;
  try {
    binary = atob(base64);
  } catch {
    return undefined;
  }
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i += 1) bytes[i] = binary.charCodeAt(i);
  return bytes;
}

function base64Of(bytes: Uint8Array): string {
  let binary = '';
  // In slices: one call with millions of arguments overflows the stack.
  for (let i = 0; i < bytes.length; i += 0x8000) {
    binary += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  }
  return btoa(binary);
}

/** The file name the site sees: the picked one's stem in plain characters, as a ".jpg". */
function jpegName(fileName: string | undefined): string {
  const stem = (fileName ?? '')
    .replace(/\.[^.]*$/, '')
    .replace(/[^\w-]+/g, '_')
    .slice(0, 64);
  return `${stem || 'image'}.jpg`;
}

/**
 * The picture as the site may have it: the encoded JPEG with every metadata segment (the
 * camera's EXIF with the GPS position among them) removed. Anything that is not a readable
 * JPEG gives no picture.
 */
export function pickedImageOf(base64Jpeg: string, fileName?: string): PickedImage | undefined {
  const bytes = bytesOf(base64Jpeg);
  const cleaned = bytes && withoutJpegMetadata(bytes);
  return cleaned && { name: jpegName(fileName), base64: base64Of(cleaned) };
}
