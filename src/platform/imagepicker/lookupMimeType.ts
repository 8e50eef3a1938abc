type MimeTable = { getType(path: string): string | null };

let table: MimeTable | null = null;

/** The MIME type of a file name's extension, from the standard table; null when unknown. */
export function lookupMimeType(fileName: string): string | null {
  if (!table) {
    // Loaded on first use: the package ships as an ES module only, which the
    // unit-test runner does not transform, so importing a screen must not load it.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const mod = require('mime') as MimeTable | { default: MimeTable };
    table = 'default' in mod ? mod.default : mod;
  }
  return table.getType(fileName);
}
