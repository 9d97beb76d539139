// Search bars, the paged list, dialogs, pickers, the drop-down panel, period presets and the plate keyboard.
export {};
