function decode(text: string): string | undefined {
  try {
    return decodeURIComponent(text);
  } catch {
    return undefined;
  }
}

/**
 * Whether a document address of the Storage Access Framework names the file `name`
 * directly inside the picked tree `treeUri` (…/tree/<tree id>/document/<tree id>/<name>).
 */
export function isDocumentOfTree(treeUri: string, address: string, name: string): boolean {
  const prefix = `${treeUri.replace(/\/+$/, '')}/document/`;
  if (!address.startsWith(prefix)) return false;
  const treeAt = treeUri.indexOf('/tree/');
  if (treeAt < 0) return false;
  const treeId = decode(treeUri.slice(treeAt + '/tree/'.length).replace(/\/+$/, ''));
  const documentId = decode(address.slice(prefix.length));
  return treeId !== undefined && documentId === `${treeId}/${name}`;
}
