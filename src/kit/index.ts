// The one place screens take shared components from, by their export names. The pieces no screen
// uses, though the kit offers them, stand apart at the foot of each part's index.
export * from './base';
export * from './forms';
export * from './pickers';
export * from './useOneRequest';
export * from './useLatest';
export * from './usePagedList';
export * from './usePagedTabs';
export * from './usePickerPages';
export * from './useStillOpen';
export * from './useAfterWrite';
