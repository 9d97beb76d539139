// Function tiles, notice bar and update dialog of the workbench, passed on by the kit index.
export {};
