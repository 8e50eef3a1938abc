import type { AppResult } from '../../../../app/common/AppResult';
import type { SharedLocalDataSource } from '../local/SharedLocalDataSource';

/** A stored text, or none when it is missing or cannot be read. */
export async function storedText(read: () => Promise<AppResult<string>>): Promise<string | undefined> {
  try {
    const r = await read();
    return r.type === 'success' ? r.data : undefined;
  } catch {
    return undefined;
  }
}

/** The two challenge answers as one `Cookie` value; a missing one is written as nothing. */
export async function challengeCookie(local: SharedLocalDataSource): Promise<string> {
  const cookie = await storedText(() => local.readCookieChallengeToken());
  const script = await storedText(() => local.readJsChallengeToken());
  return `${cookie ?? ''};${script ?? ''}`;
}

export const isProduction = (environment: string | undefined) => environment === 'production';
