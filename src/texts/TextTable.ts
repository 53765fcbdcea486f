/** A built-in text table: a flat record from text key to text. */
export type TextTable = Readonly<Record<string, string>>;
