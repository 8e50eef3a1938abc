/*
 * Plays the advanced level of identity verification: an account sends two document photos one at a
 * time, and a control route then approves or refuses them. Progress is held in two places, the
 * status of each document in the sandbox state and the level and banner index on the account, and
 * the handlers keep the two in step. Photos are not stored, only their file name and size. The
 * other way to verify is a link to a provider page, which displays its session and changes
 * nothing.
 */
import type { FastifyReply, FastifyRequest } from 'fastify';
import type { SandboxContext } from '../server';
import type { SandboxState } from '../state';
import type { Account } from '../demo';
import type { FormPart, MultipartBody } from '../multipart';
import { accountOfRequest, unauthorised } from './sessions';
import { refuse } from './sharedAccount';

/** An in-house document photo the account has sent: its approval code and what arrived. */
interface KycDocument {
  status: 'DN' | 'RJ' | 'WA';
  filename?: string;
  size?: number;
}

interface KycDocuments {
  nationalCard?: KycDocument;
  kycText?: KycDocument;
}

/**
 * Maps the form's part names to the slots in KycDocuments; a part with another name is refused.
 */
const PARTS = { national_card_image: 'nationalCard', kyc_text_image: 'kycText' } as const;
const MAX_IMAGE_BYTES = 10_000_000;

/** Documents by account key; the account refused at the advanced level has both on file, refused. */
function documents(state: SandboxState, a: Account): KycDocuments {
  // The banner index is read only when an account is first looked up here: 5, 6 and 7 give two
  // documents with status RJ, DN and WA, and other values give none. After that the stored entry
  // counts, and a change to the index alone does not alter it.
  let all = state.extra.get('kycDocuments') as Map<string, KycDocuments> | undefined;
  if (!all) state.extra.set('kycDocuments', (all = new Map()));
  let d = all.get(a.phoneNumber);
  if (!d) {
    d =
      a.kycBannerIndex === 5
        ? { nationalCard: { status: 'RJ' }, kycText: { status: 'RJ' } }
        : a.kycBannerIndex === 6
          ? { nationalCard: { status: 'DN' }, kycText: { status: 'DN' } }
          : a.kycBannerIndex === 7
            ? { nationalCard: { status: 'WA' }, kycText: { status: 'WA' } }
            : {};
    all.set(a.phoneNumber, d);
  }
  return d;
}

const isForm = (body: unknown): body is MultipartBody => typeof body === 'object' && body !== null && (body as MultipartBody).multipart === true;
/**
 * A refused document does not count as on file and has to be sent again.
 */
const onFile = (d?: KycDocument) => d !== undefined && (d.status === 'DN' || d.status === 'WA');

/**
 * The session comes from the query, so everything but ASCII letters, digits, underscores and
 * hyphens is removed before it enters the markup.
 */
const PROVIDER_PAGE = (session: string) => `<!doctype html>
<html lang="fa" dir="rtl">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>احراز هویت ویدیویی</title>
<style>body { margin: 0; padding: 16px; font-family: sans-serif; line-height: 1.8; } h1 { font-size: 20px; }</style>
</head>
<body>
<h1 id="provider-title">احراز هویت ویدیویی</h1>
<p>این صفحهٔ آزمایشی سرویس‌دهندهٔ احراز هویت در محیط شبیه‌سازی است.</p>
<p id="provider-session">${session.replace(/[^\w-]/g, '')}</p>
</body>
</html>`;

/** The advanced verification level: the in-house document photos and the outside provider's page. */
export function registerKyc({ app, state, origin }: SandboxContext): void {
  // Gives the account, or undefined after sending the refusal, including when the session's
  // account is no longer in the state.
  const signedIn = (req: FastifyRequest, reply: FastifyReply): Account | undefined => {
    const key = accountOfRequest(state, req);
    const a = key ? state.accounts.get(key) : undefined;
    if (!a) void unauthorised(reply);
    return a;
  };

  app.get('/api/users/kyc/advanced/manual/', async (req, reply) => {
    const a = signedIn(req, reply);
    if (!a) return reply;
    const d = documents(state, a);
    return {
      status: 'success',
      data: {
        nationalCardStatus: d.nationalCard?.status ?? 'PD',
        kycTextStatus: d.kycText?.status ?? 'PD',
        hasNationalCard: d.nationalCard !== undefined,
        hasKycText: d.kycText !== undefined,
      },
    };
  });

  app.post('/api/users/kyc/advanced/manual/', async (req, reply) => {
    const a = signedIn(req, reply);
    if (!a) return reply;
    if (a.kycLevel === 'REGISTERED') return refuse(reply, 400, 4040, 'ابتدا احراز هویت پایه را کامل کنید');
    // Index 7 means both photos are waiting for a verdict, so neither can be swapped until it is
    // given. After a refusal the index is 5 and uploads are accepted again.
    if (a.kycLevel === 'ADVANCED' || a.kycBannerIndex === 7) return refuse(reply, 400, 4041, 'مدارک شما قبلا ثبت شده است');
    if (!isForm(req.body)) return refuse(reply, 400, 4042, 'تصویر مدرک ارسال نشده است');
    const files = req.body.parts;
    // One photo per request, so each call fills exactly one slot and the answer can name it.
    if (files.length !== 1) return refuse(reply, 400, 4043, 'در هر درخواست تنها یک تصویر ارسال کنید');
    const part: FormPart = files[0];
    const slot = PARTS[part.name as keyof typeof PARTS];
    if (!slot || part.filename === undefined) return refuse(reply, 400, 4044, 'نام فایل ارسالی معتبر نیست');
    if (part.contentType !== 'image/jpg') return refuse(reply, 400, 4045, 'نوع فایل ارسالی باید تصویر باشد');
    // An empty file is refused under the same code as one that is too large; exactly 10,000,000
    // bytes is still accepted.
    if (part.size === 0 || part.size > MAX_IMAGE_BYTES) return refuse(reply, 400, 4046, 'حجم تصویر نباید بیشتر از ۱۰ مگابایت باشد');
    const d = documents(state, a);
    // Replaces the slot's whole entry, so a photo sent again waits for a verdict whatever its
    // earlier status. With both refused, the first new photo leaves the index at 5, as the other
    // is still RJ, and the second moves it to 7.
    d[slot] = { status: 'WA', filename: part.filename, size: part.size };
    // Both photos on file: staff review them; the level stays as it is until then.
    if (onFile(d.nationalCard) && onFile(d.kycText)) a.kycBannerIndex = 7;
    return { status: 'success', data: { received: part.name } };
  });

  app.get('/api/users/advanced-kyc-redirect/', async (req, reply) => {
    const a = signedIn(req, reply);
    if (!a) return reply;
    if ((req.query as { platform?: string }).platform !== 'app') return refuse(reply, 422, 4047, 'نوع سکو معتبر نیست');
    if (a.kycLevel === 'REGISTERED') return refuse(reply, 400, 4040, 'ابتدا احراز هویت پایه را کامل کنید');
    // Uses the last four digits of the phone number: 09120000001 gives the session kyc-0001.
    return { status: 'success', data: { url: `${origin()}/site/kyc-provider?session=kyc-${a.phoneNumber.slice(-4)}` } };
  });

  app.get('/site/kyc-provider', async (req, reply) => {
    reply.header('content-security-policy', "default-src 'none'; style-src 'unsafe-inline'");
    return reply.type('text/html; charset=utf-8').send(PROVIDER_PAGE(String((req.query as { session?: string }).session ?? '')));
  });

  // Control: staff's verdict on an account's documents.
  app.post('/__sandbox/kyc/review', async (req, reply) => {
    const body = (req.body ?? {}) as { phoneNumber?: string; approve?: boolean };
    const a = body.phoneNumber ? state.accounts.get(body.phoneNumber) : undefined;
    if (!a) return reply.code(404).send({ ok: false });
    // Fetched before the banner index changes below, because a first lookup seeds the documents
    // from that index.
    const d = documents(state, a);
    // Approval has to be given explicitly; a body without approve counts as a refusal.
    const status = body.approve ? 'DN' : 'RJ';
    // Both photos get the same verdict, and a slot with no photo stays empty.
    for (const doc of [d.nationalCard, d.kycText]) if (doc) doc.status = status;
    if (body.approve) {
      a.kycLevel = 'ADVANCED';
      a.kycBannerIndex = 6;
    } else {
      // The level is left as it was, so an account that has not reached ADVANCED can send its
      // photos again.
      a.kycBannerIndex = 5;
    }
    return { ok: true, kycLevel: a.kycLevel, kycBannerIndex: a.kycBannerIndex };
  });
}
