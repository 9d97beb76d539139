// Orientation locks for jest: recorded calls only.
export const lockLandscape = jest.fn(async () => {});
export const leaveLandscape = jest.fn(async () => {});
