import { ENV_FILE_NAME } from './Env';

/** The web build reads the file from its own origin, so each server can point it at itself. */
export async function readEnvFile(): Promise<string> {
  const res = await fetch(`/${ENV_FILE_NAME}`, { cache: 'no-store' });
  if (!res.ok) throw new Error(`${ENV_FILE_NAME} not found (${res.status})`);
  return res.text();
}
