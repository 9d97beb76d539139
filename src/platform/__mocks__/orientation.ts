// Orientation locks for jest: recorded calls only.
export const lockLandscape = jest.fn(async () => {});
export const leaveLandscape = jest.fn(async () => {});
export const lockLandscapeLeft = jest.fn(async () => {});
export const unlockAll = jest.fn(async () => {});
