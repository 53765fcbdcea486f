// The host app packages and registers the font families itself; a family it
// lacks falls back to the system font natively.
export const registerFontFamilies = (_families: ReadonlyArray<string>) => {};

// The host's web views load the brand files by their own addresses.
export const fontFaceSource = (_family: string): string | undefined =>
  undefined;
