/*
 * Turns the bundled environment asset into a local file and returns its text unparsed.
 */
import { Asset } from 'expo-asset';
import { File } from 'expo-file-system';

/** Reads the bundled environment file's text. */
export async function readEnvFile(): Promise<string> {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const asset = Asset.fromModule(require('../../../assets/orvelt_production.env'));
  // Sets localUri, which is checked and read next.
  await asset.downloadAsync();
  if (!asset.localUri) throw new Error('orvelt_production.env not found');
  return new File(asset.localUri).text();
}
