// @ts-nocheck
import { File } from 'expo-file-system';
import * as ImagePicker from 'expo-image-picker';
import type { PickedImageFile } from './imagePicking.types';

export type { PickedImageFile } from './imagePicking.types';

function sizeOf(asset: ImagePicker.ImagePickerAsset): number {
  if (typeof asset.fileSize === 'number') return asset.fileSize;
  try {
    return new File(asset.uri).size ?? Number.MAX_SAFE_INTEGER;
  } catch {
    // A size that cannot be told is never accepted.
    return Number.MAX_SAFE_INTEGER;
  }
}

/** The platform's picture library, several at once; null when the user cancels. */
export async function pickImages(): Promise<PickedImageFile[] | null> {
  const result = await ImagePicker.launchImageLibraryAsync({ mediaTypes: ['images'], allowsMultipleSelection: true, quality: 1 });
  if (result.canceled || result.assets.length === 0) return null;
  return result.assets.map((asset, i) => ({
    uri: asset.uri,
    name: asset.fileName ?? `screenshot-${i + 1}.jpg`,
    size: sizeOf(asset),
    mimeType: asset.mimeType ?? 'image/jpeg',
  }));
}

/** A file reference React Native's FormData reads while sending. */
export async function imageFormPart(image: PickedImageFile): Promise<Blob | { uri: string; name: string; type: string }> {
  return { uri: image.uri, name: image.name, type: image.mimeType ?? 'image/jpeg' };
}
