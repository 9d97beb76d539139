import * as ScreenOrientation from 'expo-screen-orientation';

// Orientation locks of the landscape camera screens. A lock the device refuses changes nothing.

export async function lockLandscape(): Promise<void> {
  try {
    await ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.LANDSCAPE);
  } catch {
    // stays as it is
  }
}

/** Leaving landscape: portrait again when the device is held upright, else the orientation is free. */
export async function leaveLandscape(): Promise<void> {
  try {
    await ScreenOrientation.unlockAsync();
    if ((await ScreenOrientation.getOrientationAsync()) === ScreenOrientation.Orientation.PORTRAIT_UP)
      await ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT_UP);
  } catch {
    // stays as it is
  }
}

/** Landscape with the phone turned left (the licence scanner's frame). */
export async function lockLandscapeLeft(): Promise<void> {
  try {
    await ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.LANDSCAPE_LEFT);
  } catch {
    // stays as it is
  }
}

/** Every orientation allowed again. */
export async function unlockAll(): Promise<void> {
  try {
    await ScreenOrientation.unlockAsync();
  } catch {
    // stays as it is
  }
}
