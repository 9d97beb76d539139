import { File, Paths } from 'expo-file-system';
import { Asset, requestPermissionsAsync } from 'expo-media-library';
import { Platform } from 'react-native';

import { temporaryName, type AlbumOutcome, type AlbumPicture } from './albumSaverCore';

export type { AlbumOutcome, AlbumPicture } from './albumSaverCore';
export { temporaryName } from './albumSaverCore';

// Saving a picture to the phone's album. The picture (its bytes as Base64 text) goes into a
// temporary file in the app's cache, the media store takes the file, and the file is removed
// whatever happens.

// Android hands a picture to the media store without any permission from version 10 (API 29) on;
// before that it needs the legacy storage permission. iOS asks to add to the library.
async function mayWrite(): Promise<boolean> {
  if (Platform.OS === 'android' && Number(Platform.Version) >= 29) return true;
  try {
    return (await requestPermissionsAsync(true)).granted;
  } catch {
    return false;
  }
}

export async function savePictureToAlbum(picture: AlbumPicture): Promise<AlbumOutcome> {
  if (!(await mayWrite())) return 'refused';
  let file: File | undefined;
  try {
    file = new File(Paths.cache, temporaryName());
    file.write(picture.base64, { encoding: 'base64' });
    await Asset.create(file.uri);
    return 'saved';
  } catch {
    return 'failed';
  } finally {
    try {
      if (file?.exists) file.delete();
    } catch {
      // the cache is the system's to clear
    }
  }
}
