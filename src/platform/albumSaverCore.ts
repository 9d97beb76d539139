// What every build of the album port shares.

/** A picture as the app holds it in memory. */
export type AlbumPicture = { type: string; base64: string };

/** "refused": no permission to write to the album; "failed": the file, the download or the album failed. */
export type AlbumOutcome = 'saved' | 'refused' | 'failed';

/** A temporary file name: the time in ms followed by a random whole number below 1000000. */
export function temporaryName(now: number = Date.now(), random: number = Math.random()): string {
  return `${now}${Math.floor(random * 1000000)}.png`;
}
