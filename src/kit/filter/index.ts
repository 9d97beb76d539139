// The filter kit, offered by an index of its own.
export {};
