import type { FastifyRequest } from 'fastify';
import { isValidJalaaliDate, toGregorian } from 'jalaali-js';
import type { SandboxContext } from '../server';
import { accountOfRequest, unauthorised } from './sessions';
import { refuse } from './sharedAccount';

const bodyOf = (req: FastifyRequest) => (typeof req.body === 'object' && req.body !== null ? (req.body as Record<string, unknown>) : {});

/** Persian and Arabic-Indic digits read as the ASCII digits of the same value. */
const asciiDigits = (text: string) =>
  text.replace(/[\u06F0-\u06F9\u0660-\u0669]/g, (ch) => String(ch.charCodeAt(0) - (ch.charCodeAt(0) >= 0x06f0 ? 0x06f0 : 0x0660)));

/** The national code's own check: ten digits whose last one follows from the first nine. */
export function isValidNationalCode(code: string): boolean {
  if (!/^\d{10}$/.test(code) || /^(\d)\1{9}$/.test(code)) return false;
  const digits = [...code].map(Number);
  const sum = digits.slice(0, 9).reduce((s, d, i) => s + d * (10 - i), 0);
  const rest = sum % 11;
  return digits[9] === (rest < 2 ? rest : 11 - rest);
}

/** "yyyy/mm/dd" of the Persian calendar as the ISO date the account keeps, or undefined. */
function isoOfJalali(text: string): string | undefined {
  const m = /^(\d{4})\/(\d{2})\/(\d{2})$/.exec(asciiDigits(text));
  if (!m) return undefined;
  const [jy, jm, jd] = [Number(m[1]), Number(m[2]), Number(m[3])];
  if (!isValidJalaaliDate(jy, jm, jd) || jy < 1300) return undefined;
  const { gy, gm, gd } = toGregorian(jy, jm, jd);
  const iso = `${gy}-${String(gm).padStart(2, '0')}-${String(gd).padStart(2, '0')}`;
  return iso > new Date().toISOString().slice(0, 10) ? undefined : iso;
}

const RULES_PAGE = `<!doctype html>
<html lang="fa" dir="rtl">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>قوانین و مقررات</title>
<style>body { margin: 0; padding: 16px; font-family: sans-serif; line-height: 1.8; } h1 { font-size: 20px; }</style>
</head>
<body>
<h1 id="rules-title">قوانین و مقررات</h1>
<p>این صفحهٔ آزمایشی محیط شبیه‌سازی است. ثبت نام به منزلهٔ پذیرش قوانین و مقررات است.</p>
</body>
</html>`;

/** The basic identity data of a new account and the web site's rules page. */
export function registerAuthOnboarding({ app, state }: SandboxContext): void {
  app.post('/api/users/kyc/basic/', async (req, reply) => {
    const phone = accountOfRequest(state, req);
    const a = phone ? state.accounts.get(phone) : undefined;
    if (!a) return unauthorised(reply);
    const banner = a.kycBannerIndex ?? 1;
    if (banner > 3) return refuse(reply, 400, 4019, 'اطلاعات پایه شما قبلا ثبت شده است');
    const body = bodyOf(req);
    const nationalCode = typeof body.national_code === 'string' ? asciiDigits(body.national_code) : '';
    if (!isValidNationalCode(nationalCode)) return refuse(reply, 400, 4018, 'کد ملی وارد شده معتبر نیست');
    const birthDate = typeof body.birth_date === 'string' ? isoOfJalali(body.birth_date) : undefined;
    if (!birthDate) return refuse(reply, 422, 4229, 'تاریخ تولد وارد شده معتبر نیست');
    a.nationalNumber = nationalCode;
    a.birthDate = birthDate;
    a.kycLevel = 'BASIC';
    a.kycBannerIndex = 4;
    return { status: 'success' };
  });

  // The address the sign-up page's terms link opens outside production.
  app.get('/site/rules', async (_req, reply) => {
    reply.header('content-security-policy', "default-src 'none'; style-src 'unsafe-inline'");
    return reply.type('text/html; charset=utf-8').send(RULES_PAGE);
  });
}
