// A browser locks the orientation only in full screen; the page keeps the window's shape.

export async function lockLandscape(): Promise<void> {}

export async function leaveLandscape(): Promise<void> {}
