// Stand-in catalogue until the full message tables are generated.
const messages: Record<string, string> = {
  parse_error: 'خطا در پردازش اطلاعات',
  something_went_wrong: 'مشکلی پیش آمده است',
};

type Messages = { readonly [key: string]: string };

const current: Messages = new Proxy({} as Messages, {
  get: (_t, key: string) => messages[key] ?? key,
});

export const S = {
  current,
  of: (_context?: unknown): Messages => current,
  async load(_locale: string): Promise<Messages> {
    return current;
  },
};
