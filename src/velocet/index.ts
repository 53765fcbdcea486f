// Network bundle entry: the host opens the registered names.
export {};
