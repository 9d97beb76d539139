// Records the form rows and cards draw. Values on the wire are text.

/** One option of a chooser row: `value` is handed back, `content` is shown. */
export type ChooseOption = { value: string | number; content: string };

export type { PartLine, ServiceLine, CaiwuRecord } from '../../api/records';
