// The image picker for jest: resolves what a test queues with `mockResolvedValueOnce`, else a cancel.
import type { PickSource } from '../imagePicker';

export type { PickSource } from '../imagePicker';

export const pickImage = jest.fn(async (_source: PickSource): Promise<string | undefined> => undefined);
