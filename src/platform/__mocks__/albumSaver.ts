// The album port for jest: resolves what a test queues with `mockResolvedValueOnce`, else "saved".
import type { AlbumOutcome, AlbumPicture } from '../albumSaverCore';

export type { AlbumOutcome, AlbumPicture } from '../albumSaverCore';
export { temporaryName } from '../albumSaverCore';

export const savePictureToAlbum = jest.fn(async (_picture: AlbumPicture): Promise<AlbumOutcome> => 'saved');
