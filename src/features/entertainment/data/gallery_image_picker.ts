import { File } from 'expo-file-system';
import { launchImageLibraryAsync } from 'expo-image-picker';

import { Log } from '@/core/log/log';

import { pickedImageOf, type PickedImage } from './picked_image';

/**
 * One picture from the device's gallery, encoded anew without its metadata. Below full
 * quality the picker decodes the picture and compresses the pixels again, and its base64
 * is that new JPEG alone (the file it also writes gets the original's EXIF copied in, so it
 * is not used and is deleted); the segments that remain beside the picture are removed
 * once more before the site gets it.
 */
export async function pickGalleryImage(): Promise<PickedImage | undefined> {
  const result = await launchImageLibraryAsync({
    mediaTypes: ['images'],
    allowsMultipleSelection: false,
    quality: 0.92,
    base64: true,
    exif: false,
  });
  const asset = result.canceled ? undefined : result.assets[0];
  if (!asset) return undefined;
  try {
    new File(asset.uri).delete();
  } catch (error) {
    Log.e('The picked picture could not be removed from the cache: ', error);
  }
  if (!asset.base64) return undefined;
  return pickedImageOf(asset.base64, asset.fileName ?? undefined);
}
