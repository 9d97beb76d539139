import * as ImagePicker from 'expo-image-picker';

export type PickSource = 'album' | 'camera';

// The photo slots are this shape; the cropper keeps it.
const OPTIONS: ImagePicker.ImagePickerOptions = {
  mediaTypes: ['images'],
  allowsEditing: true,
  aspect: [3916, 2530],
  base64: true,
  quality: 1,
};

/**
 * A picture from the album or the camera, cropped; its Base64 text, or none when cancelled or refused.
 * In the browser the same calls open a file input (with the camera where the device has one) and
 * the picture goes uncropped.
 */
export async function pickImage(source: PickSource): Promise<string | undefined> {
  try {
    if (source === 'camera' && !(await ImagePicker.requestCameraPermissionsAsync()).granted) return undefined;
    const result =
      source === 'camera'
        ? await ImagePicker.launchCameraAsync(OPTIONS)
        : await ImagePicker.launchImageLibraryAsync(OPTIONS);
    return result.canceled ? undefined : result.assets[0]?.base64 || undefined;
  } catch {
    return undefined;
  }
}
