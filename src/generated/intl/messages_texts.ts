// Written by scripts/l10n/generate.ts from src/l10n/messages.source.ts. Do not edit.
import type { MessageFunction } from '../../l10n/intl/MessageLookupByLibrary';
import { simpleMessage } from '../../l10n/intl/simpleMessage';

/**
 * Every plain text, once, under the first key of its entry: those the start's code reads, and
 * the others once messages_texts_later.ts has added them.
 */
export const texts: Record<string, string> = {
  account_info: 'اطلاعات حساب',
  activate_google_authenticator: 'فعال سازی Google Authenticator',
  add_white_address: 'افزودن آدرس جدید',
  app_name: 'Orvelt',
  app_slogan: 'بازار آنلاین معامله ارزهای دیجیتال',
  asset_details: 'جزئیات دارایی',
  auth_info: 'اطلاعات هویتی',
  bad_request: 'خطا در پارامترهای ارسالی',
  bank_accounts: 'حساب‌های بانکی',
  basic_auth: 'احراز پایه',
  chart: 'نمودار',
  chat_with_support: 'چت با پشتیبانی',
  confirmed: 'تایید شده',
  conflict: 'مغایرتی در اطلاعات ارسالی وجود دارد',
  crypto_list: 'لیست رمزارزها',
  direct_debit: 'واریز مستقیم',
  download_orvelt_app: 'دانلود اپلیکیشن Orvelt',
  fee_level: 'سطح کارمزد',
  force_update_description: 'نسخه جدید اپلیکیشن Orvelt در دسترس است و جهت حفظ امنیت کاربران، به روز رسانی آن الزامی است.',
  format_exception: 'خطا در فرمت پارامترهای ارسالی',
  go_back: 'بازگشت',
  id_deposit: 'واریز شناسه‌دار',
  invite_code_details: 'جزئیات کد معرف',
  invite_friends: 'معرفی دوستان',
  kyc: 'احراز هویت',
  kyc_banner_text_index_1: 'کاربر گرامی، لطفا جهت ارتقاء امنیت حساب\u00a0کاربری و خرید و فروش ارز های دیجیتال نسبت به تکمیل اطلاعات پایه خود اقدام نمایید.',
  kyc_banner_text_index_2: 'کاربر گرامی، لطفا جهت ارتقاء امنیت حساب\u00a0کاربری و خرید و فروش ارز های دیجیتال نسبت به اصلاح اطلاعات پایه خود اقدام نمایید.',
  kyc_banner_text_index_4: 'کاربر گرامی، لطفا جهت ارتقاء امنیت حساب\u00a0کاربری و دسترسی به برداشت ارزی نسبت به احراز هویت خود اقدام نمایید.',
  later: 'بعدا',
  manual_update_description: 'نسخه جدید اپلیکیشن Orvelt در دسترس است. جهت به روز رسانی آن اقدام نمایید.',
  need_to_be_edited: 'نیاز به اصلاح',
  no_internet_connection: 'اتصال به اینترنت برقرار نیست!',
  not_found: 'اطلاعات مربوطه یافت نشد',
  notifications: 'اعلان ها',
  parse_error: 'خطا در پردازش اطلاعات',
  rate_limiting: 'تعداد درخواست‌ها بیش از حد مجاز است',
  request_cancelled: 'درخواست لغو شد',
  request_time_out: 'ارتباط ناموفق',
  security: 'امنیت',
  service_unavailable: 'این سرویس در دسترس نیست',
  sign_in_to_account: 'ورود به حساب کاربری',
  sign_up: 'ثبت نام',
  something_went_wrong: 'مشکلی پیش آمده است',
  tether: 'تتر',
  toman: 'تومان',
  trade_credit: 'اعتبار معاملاتی',
  try_again: 'تلاش مجدد',
  unable_to_process: 'درحال حاضر درخواست شما قابل انجام نیست',
  unauthorized: 'احراز نشده',
  unauthorized_request: 'شما مجاز به انجام این دستور نیستید',
  under_review: 'در حال بررسی',
  unexpected_error: 'خطای ناشناخته',
  update: 'بروزرسانی',
  we_are_working_on_it: 'یک مشکل زیر ساختی به وجود آمده!\nهمکاران ما در حال برطرف کردن آن هستند.',
  welcome: 'خوش آمدید',
  white_list_activation: 'فعال سازی لیست سفید',
  white_list_addresses: 'آدرس‌های لیست سفید',
};

/** Keys that show another key's text. */
export const sharedTexts: Record<string, string> = {
  kyc_banner_text_index_3: 'kyc_banner_text_index_2',
  kyc_banner_text_index_5: 'kyc_banner_text_index_4',
};

/** The messages built around one argument. */
export const argumentTexts = {
  change_password_hint_email: (email: unknown): string => 'به منظور تغییر رمز عبور، باید کدی به ایمیل شما یعنی ' + String(email) + ' ارسال گردد.',
  code_must_be_at_least_digits: (digits: unknown): string => 'کد باید حداقل ' + String(digits) + ' رقم باشد',
  enter_the_code_sent_to_the_email: (email: unknown): string => 'لطفا کد ارسال شده به ایمیل ' + String(email) + ' را وارد کنید:',
  enter_the_code_sent_to_the_phone: (phoneNumber: unknown): string => 'لطفا کد ارسال شده به شماره ' + String(phoneNumber) + ' را وارد کنید:',
  passcode_must_be_digits: (digits: unknown): string => 'رمز عبور باید ' + String(digits) + ' رقم باشد',
  phone_number_must_be_digits: (digits: unknown): string => 'شماره موبایل باید ' + String(digits) + ' رقم باشد',
} as const;

/** A locale table's rows in ascending order of character codes; each call makes new ones. */
export function tableRows(): [string, MessageFunction][] {
  const rows: [string, MessageFunction][] = [];
  for (const [key, text] of Object.entries(texts)) rows.push([key, simpleMessage(text)]);
  for (const [key, from] of Object.entries(sharedTexts)) rows.push([key, simpleMessage(texts[from])]);
  for (const [key, build] of Object.entries(argumentTexts)) rows.push([key, (arg) => build(arg)]);
  return rows.sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0));
}
