/*
 * Feeds the home screen: an index value, announcements shared by everyone, and private messages
 * with a read mark, plus two small web pages its links lead to. Announcements are built anew for
 * each request, while the index and the private lists live in the sandbox state. An account's
 * private list is seeded when first needed and then kept, so read marks last and the counts follow
 * them. Control routes can replace the index or a list at any time, before or after seeding.
 */
import type { FastifyReply, FastifyRequest } from 'fastify';
import type { SandboxContext } from '../server';
import type { SandboxState } from '../state';
import { accountOfRequest, unauthorised } from './sessions';

/** A message as the API writes it; keys left out are absent from the reply. */
export interface SandboxMessage {
  /**
   * A message without an id cannot be marked as read, because the read route finds messages by id.
   */
  id?: string;
  title?: string;
  text?: string;
  createdAt?: string;
  read?: boolean;
}

const LONG_TEXT =
  'صرافی Orvelt برای حفظ امنیت دارایی کاربران، از این هفته تایید دو مرحله‌ای را برای همه برداشت‌های رمز ارز الزامی می‌کند. ' +
  'پس از ورود به حساب کاربری، از بخش امنیت برنامه احراز دو مرحله‌ای را فعال کنید و کدهای پشتیبان را در جایی امن نگه دارید. ' +
  'برداشت‌های ثبت شده پیش از این تغییر طبق روال قبل انجام می‌شوند و نیازی به اقدام دوباره نیست. ' +
  'در صورت هر گونه پرسش، از طریق چت آنلاین با پشتیبانی در تماس باشید.';

/** Announcements for everyone: with and without ids, short and long, with markup. */
export function publicMessages(): SandboxMessage[] {
  // The rows differ on purpose in shape: the creation time comes with a zone, without one, as a
  // bare day, or not at all, and some rows have no id. A client must cope with each form.
  return [
    {
      id: 'pub-1',
      title: '<b>واریز و برداشت تومانی</b>',
      text: '<p>واریز تومانی از همه بانک‌ها <strong>بدون کارمزد</strong> انجام می‌شود.</p>',
      createdAt: '2024-05-01T08:30:00Z',
    },
    { title: 'به‌روزرسانی امنیتی', text: `<p>${LONG_TEXT}</p>`, createdAt: '2024-04-28T10:00:00' },
    { title: '<i>ساعات پشتیبانی</i>', text: 'پشتیبانی در تمام روزهای هفته از ساعت ۸ تا ۲۴ پاسخگو است.' },
    {
      id: 'pub-4',
      title: 'رمز ارز جدید',
      text: '<p>بازار <a href="https://example.org/coins/new">رمز ارز جدید</a> باز شد.</p>',
      createdAt: '2024-04-20',
    },
  ];
}

/** A body with everything server markup must not run or embed. */
export const HOSTILE_BODY =
  '<p>متن امن پیام</p><script>window.__hostile = 1</script>' +
  '<img src="x" onerror="window.__hostile = 2">' +
  '<iframe src="https://example.org/embed"></iframe>' +
  '<p><a href="https://example.org/details">جزئیات بیشتر</a> و <a href="javascript:alert(1)">پیوند ناامن</a></p>';

/** Private messages of a demo account: read and unread, with and without ids. */
function seedPrivate(): SandboxMessage[] {
  // New objects are made for each account, so marking a message in one list leaves the others
  // alone. Three of the five are unread, and the first id has a space and a slash, so it must be
  // encoded in a path.
  return [
    {
      id: 'pm 101/ویژه',
      title: '<b>واریز شما تایید شد</b>',
      text: '<p>واریز <strong>۵,۰۰۰,۰۰۰</strong> تومان به کیف پول شما انجام شد.</p>',
      createdAt: '2024-05-02T09:15:00Z',
      read: false,
    },
    { id: 'pm-102', title: 'هشدار امنیتی', text: HOSTILE_BODY, createdAt: '2024-05-01T18:40:00Z', read: false },
    { id: 'pm-103', title: 'ورود به حساب', text: 'ورود جدید به حساب شما از دستگاه تازه ثبت شد.', createdAt: '2024-04-30T12:00:00Z', read: true },
    { title: '<i>پیام سیستمی</i>', text: 'این پیام شناسه ندارد.', read: false },
    { id: 'pm-105', title: 'تغییر رمز عبور', text: 'رمز عبور شما تغییر کرد.', createdAt: '2024-04-12', read: true },
  ];
}

interface MessagesStore {
  /** Private messages by phone number. */
  private: Map<string, SandboxMessage[]>;
  /**
   * Kept as text and sent as text; the control route accepts only a string for it.
   */
  fng: string;
}

/**
 * Creates the store on first use and returns the same object afterwards, so callers may change it
 * directly.
 */
function store(state: SandboxState): MessagesStore {
  let s = state.extra.get('homeMessages') as MessagesStore | undefined;
  if (!s) state.extra.set('homeMessages', (s = { private: new Map(), fng: '63' }));
  return s;
}

function privateOf(state: SandboxState, phone: string): SandboxMessage[] {
  const s = store(state);
  let list = s.private.get(phone);
  // Seeds only when the account has no list at all. An empty list set through the control route
  // counts as a list and stays empty.
  if (!list) s.private.set(phone, (list = seedPrivate()));
  return list;
}

const ok = (data: unknown) => ({ status: 'success', data });

/** The fear-and-greed value, public and private messages, and the read mark. */
export function registerHomeMessages({ app, state }: SandboxContext): void {
  // Sends the refusal itself and returns undefined, after which a handler must return reply and do
  // nothing more.
  const signedIn = (req: FastifyRequest, reply: FastifyReply): string | undefined => {
    const phone = accountOfRequest(state, req);
    if (!phone) void unauthorised(reply);
    return phone;
  };

  app.get('/api/exchange/fng/', async (req, reply) => {
    if (!signedIn(req, reply)) return reply;
    return ok({ value: store(state).fng });
  });

  app.get('/api/users/user/public/messages/', async (req, reply) => {
    if (!signedIn(req, reply)) return reply;
    return ok(publicMessages());
  });

  app.get('/api/users/user/private/messages/', async (req, reply) => {
    const phone = signedIn(req, reply);
    if (!phone) return reply;
    const list = privateOf(state, phone);
    // Only an explicit false counts as unread, so a message with no read key falls among the read
    // ones. The seeded list gives 5 messages, 2 read and 3 unread, and the counts go out as
    // strings.
    const unread = list.filter((m) => m.read === false).length;
    return ok({
      messageCount: String(list.length),
      readMessageCount: String(list.length - unread),
      unreadMessageCount: String(unread),
      messages: list,
    });
  });

  app.post('/api/users/user/message/:id/read/', async (req, reply) => {
    const phone = signedIn(req, reply);
    if (!phone) return reply;
    const { id } = req.params as { id: string };
    const message = privateOf(state, phone).find((m) => m.id !== undefined && m.id === id);
    if (!message) return reply.code(404).send({ status: 'error', errorCode: 404, message: 'پیام مورد نظر یافت نشد' });
    // Changes the stored message, so the next listing shows the new counts; marking it twice does
    // no harm. The seeded message without an id stays out of reach, so that list never drops below
    // one unread.
    message.read = true;
    return ok(null);
  });

  // Where the home strip's channel link leads outside production.
  app.get('/site/telegram', async (_req, reply) => {
    // The policy permits inline styles and nothing else, so no script, image or frame can load in
    // this page.
    reply.header('content-security-policy', "default-src 'none'; style-src 'unsafe-inline'");
    return reply
      .type('text/html; charset=utf-8')
      .send('<!doctype html><html lang="fa" dir="rtl"><meta charset="utf-8"><title>Orvelt</title><body style="font-family:sans-serif"><h1>کانال Orvelt</h1><p>اطلاعیه‌های صرافی</p></body></html>');
  });

  // The web site's support chat: it shows the query it was opened with, and two links out.
  app.get('/site/chat', async (req, reply) => {
    // Takes the query from the raw URL, after the first question mark, so that repeated keys and
    // their order are kept.
    const raw = req.url.includes('?') ? req.url.slice(req.url.indexOf('?') + 1) : '';
    let query: string;
    try {
      // Decodes each pair for display: a=1&b=x%20y is shown as a=1 & b=x y.
      query = [...new URLSearchParams(raw)].map(([k, v]) => `${k}=${v}`).join(' & ');
    } catch {
      query = raw;
    }
    // Applied to the finished text, after decoding. Escaping earlier would miss characters that
    // arrive percent-encoded, and they would end up in the page as markup.
    const esc = (t: string) => t.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
    reply.header('content-security-policy', "default-src 'none'; style-src 'unsafe-inline'");
    return reply
      .type('text/html; charset=utf-8')
      .send(
        '<!doctype html><html lang="fa" dir="rtl"><meta charset="utf-8"><title>Orvelt</title>' +
          '<body style="font-family:sans-serif;padding:16px;background:#FFFFFF;color:#0A0B0A"><h1>چت پشتیبانی</h1>' +
          `<p id="query">${esc(query)}</p>` +
          '<p><a id="elsewhere" href="https://example.org/">سایت دیگر</a></p>' +
          '<p><a id="phone" href="tel:+982100000000">تماس تلفنی</a></p></body></html>',
      );
  });

  // Control: the index value, and the private messages of an account.
  app.post('/__sandbox/fng', async (req) => {
    const body = (req.body ?? {}) as { value?: string };
    // A missing or non-string value changes nothing, and the answer gives the current value either
    // way, so an empty post serves to read it.
    if (typeof body.value === 'string') store(state).fng = body.value;
    return { value: store(state).fng };
  });
  app.post('/__sandbox/messages/private', async (req) => {
    const body = (req.body ?? {}) as { phoneNumber?: string; messages?: SandboxMessage[] };
    // Without a phone number the first account in the map's insertion order is used.
    const phone = body.phoneNumber ?? [...state.accounts.keys()][0];
    // Replaces the whole list, read marks included; anything but an array leaves the account with
    // no messages.
    store(state).private.set(phone, Array.isArray(body.messages) ? body.messages : []);
    return { ok: true };
  });
}
