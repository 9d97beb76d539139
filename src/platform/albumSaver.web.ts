// The browser has no album: the picture is offered as a file download instead, under a name that
// holds only the time and a random number.
import { temporaryName, type AlbumOutcome, type AlbumPicture } from './albumSaverCore';

export type { AlbumOutcome, AlbumPicture } from './albumSaverCore';
export { temporaryName } from './albumSaverCore';

export async function savePictureToAlbum(picture: AlbumPicture): Promise<AlbumOutcome> {
  try {
    const bytes = Uint8Array.from(atob(picture.base64), (char) => char.charCodeAt(0));
    const url = URL.createObjectURL(new Blob([bytes], { type: picture.type }));
    const link = document.createElement('a');
    link.href = url;
    link.download = temporaryName();
    link.rel = 'noopener';
    document.body.appendChild(link);
    link.click();
    link.remove();
    // The download has taken the bytes by the next turn; the address is not needed after it.
    setTimeout(() => URL.revokeObjectURL(url), 0);
    return 'saved';
  } catch {
    return 'failed';
  }
}
