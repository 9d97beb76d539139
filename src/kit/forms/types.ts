// What the form rows take besides the server's records (those come from `api/records`).

/** One option of a chooser row: `value` is handed back, `content` is shown. */
export type ChooseOption = { value: string | number; content: string };
