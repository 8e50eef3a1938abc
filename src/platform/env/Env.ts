/** The process-wide table of the environment file's keys. */
class EnvTable {
  private values = new Map<string, string>();
  private loaded = false;

  /** Parses KEY=VALUE lines; fails on an empty file. */
  load(text: string): void {
    if (text.length === 0) throw new Error('The environment file is empty');
    this.values.clear();
    for (const raw of text.split(/\r?\n/)) {
      const line = raw.trim();
      if (line === '' || line.startsWith('#')) continue;
      const eq = line.indexOf('=');
      if (eq <= 0) continue;
      const key = line.slice(0, eq).trim();
      let value = line.slice(eq + 1).trim();
      if (value.length >= 2 && /^(['"]).*\1$/.test(value)) value = value.slice(1, -1);
      this.values.set(key, value);
    }
    this.loaded = true;
  }

  get isLoaded(): boolean {
    return this.loaded;
  }

  has(key: string): boolean {
    return this.values.has(key);
  }

  /** A key the file does not hold is an error. */
  get(key: string): string {
    const v = this.values.get(key);
    if (v === undefined) throw new Error(`${key} is not in the environment file`);
    return v;
  }

  maybe(key: string): string | undefined {
    return this.values.get(key);
  }
}

export const Env = new EnvTable();

export const ENV_FILE_NAME = 'orvelt_production.env';

/** Production, or an environment not yet read: developer output stays off. */
export function isProductionEnvironment(): boolean {
  const environment = Env.maybe('ENVIRONMENT');
  return environment === undefined || environment === 'production';
}
