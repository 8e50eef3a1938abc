// Written by scripts/l10n/generate.ts from src/l10n/messages.source.ts. Do not edit.
import { Intl } from '../l10n/intl/Intl';
import { Locale } from '../l10n/Locale';
import { initializeMessages } from './intl/messages_all';

/**
 * The app's texts: one accessor per shown message, named after its key, answering the text of
 * the current locale (its default text is the table's own text, so a missing table changes
 * nothing). Screens read `S.of(context)`, other code `S.current`.
 */
export class S {
  private static _current: S | null = null;
  private static _beforeLoad: S | null = null;

  private constructor() {}

  /**
   * The instance of the latest locale load. Read before any load it is an instance whose
   * accessors answer their default texts (the same texts), rather than a crash.
   */
  static get current(): S {
    return S._current ?? (S._beforeLoad ??= new S());
  }

  /** The instance for a screen: the one the locale load made for the app's root. */
  static of(_context?: unknown): S {
    return S.current;
  }

  /** Like `of`, but nothing while no locale has been loaded. */
  static maybeOf(_context?: unknown): S | null {
    return S._current;
  }

  /** Registers the locale's table, makes it the default locale and a new `S` the current one. */
  static load(locale: Locale | string): Promise<S> {
    const l = typeof locale === 'string' ? Locale.parse(locale) : locale;
    const name = l.countryCode === '' ? l.languageCode : l.toString();
    const localeName = Intl.canonicalizedLocale(name);
    void initializeMessages(localeName);
    Intl.defaultLocale = localeName;
    const instance = new S();
    S._current = instance;
    return Promise.resolve(instance);
  }

  get abort(): string {
    return Intl.message('لغو', 'abort');
  }

  get about_orvelt(): string {
    return Intl.message('درباره Orvelt', 'about_orvelt');
  }

  get accept_terms_part_1(): string {
    return Intl.message('ثبت نام در Orvelt به منزله پذیرش', 'accept_terms_part_1');
  }

  get accept_terms_part_2(): string {
    return Intl.message('Orvelt است.', 'accept_terms_part_2');
  }

  get accept_the_terms(): string {
    return Intl.message('قوانین فوق را مطالعه کرده‌ام و می‌پذیرم.', 'accept_the_terms');
  }

  get account_info(): string {
    return Intl.message('اطلاعات حساب', 'account_info');
  }

  get account_is_blocked(): string {
    return Intl.message('حساب کاربری شما مسدود شده است!', 'account_is_blocked');
  }

  get account_is_blocked_alert_1(): string {
    return Intl.message('برای بازگرداندن حساب به حالت عادی و استفاده مجدد از امکانات سایت، با ما تماس بگیرید.', 'account_is_blocked_alert_1');
  }

  get account_is_blocked_alert_2(): string {
    return Intl.message('تمامی دارایی‌های شما تا زمان مشخص شدن وضعیت حساب، نزد Orvelt محفوظ خواهد ماند.', 'account_is_blocked_alert_2');
  }

  get account_number(): string {
    return Intl.message('شماره حساب', 'account_number');
  }

  get account_owner(): string {
    return Intl.message('صاحب حساب', 'account_owner');
  }

  get activate(): string {
    return Intl.message('فعال سازی', 'activate');
  }

  get activate_email_otp_alert(): string {
    return Intl.message('شما قصد فعال سازی دریافت رمز یک‌بار مصرف از طریق ایمیل را دارید. آیا مطمئن هستید', 'activate_email_otp_alert');
  }

  get activate_google_auth_first(): string {
    return Intl.message('جهت برداشت رمزارز باید Google Authenticator را در بخش امنیت فعال کنید.', 'activate_google_auth_first');
  }

  get activate_google_authenticator(): string {
    return Intl.message('فعال سازی Google Authenticator', 'activate_google_authenticator');
  }

  get activate_mobile_otp_alert(): string {
    return Intl.message('شما قصد فعال سازی دریافت رمز یک‌بار مصرف از طریق موبایل را دارید. آیا مطمئن هستید', 'activate_mobile_otp_alert');
  }

  get activate_stop_loss_buy_limit_order(): string {
    return Intl.message('با تعیین قیمت حد ضرر، در صورتی‌که که قیمت لحظه‌ای رمزارز خریداری شده کمتر از قیمت حد ضرر گردد آن رمزارز با قیمت بازار به فروش می‌رسد.', 'activate_stop_loss_buy_limit_order');
  }

  get activate_stop_loss_buy_market_order(): string {
    return Intl.message('با تعیین قیمت حد ضرر، در صورتی‌که که قیمت لحظه‌ای رمزارز خریداری شده کمتر از قیمت حد ضرر گردد آن رمزارز با قیمت بازار به فروش می‌رسد.', 'activate_stop_loss_buy_market_order');
  }

  get activate_stop_loss_sell_limit_order(): string {
    return Intl.message('با تعیین قیمت حد ضرر، در صورتی‌که قیمت رمزارز به "قیمت فعال سازی" نزدیک نشده و به کمتر از قیمت حد ضرر برسد، رمزارز با قیمت بازار به فروش می‌رسد.', 'activate_stop_loss_sell_limit_order');
  }

  get activate_two_factor_auth_for_login_alert(): string {
    return Intl.message('شما قصد فعال سازی کد دو مرحله‌ای برای ورود را دارید. آیا مطمئن هستید', 'activate_two_factor_auth_for_login_alert');
  }

  get activate_two_factor_auth_for_withdrawal_alert(): string {
    return Intl.message('شما قصد فعال سازی کد دو مرحله‌ای برای برداشت و انتقال رمز ارز را دارید. آیا مطمئن هستید', 'activate_two_factor_auth_for_withdrawal_alert');
  }

  get activate_two_factor_terms_first_time(): string {
    return Intl.message('ضمن مطالعه و تایید قوانین سایت Orvelt، قصد فعال سازی نرم افزار امنیتی Google Authenticator را دارم.', 'activate_two_factor_terms_first_time');
  }

  get activate_two_factor_terms_n_time(): string {
    return Intl.message('ضمن مطالعه و تایید قوانین سایت Orvelt، قصد فعال سازی نرم افزار امنیتی Google Authenticator را دارم. همچنین به دلیل غیرفعال کردن آتنتیکیتور، تا 24 ساعت بعد از فعال سازی، امکان برداشت ارزی از حساب کاربری خود را نخواهم داشت.', 'activate_two_factor_terms_n_time');
  }

  get active(): string {
    return Intl.message('فعال', 'active');
  }

  get add(): string {
    return Intl.message('افزودن', 'add');
  }

  get add_account(): string {
    return Intl.message('افزودن حساب', 'add_account');
  }

  get add_contract(): string {
    return Intl.message('افزودن قرارداد', 'add_contract');
  }

  get add_email(): string {
    return Intl.message('افزودن ایمیل', 'add_email');
  }

  get add_email_first(): string {
    return Intl.message('لطفا ابتدا ایمیل خود را در بخش اطلاعات هویتی ثبت نمایید.', 'add_email_first');
  }

  get add_new_bank_card(): string {
    return Intl.message('افزودن کارت بانکی جدید', 'add_new_bank_card');
  }

  get add_new_card(): string {
    return Intl.message('افزودن کارت جدید', 'add_new_card');
  }

  get add_phone_number(): string {
    return Intl.message('افزودن شماره موبایل', 'add_phone_number');
  }

  get add_phone_number_first(): string {
    return Intl.message('لطفا ابتدا شماره موبایل خود را در بخش اطلاعات هویتی ثبت نمایید.', 'add_phone_number_first');
  }

  get add_white_address(): string {
    return Intl.message('افزودن آدرس جدید', 'add_white_address');
  }

  get add_white_address_first_step(): string {
    return Intl.message('برای افزودن هر آدرس کیف پول جدید به لیست سفید، ابتدا باید مراحل امنیتی زیر را طی نمایید.', 'add_white_address_first_step');
  }

  get add_white_address_second_step(): string {
    return Intl.message('لطفا کد ارسال شده به ایمیل ثبت شده خود را وارد نمایید. (در صورت عدم ثبت ایمیل، ابتدا از صفحه حساب کاربری ایمیل خود را ثبت نمایید)', 'add_white_address_second_step');
  }

  get add_white_address_third_step(): string {
    return Intl.message('کد آتنتیکیتور', 'add_white_address_third_step');
  }

  get address_added(): string {
    return Intl.message('آدرس با موفقیت اضافه شد', 'address_added');
  }

  get address_added_successfully(): string {
    return Intl.message('آدرس با موفقیت اضافه شد', 'address_added_successfully');
  }

  get all(): string {
    return Intl.message('همه', 'all');
  }

  get amount(): string {
    return Intl.message('مقدار', 'amount');
  }

  get amount_to_pay(): string {
    return Intl.message('مبلغ قابل پرداخت', 'amount_to_pay');
  }

  get ani(): string {
    return Intl.message('آنی', 'ani');
  }

  get ani_settlement(): string {
    return Intl.message('تسویه آنی', 'ani_settlement');
  }

  get app_name(): string {
    return Intl.message('Orvelt', 'app_name');
  }

  get app_slogan(): string {
    return Intl.message('بازار آنلاین معامله ارزهای دیجیتال', 'app_slogan');
  }

  get app_store(): string {
    return Intl.message('App Store', 'app_store');
  }

  get apply_filters(): string {
    return Intl.message('اعمال فیلترها', 'apply_filters');
  }

  get approve_and_remove(): string {
    return Intl.message('تایید و حذف', 'approve_and_remove');
  }

  get approved_sample(): string {
    return Intl.message('نمونه مورد تایید:', 'approved_sample');
  }

  get approximate_buy_total(): string {
    return Intl.message('مجموع تقریبی خرید', 'approximate_buy_total');
  }

  get approximate_sell_total(): string {
    return Intl.message('مجموع تقریبی فروش', 'approximate_sell_total');
  }

  get are_you_a_new_user(): string {
    return Intl.message('کاربر جدید هستید؟', 'are_you_a_new_user');
  }

  get are_you_sure_to_delete_address(): string {
    return Intl.message('آیا از حذف این آدرس اطمینان دارید؟', 'are_you_sure_to_delete_address');
  }

  get are_you_sure_you_want_to_cancel_contract(): string {
    return Intl.message('آیا از لغو این قرارداد اطمینان دارید؟', 'are_you_sure_you_want_to_cancel_contract');
  }

  get are_you_sure_you_want_to_submit_these_information(): string {
    return Intl.message('آیا از ثبت اطلاعات این مرحله اطمینان دارید؟', 'are_you_sure_you_want_to_submit_these_information');
  }

  get asset_details(): string {
    return Intl.message('جزئیات دارایی', 'asset_details');
  }

  get asset_value(): string {
    return Intl.message('ارزش دارایی', 'asset_value');
  }

  get assets(): string {
    return Intl.message('دارایی', 'assets');
  }

  get assets_value(): string {
    return Intl.message('ارزش دارایی:', 'assets_value');
  }

  get assign_new_password(): string {
    return Intl.message('تعیین رمز عبور', 'assign_new_password');
  }

  get at_least_8_characters(): string {
    return Intl.message('حداقل ۸ کاراکتر', 'at_least_8_characters');
  }

  get attention(): string {
    return Intl.message('توجه', 'attention');
  }

  get auth_info(): string {
    return Intl.message('اطلاعات هویتی', 'auth_info');
  }

  get auth_second_step_hint(): string {
    return Intl.message('لطفا متن تعهدنامه را روی کاغذ بنویسید و مطابق تصویر نمونه، همراه با کارت ملی که اطلاعات آن را در مرحله قبل وارد کرده‌اید از آن عکس بگیرید و تصویر را بارگذاری نمایید', 'auth_second_step_hint');
  }

  get auth_step_one_hint(): string {
    return Intl.message('کد ملی یا کد فراگیر اتباع خارجی را به همراه نام و نام خانوادگی مطابق کارت شناسایی وارد کرده و سپس تصویر کارت شناسایی خود را بارگذاری نمایید', 'auth_step_one_hint');
  }

  get automatic_limit_order(): string {
    return Intl.message('بازار خودکار', 'automatic_limit_order');
  }

  get average_buy_price(): string {
    return Intl.message('میانگین قیمت خرید', 'average_buy_price');
  }

  get average_price_des(): string {
    return Intl.message('میانگین قیمت خرید هر رمز ارز بر اساس میانگین وزنی سفارشات خرید و فروش آن محاسبه می شود. لازم به ذکر است کارمزد معاملات در این محاسبات لحاظ نمی‌شود.', 'average_price_des');
  }

  get baa(): string {
    return Intl.message('با', 'baa');
  }

  get bad_request(): string {
    return Intl.message('خطا در پارامترهای ارسالی', 'bad_request');
  }

  get balance(): string {
    return Intl.message('موجودی', 'balance');
  }

  get bank(): string {
    return Intl.message('بانک', 'bank');
  }

  get bank_account_should_be_yours(): string {
    return Intl.message('حساب بانکی مبدا باید به نام خودتان باشد', 'bank_account_should_be_yours');
  }

  get bank_accounts(): string {
    return Intl.message('حساب‌های بانکی', 'bank_accounts');
  }

  get bank_info(): string {
    return Intl.message('اطلاعات بانکی', 'bank_info');
  }

  get banks_list_title(): string {
    return Intl.message('نام بانک', 'banks_list_title');
  }

  get basic_auth(): string {
    return Intl.message('احراز پایه', 'basic_auth');
  }

  get basic_info(): string {
    return Intl.message('اطلاعات پایه', 'basic_info');
  }

  get basic_kyc_benefits_desc(): string {
    return Intl.message('با وارد کردن کد ملی و تاریخ تولد، احراز هویت پایه خود را تکمیل کنید و از امکانات زیر بهره‌مند شوید', 'basic_kyc_benefits_desc');
  }

  get basic_kyc_desc_1(): string {
    return Intl.message('ارسال تصویر کارت ملی', 'basic_kyc_desc_1');
  }

  get basic_kyc_desc_2(): string {
    return Intl.message('ارسال تصویر تعهدنامه', 'basic_kyc_desc_2');
  }

  get basic_kyc_desc_3(): string {
    return Intl.message('زمان تقریبی: یک ساعت', 'basic_kyc_desc_3');
  }

  get bazaar(): string {
    return Intl.message('بازار', 'bazaar');
  }

  get bazaar_price(): string {
    return Intl.message('بازار', 'bazaar_price');
  }

  get biggest_market_volume(): string {
    return Intl.message('بیشترین حجم بازار', 'biggest_market_volume');
  }

  get biometric_desc_1(): string {
    return Intl.message('زمان تقریبی: ۵ دقیقه', 'biometric_desc_1');
  }

  get biometric_desc_2(): string {
    return Intl.message('دسترسی به دوربین و ضبط ویدیو', 'biometric_desc_2');
  }

  get biometric_kyc_banner_description(): string {
    return Intl.message('احراز هویت در Orvelt چه مزایایی دارد؟', 'biometric_kyc_banner_description');
  }

  get biometric_kyc_description(): string {
    return Intl.message('با تکمیل احراز هویت می‌توانید از تمامی خدمات، از جمله برداشت ارزی، استفاده نمایید:', 'biometric_kyc_description');
  }

  get biometric_kyc_requirements(): string {
    return Intl.message('الزامات احراز هویت', 'biometric_kyc_requirements');
  }

  get biometric_kyc_requirements_1(): string {
    return Intl.message('شرایط مناسب برای ضبط ویدیو', 'biometric_kyc_requirements_1');
  }

  get biometric_kyc_requirements_2(): string {
    return Intl.message('دسترسی به دوربین', 'biometric_kyc_requirements_2');
  }

  get biometric_kyc_requirements_3(): string {
    return Intl.message('زمان تقریبی: ۵ دقیقه', 'biometric_kyc_requirements_3');
  }

  get birthday_date(): string {
    return Intl.message('تاریخ تولد', 'birthday_date');
  }

  get birthday_hint(): string {
    return Intl.message('روز/ماه/سال', 'birthday_hint');
  }

  get block(): string {
    return Intl.message('مسدودسازی', 'block');
  }

  get block_account(): string {
    return Intl.message('مسدودسازی حساب کاربری', 'block_account');
  }

  get block_account_alert(): string {
    return Intl.message('پس از مسدودسازی، بازگشایی حساب حداقل یک هفته زمان خواهد برد. آیا از مسدود کردن حساب خود اطمینان دارید', 'block_account_alert');
  }

  get block_account_description(): string {
    return Intl.message('مسدودسازی، دسترسی شما به عملیات مالی را محدود می‌کند. برای بازگشایی حساب با پشتیبانی Orvelt تماس بگیرید.', 'block_account_description');
  }

  get blocked(): string {
    return Intl.message('مسدود شده', 'blocked');
  }

  get blocked_2(): string {
    return Intl.message('بلوکه', 'blocked_2');
  }

  get blocked_asset_value(): string {
    return Intl.message('ارزش بلوکه', 'blocked_asset_value');
  }

  get btt_personal_wallet_description(): string {
    return Intl.message('لطفاً توجه نمایید که حداقل مقدار مجاز برای واریز ارز بیت تورنت (BTT) به آدرس شخصی، ۲۰۰,۰۰۰ بیت تورنت می‌باشد. در صورتی که مقدار واریزی شما کمتر از این مقدار باشد، ارز واریز شده تا زمانی که مجموع واریزهای بعدی شما به حداقل ۲۰۰,۰۰۰ بیت تورنت برسد، به حساب کاربری شما افزوده نخواهد شد. توجه داشته باشید که واریزهای به ارزش کمتر از ۰.۵ تتر در شبکه پردازش نمی‌شود و به حساب کاربری شما افزوده نخواهد شد.', 'btt_personal_wallet_description');
  }

  get buy(): string {
    return Intl.message('خرید', 'buy');
  }

  get buy_amount(): string {
    return Intl.message('مقدار خرید', 'buy_amount');
  }

  get buy_and_sell(): string {
    return Intl.message('خرید و فروش', 'buy_and_sell');
  }

  get buy_attention_desc(): string {
    return Intl.message('محاسبات بالا تخمینی است و پس از ارسال سفارش، ممکن است قیمت و مقادیر در بازار بالاتر یا پایین تر بسته شوند.', 'buy_attention_desc');
  }

  get buy_limited(): string {
    return Intl.message('عملیات خرید این ارز غیرفعال است', 'buy_limited');
  }

  get buy_list(): string {
    return Intl.message('لیست خریدها', 'buy_list');
  }

  get buy_price(): string {
    return Intl.message('قیمت خرید', 'buy_price');
  }

  get buy_tether_is_only_available_with_toman(): string {
    return Intl.message('خرید تتر فقط با تومان امکان پذیر است', 'buy_tether_is_only_available_with_toman');
  }

  get buy_with_tether(): string {
    return Intl.message('خرید با تتر', 'buy_with_tether');
  }

  get buy_with_toman(): string {
    return Intl.message('خرید با تومان', 'buy_with_toman');
  }

  get by_month(): string {
    return Intl.message('ماهه', 'by_month');
  }

  get cafe_bazar(): string {
    return Intl.message('Cafe Bazaar', 'cafe_bazar');
  }

  get calculator(): string {
    return Intl.message('ماشین حساب', 'calculator');
  }

  get cancel_contract(): string {
    return Intl.message('لغو قرارداد', 'cancel_contract');
  }

  get cancel_order(): string {
    return Intl.message('لغو سفارش', 'cancel_order');
  }

  get cancel_order_alert(): string {
    return Intl.message('آیا نسبت به لغو سفارش اطمینان دارید؟', 'cancel_order_alert');
  }

  get cancel_stop_loss(): string {
    return Intl.message('لغو حد ضرر', 'cancel_stop_loss');
  }

  get cancel_stop_loss_alert(): string {
    return Intl.message('آیا نسبت به لغو حد ضرر اطمینان دارید؟', 'cancel_stop_loss_alert');
  }

  get cancel_withdraw(): string {
    return Intl.message('لغو برداشت', 'cancel_withdraw');
  }

  get canceled(): string {
    return Intl.message('لغو شده', 'canceled');
  }

  get cant_trade_selected_coin(): string {
    return Intl.message('در حال حاضر، امکان معامله ارز انتخابی وجود ندارد', 'cant_trade_selected_coin');
  }

  get card_must_be_clearly_visible(): string {
    return Intl.message('نوشته‌های کارت کاملاً واضح و خوانا باشد', 'card_must_be_clearly_visible');
  }

  get card_number(): string {
    return Intl.message('شماره کارت', 'card_number');
  }

  get card_number_input_description(): string {
    return Intl.message('شماره کارت باید به‌نام خودتان باشد.', 'card_number_input_description');
  }

  get card_number_must_be_16_digits(): string {
    return Intl.message('شماره کارت باید 16 رقم باشد', 'card_number_must_be_16_digits');
  }

  get change_email(): string {
    return Intl.message('تغییر ایمیل', 'change_email');
  }

  get change_password(): string {
    return Intl.message('تغییر رمز عبور', 'change_password');
  }

  change_password_hint_email(email: string): string {
    return Intl.message(() => 'به منظور تغییر رمز عبور، باید کدی به ایمیل شما یعنی ' + String(email) + ' ارسال گردد.', 'change_password_hint_email', [email]);
  }

  get change_password_hint_phone_number_1(): string {
    return Intl.message('به منظور تغییر رمز عبور، باید کدی به شماره همراه شما یعنی', 'change_password_hint_phone_number_1');
  }

  get change_password_hint_phone_number_2(): string {
    return Intl.message('ارسال گردد.', 'change_password_hint_phone_number_2');
  }

  get change_phone_number(): string {
    return Intl.message('تغییر شماره موبایل', 'change_phone_number');
  }

  get change_to_tether(): string {
    return Intl.message('تبدیل به تتر', 'change_to_tether');
  }

  get change_to_toman(): string {
    return Intl.message('تبدیل به تومان', 'change_to_toman');
  }

  get change_username(): string {
    return Intl.message('تغییر نام کاربری', 'change_username');
  }

  get chart(): string {
    return Intl.message('نمودار', 'chart');
  }

  get chat_with_support(): string {
    return Intl.message('چت با پشتیبانی', 'chat_with_support');
  }

  get cheapest(): string {
    return Intl.message('ارزان ترین', 'cheapest');
  }

  get choose_address(): string {
    return Intl.message('انتخاب آدرس', 'choose_address');
  }

  get choose_bank_card(): string {
    return Intl.message('انتخاب کارت بانکی', 'choose_bank_card');
  }

  get choose_crypto(): string {
    return Intl.message('انتخاب رمز ارز', 'choose_crypto');
  }

  get choose_network(): string {
    return Intl.message('انتخاب شبکه', 'choose_network');
  }

  get choose_origin_bank(): string {
    return Intl.message('بانک مبدا را انتخاب کنید', 'choose_origin_bank');
  }

  get choose_photo(): string {
    return Intl.message('انتخاب تصویر', 'choose_photo');
  }

  get choose_your_network(): string {
    return Intl.message('شبکه مورد نظر خود را انتخاب کنید ', 'choose_your_network');
  }

  get choose_your_preferred_crypto_currency(): string {
    return Intl.message('رمز ارز موردنظر خود را انتخاب نمایید', 'choose_your_preferred_crypto_currency');
  }

  get click(): string {
    return Intl.message('کلیک', 'click');
  }

  get code_is_sent_to(): string {
    return Intl.message('کد تایید به شماره', 'code_is_sent_to');
  }

  get code_is_sent_to_2(): string {
    return Intl.message('ارسال شد.', 'code_is_sent_to_2');
  }

  get code_is_sent_to_email(): string {
    return Intl.message('کد تایید به ایمیل', 'code_is_sent_to_email');
  }

  code_must_be_at_least_digits(digits: number): string {
    return Intl.message(() => 'کد باید حداقل ' + String(digits) + ' رقم باشد', 'code_must_be_at_least_digits', [digits]);
  }

  get code_name(): string {
    return Intl.message('نام کد', 'code_name');
  }

  get colon(): string {
    return Intl.message(':', 'colon');
  }

  get comment_or_memo(): string {
    return Intl.message('کامنت (ممو)', 'comment_or_memo');
  }

  get commitment_letter(): string {
    return Intl.message('تعهدنامه', 'commitment_letter');
  }

  get commitment_letter_text(): string {
    return Intl.message('اینجانب ........................ متقاضی خرید و فروش رمز ارز در صرافی Orvelt به آدرس orvelt.com، مدارک خود را جهت احراز هویت ارسال نموده‌ام و متعهد می‌شوم که حساب کاربری خود را در اختیار شخص دیگری قرار نداده‌ام، آن را به کسی اجاره نداده‌ام و خرید را تنها برای خودم انجام می‌دهم.', 'commitment_letter_text');
  }

  get commitment_letter_title(): string {
    return Intl.message('متن تعهدنامه', 'commitment_letter_title');
  }

  get complete_kyc_first(): string {
    return Intl.message('لطفا ابتدا احراز هویت خود را تکمیل نمایید', 'complete_kyc_first');
  }

  get computing(): string {
    return Intl.message('در حال محاسبه', 'computing');
  }

  get confirm(): string {
    return Intl.message('تایید', 'confirm');
  }

  get confirm_and_continue(): string {
    return Intl.message('تایید و ادامه', 'confirm_and_continue');
  }

  get confirm_and_deposit(): string {
    return Intl.message('تایید و واریز از درگاه', 'confirm_and_deposit');
  }

  get confirm_and_go_back(): string {
    return Intl.message('تایید و بازگشت', 'confirm_and_go_back');
  }

  get confirm_and_pay(): string {
    return Intl.message('تایید و پرداخت', 'confirm_and_pay');
  }

  get confirm_and_withdraw(): string {
    return Intl.message('تایید و برداشت', 'confirm_and_withdraw');
  }

  get confirm_sign_out(): string {
    return Intl.message('آیا نسبت به خروج از حساب کاربری خود اطمینان دارید', 'confirm_sign_out');
  }

  get confirmed(): string {
    return Intl.message('تایید شده', 'confirmed');
  }

  get conflict(): string {
    return Intl.message('مغایرتی در اطلاعات ارسالی وجود دارد', 'conflict');
  }

  get contact_us(): string {
    return Intl.message('تماس با ما', 'contact_us');
  }

  get contains_number(): string {
    return Intl.message('شامل حداقل یک عدد', 'contains_number');
  }

  get contains_upper_and_lowercase(): string {
    return Intl.message('شامل حداقل یک حرف بزرگ و یک حرف کوچک', 'contains_upper_and_lowercase');
  }

  get continue_deposit_steps(): string {
    return Intl.message('ادامه مراحل واریز', 'continue_deposit_steps');
  }

  get continue_this(): string {
    return Intl.message('ادامه', 'continue_this');
  }

  get continue_withdraw_steps(): string {
    return Intl.message('ادامه مراحل برداشت', 'continue_withdraw_steps');
  }

  get contract_activation(): string {
    return Intl.message('فعال سازی قرارداد', 'contract_activation');
  }

  get contract_end_date(): string {
    return Intl.message('تاریخ پایان قرارداد', 'contract_end_date');
  }

  get contract_list(): string {
    return Intl.message('لیست قراردادها', 'contract_list');
  }

  get contract_state(): string {
    return Intl.message('وضعیت قرارداد', 'contract_state');
  }

  get contracts_list_title(): string {
    return Intl.message('مدت قرارداد', 'contracts_list_title');
  }

  get copied_to_clipboard(): string {
    return Intl.message('کپی شد', 'copied_to_clipboard');
  }

  get cost_and_benefit(): string {
    return Intl.message('سود و زیان', 'cost_and_benefit');
  }

  get cost_and_benefit_desc(): string {
    return Intl.message('مقدار سود و زیان هم در حالت تتری و هم در حالت تومانی بر اساس مجموع سود و زیان هر یک از رمز ارزهای داخل پورتفوی لحظه ای محاسبه می شود.', 'cost_and_benefit_desc');
  }

  get cost_and_benefit_desc_2(): string {
    return Intl.message('میزان سود و زیان هر رمزارز بر اساس اختلاف میانگین قیمت خرید و قیمت لحظه ای آن محاسبه می گردد.', 'cost_and_benefit_desc_2');
  }

  get costume_amount(): string {
    return Intl.message('بازه دلخواه', 'costume_amount');
  }

  get create_address(): string {
    return Intl.message('ایجاد آدرس', 'create_address');
  }

  get create_new_referral_code(): string {
    return Intl.message('ساخت کد معرف جدید', 'create_new_referral_code');
  }

  get credit_amount(): string {
    return Intl.message('مبلغ اعتبار', 'credit_amount');
  }

  get credit_plan(): string {
    return Intl.message('طرح اعتباری', 'credit_plan');
  }

  get credit_type(): string {
    return Intl.message('نوع اعتبار', 'credit_type');
  }

  get credit_wallet(): string {
    return Intl.message('کیف پول اعتباری', 'credit_wallet');
  }

  get crypto(): string {
    return Intl.message('رمز ارز', 'crypto');
  }

  get crypto_buy_and_sell(): string {
    return Intl.message('خرید و فروش رمز ارز', 'crypto_buy_and_sell');
  }

  get crypto_deposit(): string {
    return Intl.message('واریز رمز ارز', 'crypto_deposit');
  }

  get crypto_deposit_step_1(): string {
    return Intl.message('۱. رمز ارز و شبکه انتقال آن را انتخاب کنید.', 'crypto_deposit_step_1');
  }

  get crypto_deposit_step_2(): string {
    return Intl.message('۲. آدرس کیف پول نمایش داده شده را کپی کرده و رمز ارز را در شبکه انتخابی به آن ارسال نمایید.', 'crypto_deposit_step_2');
  }

  get crypto_deposit_step_3(): string {
    return Intl.message('۳. پس از انجام انتقال، کد تراکنش (txid یا hash) را از جزئیات تراکنش در کیف پول مبدا کپی کرده و در کادر کد تراکنش وارد نمایید.', 'crypto_deposit_step_3');
  }

  get crypto_deposit_step_4(): string {
    return Intl.message('۴. روی دکمه «ثبت واریز» بزنید و تا نمایش رمز ارز در موجودی خود منتظر بمانید.', 'crypto_deposit_step_4');
  }

  get crypto_deposit_steps(): string {
    return Intl.message('مراحل واریز رمز ارز', 'crypto_deposit_steps');
  }

  get crypto_list(): string {
    return Intl.message('لیست رمزارزها', 'crypto_list');
  }

  get crypto_list_orvelt(): string {
    return Intl.message('لیست رمزارزهای Orvelt', 'crypto_list_orvelt');
  }

  get crypto_name(): string {
    return Intl.message('نام ارز', 'crypto_name');
  }

  get crypto_withdraw_step_1(): string {
    return Intl.message('۱. رمز ارز و شبکه برداشت را انتخاب کنید.', 'crypto_withdraw_step_1');
  }

  get crypto_withdraw_step_2(): string {
    return Intl.message('۲. آدرس کیف پول مقصد و مقدار برداشت را وارد نمایید.', 'crypto_withdraw_step_2');
  }

  get crypto_withdraw_step_3(): string {
    return Intl.message('۳. روی دکمه «ثبت برداشت» بزنید و درخواست را با کد تایید نهایی کنید.', 'crypto_withdraw_step_3');
  }

  get crypto_withdraw_steps(): string {
    return Intl.message('مراحل برداشت رمز ارز', 'crypto_withdraw_steps');
  }

  get crypto_withdrawal(): string {
    return Intl.message('برداشت ارزی', 'crypto_withdrawal');
  }

  get current_balance(): string {
    return Intl.message('موجودی فعلی', 'current_balance');
  }

  get customer_necessary_deposit(): string {
    return Intl.message('آورده لازم مشتری', 'customer_necessary_deposit');
  }

  get daily_transaction_count(): string {
    return Intl.message('تعداد تراکنش‌های روزانه', 'daily_transaction_count');
  }

  get date(): string {
    return Intl.message('تاریخ', 'date');
  }

  get date_and_time(): string {
    return Intl.message('تاریخ و ساعت', 'date_and_time');
  }

  get date_range_must_be_limited_to_one_month(): string {
    return Intl.message('بازه انتخابی نباید بیشتر از یک ماه باشد', 'date_range_must_be_limited_to_one_month');
  }

  get day(): string {
    return Intl.message('روز', 'day');
  }

  get deactivate(): string {
    return Intl.message('غیرفعال سازی', 'deactivate');
  }

  get deactivate_email_otp_alert(): string {
    return Intl.message('شما قصد غیرفعال سازی دریافت رمز یک‌بار مصرف از طریق موبایل را دارید. آیا مطمئن هستید', 'deactivate_email_otp_alert');
  }

  get deactivate_mobile_otp_alert(): string {
    return Intl.message('شما قصد غیرفعال سازی دریافت رمز یک‌بار مصرف از طریق موبایل را دارید. آیا مطمئن هستید', 'deactivate_mobile_otp_alert');
  }

  get deactivate_two_factor_auth(): string {
    return Intl.message('غیرفعال سازی کد دو مرحله‌ای', 'deactivate_two_factor_auth');
  }

  get deactivate_two_factor_auth_description(): string {
    return Intl.message('کاربر گرامی، توجه کنید که پس از غیر فعال سازی کد دو مرحله ای، این کد برای ورود، برداشت و انتقال حذف می شود. همچنین در صورت تمایل به فعال سازی مجدد، تا 24 ساعت بعد از فعال سازی، امکان برداشت ارزی از حساب کاربری خود را نخواهید داشت.', 'deactivate_two_factor_auth_description');
  }

  get deactivate_two_factor_auth_for_login_alert(): string {
    return Intl.message('شما قصد غیرفعال سازی کد دو مرحله‌ای برای ورود را دارید. آیا مطمئن هستید', 'deactivate_two_factor_auth_for_login_alert');
  }

  get deactivate_two_factor_auth_otp_1(): string {
    return Intl.message(' درصورت اطمینان از غیر فعال سازی کد دو مرحله ای، کد یک‌بار مصرف ارسال شده به شماره ثبت نامی', 'deactivate_two_factor_auth_otp_1');
  }

  get deactivate_two_factor_auth_otp_2(): string {
    return Intl.message('را وارد نمایید.', 'deactivate_two_factor_auth_otp_2');
  }

  get deactivate_two_factor_auth_otp_email(): string {
    return Intl.message(' درصورت اطمینان از حذف کد دو مرحله ای، رمز یک‌بار مصرف ارسال شده به ایمیل ثبت نامی', 'deactivate_two_factor_auth_otp_email');
  }

  get deactivate_white_list_alert(): string {
    return Intl.message('شما قصد غیرفعال سازی لیست سفید آدرس‌های کیف پول خود را دارید. پس از آن، برداشت به هر آدرسی نیازمند کد آتنتیکیتور خواهد بود. آیا مطمئن هستید؟', 'deactivate_white_list_alert');
  }

  get delete_all(): string {
    return Intl.message('حذف همه', 'delete_all');
  }

  get delete_card_warning(): string {
    return Intl.message('شما قصد حذف کارت بانکی خود را دارید. آیا مطمئن هستید؟', 'delete_card_warning');
  }

  get delete_filters(): string {
    return Intl.message('حذف فیلترها', 'delete_filters');
  }

  get deposit(): string {
    return Intl.message('واریز', 'deposit');
  }

  get deposit_amount(): string {
    return Intl.message('مبلغ واریز', 'deposit_amount');
  }

  get deposit_amount_toman(): string {
    return Intl.message('مبلغ واریز (تومان)', 'deposit_amount_toman');
  }

  get deposit_attention_1(): string {
    return Intl.message('کاربر گرامی، ثبت کد تراکنش (txid یا hash) برای واریز رمز ارز اجباری است. لطفا دقت فرمایید که کد تراکنش صحیح را تا حداکثر 2 ساعت پس از واریز در بخش مربوط به کد تراکنش ثبت نمایید. در غیر این صورت Orvelt هیچ گونه مسئولیتی در قبال عدم واریز ارز به حساب کاربری شما نخواهد داشت.', 'deposit_attention_1');
  }

  get deposit_attention_2(): string {
    return Intl.message('آدرس و شبکه انتخابی در کیف پول مبدا و مقصد باید دقیقاً یکسان باشد، در غیر این صورت ممکن است دارایی شما از بین برود.', 'deposit_attention_2');
  }

  get deposit_attention_3(): string {
    return Intl.message('از واریز مستقیم از استخرهای استخراج (ماینینگ پول) خودداری نمایید. Orvelt مسئولیتی در قبال این نوع واریزها نخواهد داشت.', 'deposit_attention_3');
  }

  get deposit_crypto_warning(): string {
    return Intl.message('کاربر گرامی، ثبت کد تراکنش (txid یا hash) برای واریز رمز ارز اجباری است. لطفا دقت فرمایید که کد تراکنش صحیح را تا حداکثر\u00a02 ساعت\u00a0پس از واریز در بخش مربوط به کد تراکنش ثبت نمایید. در غیر این صورت Orvelt هیچ گونه مسئولیتی در قبال عدم واریز ارز به حساب کاربری شما نخواهد داشت.', 'deposit_crypto_warning');
  }

  get deposit_doge(): string {
    return Intl.message('واریز دوج کوین (DOGE)', 'deposit_doge');
  }

  get deposit_doge_alert(): string {
    return Intl.message('کاربر گرامی، از واریز مستقیم دوج کوین (DOGE) از سایت‌های DogeDrop و CoinRainy به کیف پول‌های Orvelt خودداری نمایید. این رمز ارز را ابتدا به کیف پول شخصی خود در خارج از صرافی و سپس از آنجا به کیف پول خود در Orvelt منتقل کنید؛ در غیر این صورت Orvelt هیچ گونه مسئولیتی در قبال واریزهای مستقیم از این سایت‌ها نخواهد داشت.', 'deposit_doge_alert');
  }

  get deposit_from(): string {
    return Intl.message('واریز از', 'deposit_from');
  }

  get deposit_id(): string {
    return Intl.message('شناسه واریز', 'deposit_id');
  }

  get deposit_list(): string {
    return Intl.message('لیست واریزها', 'deposit_list');
  }

  get deposit_to_orvs_account(): string {
    return Intl.message('واریز به حساب Orvelt', 'deposit_to_orvs_account');
  }

  get deposit_toman_hints(): string {
    return Intl.message('نکات واریز تومان', 'deposit_toman_hints');
  }

  get description(): string {
    return Intl.message('توضیحات', 'description');
  }

  get destination_bank(): string {
    return Intl.message('بانک مقصد', 'destination_bank');
  }

  get destination_phone_number(): string {
    return Intl.message('شماره موبایل مقصد', 'destination_phone_number');
  }

  get destination_wallet(): string {
    return Intl.message('ولت مقصد', 'destination_wallet');
  }

  get destination_wallet_address(): string {
    return Intl.message('آدرس کیف پول مقصد', 'destination_wallet_address');
  }

  get details(): string {
    return Intl.message('جزئیات', 'details');
  }

  get did_you_forget_your_password(): string {
    return Intl.message('رمز عبور خود را فراموش کرده اید؟', 'did_you_forget_your_password');
  }

  get direct_debit(): string {
    return Intl.message('واریز مستقیم', 'direct_debit');
  }

  get direct_debit_activation_failed(): string {
    return Intl.message('ثبت قرارداد واریز مستقیم ناموفق بود', 'direct_debit_activation_failed');
  }

  get direct_debit_activation_successful(): string {
    return Intl.message('قرارداد واریز مستقیم با موفقیت ثبت شد', 'direct_debit_activation_successful');
  }

  get direct_debit_banke_name_field_hint(): string {
    return Intl.message('بانک خود را انتخاب کنید', 'direct_debit_banke_name_field_hint');
  }

  get direct_debit_banke_name_field_title(): string {
    return Intl.message('نام بانک', 'direct_debit_banke_name_field_title');
  }

  get direct_debit_contract_length_field_hint(): string {
    return Intl.message('مدت قرارداد خود را انتخاب کنید', 'direct_debit_contract_length_field_hint');
  }

  get direct_debit_contract_length_field_title(): string {
    return Intl.message('مدت قرارداد', 'direct_debit_contract_length_field_title');
  }

  get direct_debit_daily_transaction_quantity(): string {
    return Intl.message('تعداد تراکنش روزانه', 'direct_debit_daily_transaction_quantity');
  }

  get direct_debit_hint_1(): string {
    return Intl.message('بدون نیاز به درگاه و رمز پویا تا سقف ۲۵ میلیون واریز کنید.', 'direct_debit_hint_1');
  }

  get direct_debit_hint_2(): string {
    return Intl.message('با فعال سازی پرداخت مستقیم، مبلغ واریزی به صورت خودکار از حساب شما برداشت می‌شود.', 'direct_debit_hint_2');
  }

  get direct_debit_hint_3(): string {
    return Intl.message('سقف هرتراکنش در روز، ۲۵ میلیون تومان می‌باشد.', 'direct_debit_hint_3');
  }

  get direct_debit_hint_4(): string {
    return Intl.message('هر زمان که بخواهید می‌توانید قرارداد واریز مستقیم را لغو کنید.', 'direct_debit_hint_4');
  }

  get direct_debit_hint_5(): string {
    return Intl.message('این سرویس توسط سامانه فرابوم، بستری برای تسهیل پرداخت، ارائه می‌شود.', 'direct_debit_hint_5');
  }

  get direct_debit_hints_title(): string {
    return Intl.message('نکات واریز مستقیم', 'direct_debit_hints_title');
  }

  get direct_debit_id_field_hint(): string {
    return Intl.message('کد ملی را وارد کنید', 'direct_debit_id_field_hint');
  }

  get direct_debit_id_field_title(): string {
    return Intl.message('کد ملی', 'direct_debit_id_field_title');
  }

  get direct_debit_max_transactions(): string {
    return Intl.message('توجه: سقف مجموع تراکنش ها در روز 25,000,000 تومان می باشد.', 'direct_debit_max_transactions');
  }

  get direct_debit_phone_number_field_hint(): string {
    return Intl.message('شماره موبایل متعلق به کد ملی خود را وارد کنید', 'direct_debit_phone_number_field_hint');
  }

  get direct_debit_phone_number_field_title(): string {
    return Intl.message('شماره موبایل (متعلق به کد ملی خودتان)', 'direct_debit_phone_number_field_title');
  }

  get direct_deposit(): string {
    return Intl.message('واریز مستقیم', 'direct_deposit');
  }

  get direct_deposit_description(): string {
    return Intl.message('تنها با یک کلیک و روزانه تا سقف 25 میلیون تومان!', 'direct_deposit_description');
  }

  get dismiss(): string {
    return Intl.message('انصراف', 'dismiss');
  }

  get download_app(): string {
    return Intl.message('دانلود اپلیکیشن', 'download_app');
  }

  get download_complete(): string {
    return Intl.message('دانلود فایل با موفقیت انجام شد', 'download_complete');
  }

  get download_orvelt_app(): string {
    return Intl.message('دانلود اپلیکیشن Orvelt', 'download_orvelt_app');
  }

  get driving_license(): string {
    return Intl.message('گواهینامه رانندگی (در صورت اعتبار)', 'driving_license');
  }

  get edit_phone_number(): string {
    return Intl.message('اصلاح شماره', 'edit_phone_number');
  }

  get email(): string {
    return Intl.message('ایمیل', 'email');
  }

  get email_is_required(): string {
    return Intl.message('ایمیل اجباری است', 'email_is_required');
  }

  get email_submitted_successfully(): string {
    return Intl.message('ایمیل شما با موفقیت ثبت شد', 'email_submitted_successfully');
  }

  get empty_amount_fields(): string {
    return Intl.message('هر دو ورودی مقدار را تکمیل نمایید', 'empty_amount_fields');
  }

  get empty_date_fields(): string {
    return Intl.message('هر دو ورودی تاریخ را تکمیل نمایید', 'empty_date_fields');
  }

  get empty_pid_filed(): string {
    return Intl.message('هش موردنظر را وارد نمایید', 'empty_pid_filed');
  }

  get enter_6_digits_auth_app_code(): string {
    return Intl.message('لطفا کد 6 رقمی را از اپلیکیشن Google Authenticator وارد نمایید', 'enter_6_digits_auth_app_code');
  }

  get enter_amount_based_on_selected_coin(): string {
    return Intl.message('مقدار را بر اساس رمز ارز انتخابی وارد کنید', 'enter_amount_based_on_selected_coin');
  }

  get enter_amount_to_deposit(): string {
    return Intl.message('مبلغ مورد نظر برای واریز را وارد کنید', 'enter_amount_to_deposit');
  }

  get enter_amount_to_withdraw(): string {
    return Intl.message('مبلغ مورد نظر برای برداشت را وارد کنید', 'enter_amount_to_withdraw');
  }

  get enter_application(): string {
    return Intl.message('ورود به برنامه', 'enter_application');
  }

  get enter_destination_account_full_name(): string {
    return Intl.message('نام و نام خانوادگی صاحب حساب مقصد را وارد کنید', 'enter_destination_account_full_name');
  }

  get enter_destination_phone_number(): string {
    return Intl.message('شماره موبایل مقصد را وارد کنید', 'enter_destination_phone_number');
  }

  get enter_email_or_phone(): string {
    return Intl.message('شماره موبایل متعلق به کد ملی خود را وارد نمایید', 'enter_email_or_phone');
  }

  get enter_google_authenticator_code(): string {
    return Intl.message('کد 6 رقمی را از اپلیکیشن Google Authenticator وارد نمایید', 'enter_google_authenticator_code');
  }

  get enter_iban_number(): string {
    return Intl.message('شماره شبای خود را وارد کنید.', 'enter_iban_number');
  }

  get enter_the_code_sent_to_1(): string {
    return Intl.message('لطفا کد ارسال شده به شماره', 'enter_the_code_sent_to_1');
  }

  get enter_the_code_sent_to_2(): string {
    return Intl.message('را وارد کنید', 'enter_the_code_sent_to_2');
  }

  enter_the_code_sent_to_the_email(email: string): string {
    return Intl.message(() => 'لطفا کد ارسال شده به ایمیل ' + String(email) + ' را وارد کنید:', 'enter_the_code_sent_to_the_email', [email]);
  }

  enter_the_code_sent_to_the_phone(phoneNumber: string): string {
    return Intl.message(() => 'لطفا کد ارسال شده به شماره ' + String(phoneNumber) + ' را وارد کنید:', 'enter_the_code_sent_to_the_phone', [phoneNumber]);
  }

  get enter_title_for_address(): string {
    return Intl.message('یک عنوان برای آدرس بالا انتخاب کنید', 'enter_title_for_address');
  }

  get enter_verification_code(): string {
    return Intl.message('کد تایید را وارد کنید', 'enter_verification_code');
  }

  get enter_wallet_address(): string {
    return Intl.message('آدرس کیف پول را وارد کنید', 'enter_wallet_address');
  }

  get enter_your_email(): string {
    return Intl.message('ایمیل خود را وارد کنید', 'enter_your_email');
  }

  get enter_your_memo(): string {
    return Intl.message('ممو را وارد کنید', 'enter_your_memo');
  }

  get enter_your_national_code(): string {
    return Intl.message('کد ۱۰ رقمی شناسایی خود را وارد کنید', 'enter_your_national_code');
  }

  get enter_your_new_password(): string {
    return Intl.message('رمز عبور جدید خود را وارد نمایید', 'enter_your_new_password');
  }

  get enter_your_password(): string {
    return Intl.message('رمز عبور خود را وارد نمایید', 'enter_your_password');
  }

  get enter_your_phone_number(): string {
    return Intl.message('شماره موبایل خود را وارد نمایید', 'enter_your_phone_number');
  }

  get enter_your_referral_code(): string {
    return Intl.message('کد معرفی خود را وارد نمایید', 'enter_your_referral_code');
  }

  get entered_amount_is_more_than_balance(): string {
    return Intl.message('مقدار وارد شده از موجودی شما بیشتر است', 'entered_amount_is_more_than_balance');
  }

  get equal_to(): string {
    return Intl.message('معادل', 'equal_to');
  }

  get erc_20_alert(): string {
    return Intl.message('کارمزد نمایش داده شده برای شبکه ERC20 متغیر است و کارمزد نهایی ممکن است بیشتر یا کمتر از آن باشد.', 'erc_20_alert');
  }

  get even_holidays(): string {
    return Intl.message('حتی روزهای تعطیل', 'even_holidays');
  }

  get exemption_card(): string {
    return Intl.message('کارت پایان خدمت یا معافیت', 'exemption_card');
  }

  get exit(): string {
    return Intl.message('خروج', 'exit');
  }

  get extreme_fear(): string {
    return Intl.message('ترس شدید', 'extreme_fear');
  }

  get extreme_greed(): string {
    return Intl.message('طمع شدید', 'extreme_greed');
  }

  get failed(): string {
    return Intl.message('ناموفق', 'failed');
  }

  get faq(): string {
    return Intl.message('سوالات متداول', 'faq');
  }

  get faq_id_deposit_a_1(): string {
    return Intl.message('مبلغ واریزی مطابق زمان‌بندی سیکل‌های پایا به حساب کاربری شما افزوده می‌شود.', 'faq_id_deposit_a_1');
  }

  get faq_id_deposit_a_2(): string {
    return Intl.message('پس از نشستن مبلغ در حساب، از طریق پیامک به شما اطلاع رسانی خواهد شد.', 'faq_id_deposit_a_2');
  }

  get faq_id_deposit_a_3(): string {
    return Intl.message('واریز شناسه‌دار در صورت وارد کردن اشتباه شناسه یا استفاده از حساب بانکی غیرشخصی، ناموفق بوده و وجه پرداختی ظرف ۷۲ ساعت برگشت داده می‌شود.', 'faq_id_deposit_a_3');
  }

  get faq_id_deposit_q_1(): string {
    return Intl.message('مبلغ واریزی چه زمانی به حساب من می‌نشیند؟', 'faq_id_deposit_q_1');
  }

  get faq_id_deposit_q_2(): string {
    return Intl.message('چگونه از نتیجه واریز مطلع می‌شوم؟', 'faq_id_deposit_q_2');
  }

  get faq_id_deposit_q_3(): string {
    return Intl.message('در چه صورتی واریز شناسه‌دار ناموفق است؟', 'faq_id_deposit_q_3');
  }

  get father_name(): string {
    return Intl.message('نام پدر', 'father_name');
  }

  get fear(): string {
    return Intl.message('ترس', 'fear');
  }

  get fear_and_greed_index(): string {
    return Intl.message('شاخص ترس و طمع', 'fear_and_greed_index');
  }

  get fee(): string {
    return Intl.message('کارمزد', 'fee');
  }

  get fee_level(): string {
    return Intl.message('سطح کارمزد', 'fee_level');
  }

  get filled(): string {
    return Intl.message('انجام شده', 'filled');
  }

  get filled_amount(): string {
    return Intl.message('مقدار انجام شده', 'filled_amount');
  }

  get filters(): string {
    return Intl.message('فیلترها', 'filters');
  }

  get final_review(): string {
    return Intl.message('بررسی نهایی', 'final_review');
  }

  get first_name(): string {
    return Intl.message('نام', 'first_name');
  }

  get force_update_description(): string {
    return Intl.message('نسخه جدید اپلیکیشن Orvelt در دسترس است و جهت حفظ امنیت کاربران، به روز رسانی آن الزامی است.', 'force_update_description');
  }

  get forget_password(): string {
    return Intl.message('فراموشی رمز عبور', 'forget_password');
  }

  get format_exception(): string {
    return Intl.message('خطا در فرمت پارامترهای ارسالی', 'format_exception');
  }

  get fresh(): string {
    return Intl.message('جدید', 'fresh');
  }

  get from(): string {
    return Intl.message('از', 'from');
  }

  get from_account(): string {
    return Intl.message('از حساب', 'from_account');
  }

  get from_date(): string {
    return Intl.message('از تاریخ', 'from_date');
  }

  get full_face_with_sufficient_light(): string {
    return Intl.message('تمام صورت با نور کافی', 'full_face_with_sufficient_light');
  }

  get full_name(): string {
    return Intl.message('نام و نام خانوادگی', 'full_name');
  }

  get gateway_deposit(): string {
    return Intl.message('واریز از طریق درگاه', 'gateway_deposit');
  }

  get gateway_fee(): string {
    return Intl.message('کارمزد درگاه', 'gateway_fee');
  }

  get get_otp(): string {
    return Intl.message('دریافت رمز یک‌بار مصرف', 'get_otp');
  }

  get give_notification_permission(): string {
    return Intl.message('لطفا مجوز دریافت نوتیفیکیشن را تایید کنید', 'give_notification_permission');
  }

  get global_price(): string {
    return Intl.message('مبلغ جهانی', 'global_price');
  }

  get global_price_2(): string {
    return Intl.message('قیمت جهانی', 'global_price_2');
  }

  get go_back(): string {
    return Intl.message('بازگشت', 'go_back');
  }

  get go_back_to_home(): string {
    return Intl.message('بازگشت به خانه', 'go_back_to_home');
  }

  get go_to_internet_bank(): string {
    return Intl.message('به اینترنت بانک خود بروید', 'go_to_internet_bank');
  }

  get google_auth_code(): string {
    return Intl.message('کد دو مرحله‌ای Google Authenticator ', 'google_auth_code');
  }

  get google_authenticator_code(): string {
    return Intl.message('کد Google Authenticator', 'google_authenticator_code');
  }

  get google_authenticator_first_step(): string {
    return Intl.message('اپلیکیشن Google Authenticator را دانلود و نصب کنید.', 'google_authenticator_first_step');
  }

  get google_authenticator_second_step(): string {
    return Intl.message('کد QR زیر را با اپلیکیشن Google Authenticator اسکن کنید. در صورتی که امکان اسکن وجود ندارد یا به درستی اسکن نمی‌شود، کد زیر را وارد نمایید.', 'google_authenticator_second_step');
  }

  get google_authenticator_third_step(): string {
    return Intl.message('این کد در صورت گم شدن گوشی، حساب شما را در اپلیکیشن Google Authenticator بازیابی می‌کند. لطفا کد زیر را روی کاغذ یادداشت نمایید.', 'google_authenticator_third_step');
  }

  get google_authenticator_third_step_tip(): string {
    return Intl.message('بازیابی حساب شما فقط با ثبت درخواست امکان پذیر بوده و در حدود 7 روز کاری زمان خواهد برد.', 'google_authenticator_third_step_tip');
  }

  get google_play(): string {
    return Intl.message('Google Play', 'google_play');
  }

  get greed(): string {
    return Intl.message('طمع', 'greed');
  }

  get hash(): string {
    return Intl.message('Hash', 'hash');
  }

  get hash_desc(): string {
    return Intl.message('پس از انجام انتقال، کد تراکنش (هش) آن را کپی کرده و در کادر زیر وارد نمایید.', 'hash_desc');
  }

  get hash_help(): string {
    return Intl.message('کد تراکنش یک کد طولانی متشکل از اعداد و حروف است. حدودا ۶۴ کاراکتر دارد و پس از انجام تراکنش توسط مبدا صادر می‌شود که به یکی از نام های زیر است:', 'hash_help');
  }

  get hash_help_sample(): string {
    return Intl.message('Txid = Hash = TxHash = Transaction ID = Transaction Hash = Signature', 'hash_help_sample');
  }

  get highest_change_24h(): string {
    return Intl.message('بیشترین تغییرات 24 ساعت گذشته', 'highest_change_24h');
  }

  get highest_price_decrease_in_24h(): string {
    return Intl.message('بیشترین کاهش قیمت 24h', 'highest_price_decrease_in_24h');
  }

  get highest_price_increase_in_24h(): string {
    return Intl.message('بیشترین افزایش قیمت 24h', 'highest_price_increase_in_24h');
  }

  get history(): string {
    return Intl.message('تاریخچه', 'history');
  }

  get hit_back_again_to_close_app(): string {
    return Intl.message('برای خروج، دوباره برگشت را بزنید', 'hit_back_again_to_close_app');
  }

  get home(): string {
    return Intl.message('خانه', 'home');
  }

  get i_have_referral_code(): string {
    return Intl.message('کد معرفی دارم', 'i_have_referral_code');
  }

  get iban(): string {
    return Intl.message('شماره شبا', 'iban');
  }

  get iban_must_be_24_digits(): string {
    return Intl.message('شماره شبا باید 24 رقم باشد', 'iban_must_be_24_digits');
  }

  get iban_number(): string {
    return Intl.message('شماره شبا', 'iban_number');
  }

  get iban_number_input_description(): string {
    return Intl.message('شماره شبا باید به‌نام خودتان باشد.', 'iban_number_input_description');
  }

  get id_deposit(): string {
    return Intl.message('واریز شناسه‌دار', 'id_deposit');
  }

  get id_deposit_caption(): string {
    return Intl.message('واریز شناسه‌دار روشی برای واریز بدون نیاز به درگاه پرداخت است؛ کافی است مبلغ را از بانک مبدا به حساب Orvelt منتقل کنید.', 'id_deposit_caption');
  }

  get id_deposit_hint_1(): string {
    return Intl.message('وارد کردن «شناسه واریز» هنگام انتقال الزامی است.', 'id_deposit_hint_1');
  }

  get id_deposit_hint_2(): string {
    return Intl.message('حساب مبدا باید به نام خودتان باشد، در غیر این صورت مبلغ به حساب مبدا بازگردانده می‌شود.', 'id_deposit_hint_2');
  }

  get id_deposit_hint_3(): string {
    return Intl.message('در صورت ثبت نکردن و یا ثبت اشتباه شناسه واریز، مبلغ به حساب شما نخواهد نشست. لازم به ذکر است که پیگیری آن برای Orvelt مقدور نخواهد بود و نهایتا تا 72 ساعت به حساب مبدا بازخواهد گشت.', 'id_deposit_hint_3');
  }

  get id_deposit_other_banks_subtitle(): string {
    return Intl.message('مبلغ را از طریق ساتنا یا پایا و با درج شناسه واریز، به حساب مقصد منتقل کنید.', 'id_deposit_other_banks_subtitle');
  }

  get id_deposit_sccueed_message(): string {
    return Intl.message('پس از انجام انتقال، به محض افزوده شدن مبلغ به موجودی، از طریق پیامک به شما اطلاع داده خواهد شد.', 'id_deposit_sccueed_message');
  }

  get image_format_not_supported(): string {
    return Intl.message('فرمت تصویر انتخابی باید JPG یا PNG باشد', 'image_format_not_supported');
  }

  get image_size_lower_than_10_mb(): string {
    return Intl.message('حجم تصویر کمتر از ۱۰ مگابایت', 'image_size_lower_than_10_mb');
  }

  get image_size_should_not_be_more_than_10_mb(): string {
    return Intl.message('حجم تصویر نباید بیشتر از ۱۰ مگابایت باشد', 'image_size_should_not_be_more_than_10_mb');
  }

  get increase_credit(): string {
    return Intl.message('افزایش اعتبار', 'increase_credit');
  }

  get increase_profile_security_email(): string {
    return Intl.message('برای ورود امن‌تر با ایمیل', 'increase_profile_security_email');
  }

  get increase_profile_security_mobile(): string {
    return Intl.message('برای ورود امن‌تر با موبایل', 'increase_profile_security_mobile');
  }

  get input_card(): string {
    return Intl.message('وارد کردن شماره کارت', 'input_card');
  }

  get input_first_name_of_your_id_card(): string {
    return Intl.message('نام خود را مطابق کارت شناسایی وارد کنید', 'input_first_name_of_your_id_card');
  }

  get input_iban(): string {
    return Intl.message('وارد کردن شماره شبا', 'input_iban');
  }

  get input_last_name_of_your_id_card(): string {
    return Intl.message('نام خانوادگی خود را مطابق کارت شناسایی وارد کنید', 'input_last_name_of_your_id_card');
  }

  get input_something_more_than_zero(): string {
    return Intl.message('عددی بزرگ‌تر از صفر وارد کنید', 'input_something_more_than_zero');
  }

  get instant_portfolio(): string {
    return Intl.message('پورتفو لحظه ای', 'instant_portfolio');
  }

  get instant_portfolio_info_alert(): string {
    return Intl.message('میزان سود و زیان هر رمزارز بر اساس اختلاف میانگین قیمت خرید و قیمت لحظه ای آن محاسبه می گردد.', 'instant_portfolio_info_alert');
  }

  get instant_price(): string {
    return Intl.message('قیمت لحظه ای', 'instant_price');
  }

  get insufficient_balance(): string {
    return Intl.message('موجودی کافی نیست', 'insufficient_balance');
  }

  get internal_transfer(): string {
    return Intl.message('انتقال داخلی', 'internal_transfer');
  }

  get invalid_card_number(): string {
    return Intl.message('شماره کارت نامعتبر است', 'invalid_card_number');
  }

  get invalid_code(): string {
    return Intl.message('کد وارد شده اشتباه است', 'invalid_code');
  }

  get invalid_email(): string {
    return Intl.message('ایمیل وارد شده معتبر نیست', 'invalid_email');
  }

  get invalid_iban(): string {
    return Intl.message('شماره شبا نامعتبر است', 'invalid_iban');
  }

  get invalid_input(): string {
    return Intl.message('اطلاعات وارد شده صحیح نیست', 'invalid_input');
  }

  get invalid_uuid(): string {
    return Intl.message('فرمت شناسه صحیح نمی باشد', 'invalid_uuid');
  }

  get invalid_wallet_address(): string {
    return Intl.message('شبکه مورد نظر با آدرس ولت وارد شده تطابق ندارد.', 'invalid_wallet_address');
  }

  get invite_code(): string {
    return Intl.message('کد معرف', 'invite_code');
  }

  get invite_code_details(): string {
    return Intl.message('جزئیات کد معرف', 'invite_code_details');
  }

  get invite_friends(): string {
    return Intl.message('معرفی دوستان', 'invite_friends');
  }

  get irt(): string {
    return Intl.message('IRT', 'irt');
  }

  get irt_withdrawal_description(): string {
    return Intl.message('بانک‌های ملت، ملی، تجارت، رسالت، سپه، مسکن، سامان، کشاورزی، پاسارگاد، آینده، شهر، و پارسیان و صادرات(به جز ساعت ۲۳ تا ۷ صبح) به صورت آنی واریز می‌شود.', 'irt_withdrawal_description');
  }

  get irt_withdrawal_warning_1(): string {
    return Intl.message('برداشت‌های ثبت شده در روزهای تعطیل، در اولین روز کاری بعد و با اولین سیکل پایا ارسال می‌شوند.', 'irt_withdrawal_warning_1');
  }

  get irt_withdrawal_warning_2(): string {
    return Intl.message('كارمزد برداشت تومان از Orvelt، به ازای برداشت هر ۱۰۰ میلیون تومان، تا حداکثر 4 هزارتومان است.', 'irt_withdrawal_warning_2');
  }

  get is_blocked(): string {
    return Intl.message('مسدود شده است', 'is_blocked');
  }

  get jst_personal_wallet_description(): string {
    return Intl.message('کاربران گرامی Orvelt، لطفاً توجه نمایید که حداقل مقدار مجاز برای واریز ارز جاست (JST) به آدرس شخصی، ۲۰۰ جاست می‌باشد. در صورتی که مقدار واریزی شما کمتر از ۲۰۰ جاست باشد، ارز واریز شده تا زمانی که مجموع واریزهای بعدی شما به حداقل ۲۰۰ جاست برسد، به حساب کاربری شما افزوده نخواهد شد. توجه داشته باشید که واریزهای به ارزش کمتر از ۰.۵ تتر در شبکه پردازش نمی‌شود و به حساب کاربری شما افزوده نخواهد شد.', 'jst_personal_wallet_description');
  }

  get kyc(): string {
    return Intl.message('احراز هویت', 'kyc');
  }

  get kyc_banner_description(): string {
    return Intl.message('با تکمیل اطلاعات پایه از امکانات زیر بهره‌مند شوید', 'kyc_banner_description');
  }

  get kyc_banner_text_index_1(): string {
    return Intl.message('کاربر گرامی، لطفا جهت ارتقاء امنیت حساب\u00a0کاربری و خرید و فروش ارز های دیجیتال نسبت به تکمیل اطلاعات پایه خود اقدام نمایید.', 'kyc_banner_text_index_1');
  }

  get kyc_banner_text_index_2(): string {
    return Intl.message('کاربر گرامی، لطفا جهت ارتقاء امنیت حساب\u00a0کاربری و خرید و فروش ارز های دیجیتال نسبت به اصلاح اطلاعات پایه خود اقدام نمایید.', 'kyc_banner_text_index_2');
  }

  get kyc_banner_text_index_3(): string {
    return Intl.message('کاربر گرامی، لطفا جهت ارتقاء امنیت حساب\u00a0کاربری و خرید و فروش ارز های دیجیتال نسبت به اصلاح اطلاعات پایه خود اقدام نمایید.', 'kyc_banner_text_index_3');
  }

  get kyc_banner_text_index_4(): string {
    return Intl.message('کاربر گرامی، لطفا جهت ارتقاء امنیت حساب\u00a0کاربری و دسترسی به برداشت ارزی نسبت به احراز هویت خود اقدام نمایید.', 'kyc_banner_text_index_4');
  }

  get kyc_banner_text_index_5(): string {
    return Intl.message('کاربر گرامی، لطفا جهت ارتقاء امنیت حساب\u00a0کاربری و دسترسی به برداشت ارزی نسبت به احراز هویت خود اقدام نمایید.', 'kyc_banner_text_index_5');
  }

  get kyc_methods(): string {
    return Intl.message('روش‌های احراز هویت', 'kyc_methods');
  }

  get kyc_status(): string {
    return Intl.message('وضعیت احراز', 'kyc_status');
  }

  get kyc_unavailable(): string {
    return Intl.message('در حال حاضر امکان احراز هویت وجود ندارد، لطفا بعدا تلاش کنید', 'kyc_unavailable');
  }

  get last_name(): string {
    return Intl.message('نام خانوادگی', 'last_name');
  }

  get last_recent_month(): string {
    return Intl.message('یک ماه اخیر', 'last_recent_month');
  }

  get later(): string {
    return Intl.message('بعدا', 'later');
  }

  get less_than_minimum_amount(): string {
    return Intl.message('مقدار وارد شده از حداقل سفارش کمتر است.', 'less_than_minimum_amount');
  }

  get leverage(): string {
    return Intl.message('ضریب اهرم', 'leverage');
  }

  get limit_price_buy_error(): string {
    return Intl.message('قیمت فعال سازی باید حداقل نیم درصد کمتر از قیمت فعلی ارز باشد', 'limit_price_buy_error');
  }

  get limit_price_sell_error(): string {
    return Intl.message('قیمت فعال سازی باید حداقل نیم درصد بیشتر از قیمت فعلی ارز باشد', 'limit_price_sell_error');
  }

  get link(): string {
    return Intl.message('لینک', 'link');
  }

  get list_of_your_codes(): string {
    return Intl.message('لیست کدهای شما', 'list_of_your_codes');
  }

  get mablagh(): string {
    return Intl.message('مبلغ', 'mablagh');
  }

  get make_sure_card_is_verified(): string {
    return Intl.message('قبل از واریز تومان، از تایید شدن کارت بانکی خود در حساب کاربری اطمینان حاصل کنید.', 'make_sure_card_is_verified');
  }

  get maker(): string {
    return Intl.message('میکر', 'maker');
  }

  get maker_hint(): string {
    return Intl.message('سفارشی که در دفتر سفارشات ثبت شده و منتظر تطبیق می‌ماند', 'maker_hint');
  }

  get mandatory(): string {
    return Intl.message('اجباری', 'mandatory');
  }

  get manual_update_description(): string {
    return Intl.message('نسخه جدید اپلیکیشن Orvelt در دسترس است. جهت به روز رسانی آن اقدام نمایید.', 'manual_update_description');
  }

  get max_daily_transaction(): string {
    return Intl.message('سقف تراکنش روزانه (تومان)', 'max_daily_transaction');
  }

  get maximum_amount(): string {
    return Intl.message('حداکثر مقدار', 'maximum_amount');
  }

  get memo(): string {
    return Intl.message('ممو', 'memo');
  }

  get memo_confirmation_alert(): string {
    return Intl.message('مطالعه هشدارها به منزله پذیرش مسئولیت این واریز است. آیا از مطالعه هشدارها اطمینان دارید؟', 'memo_confirmation_alert');
  }

  get memo_warnings_1(): string {
    return Intl.message('در شبکه TON، علاوه بر آدرس، وارد کردن کامنت (ممو) الزامی است؛ در غیر این صورت ممکن است دارایی شما از بین برود.', 'memo_warnings_1');
  }

  get memo_warnings_2(): string {
    return Intl.message('آدرس و شبکه انتخابی در کیف پول مبدا و مقصد باید دقیقاً یکسان باشد، در غیر این صورت ممکن است دارایی شما از بین برود.', 'memo_warnings_2');
  }

  get memo_warnings_3(): string {
    return Intl.message('از واریز مستقیم از استخرهای استخراج (ماینینگ پول) خودداری نمایید. Orvelt مسئولیتی در قبال این نوع واریزها نخواهد داشت.', 'memo_warnings_3');
  }

  get memo_warnings_4(): string {
    return Intl.message(' هنگام واریز از Encrypt کردن کامنت (Comment) خودداری نمایید.', 'memo_warnings_4');
  }

  get memo_warnings_5(): string {
    return Intl.message('هشدارها را مطالعه کرده‌ام و مسئولیت این واریز را می‌پذیرم.', 'memo_warnings_5');
  }

  get minimum_amount(): string {
    return Intl.message('حداقل مقدار', 'minimum_amount');
  }

  get minimum_deposit_amount_error(): string {
    return Intl.message('حداقل مقدار قابل واریز: ۵,۰۰۰ تومان', 'minimum_deposit_amount_error');
  }

  get minimum_withdrawal_amount(): string {
    return Intl.message('حداقل مقدار برداشت', 'minimum_withdrawal_amount');
  }

  get minimum_withdrawal_amount_error(): string {
    return Intl.message('حداقل مقدار قابل برداشت: ۱۰,۰۰۰ تومان', 'minimum_withdrawal_amount_error');
  }

  get mobile_number(): string {
    return Intl.message('شماره موبایل', 'mobile_number');
  }

  get more(): string {
    return Intl.message('بیشتر', 'more');
  }

  get more_than_maximum_amount(): string {
    return Intl.message('مقدار وارد شده از حداکثر سفارش بیشتر است.', 'more_than_maximum_amount');
  }

  get most_expensive(): string {
    return Intl.message('گران ترین', 'most_expensive');
  }

  get my_assets(): string {
    return Intl.message('دارایی های من', 'my_assets');
  }

  get my_messages(): string {
    return Intl.message('پیام ها', 'my_messages');
  }

  get name_of_cryptocurrency(): string {
    return Intl.message('نام ارز', 'name_of_cryptocurrency');
  }

  get national_code(): string {
    return Intl.message('کد ملی', 'national_code');
  }

  get national_code_hint_1(): string {
    return Intl.message('کد ملی باید متعلق به شماره ', 'national_code_hint_1');
  }

  get national_code_hint_2(): string {
    return Intl.message(' باشد.', 'national_code_hint_2');
  }

  get national_code_must_be_7_digits(): string {
    return Intl.message('کد ملی باید حداقل 7 رقم باشد', 'national_code_must_be_7_digits');
  }

  get national_id_hint(): string {
    return Intl.message('کد ملی یا کد فراگیر اتباع خارجی را وارد کنید', 'national_id_hint');
  }

  get national_id_or_passport(): string {
    return Intl.message('کد ملی یا کد فراگیر اتباع', 'national_id_or_passport');
  }

  get need_to_be_edited(): string {
    return Intl.message('نیاز به اصلاح', 'need_to_be_edited');
  }

  get net_amount_received(): string {
    return Intl.message('مبلغ خالص دریافتی', 'net_amount_received');
  }

  get network(): string {
    return Intl.message('شبکه', 'network');
  }

  get network_fee(): string {
    return Intl.message('فی شبکه', 'network_fee');
  }

  get new_app_features(): string {
    return Intl.message('ویژگی های نسخه جدید اپلیکیشن Orvelt', 'new_app_features');
  }

  get new_birth_certificate(): string {
    return Intl.message('شناسنامه جدید (صفحه اول)', 'new_birth_certificate');
  }

  get new_message(): string {
    return Intl.message('پیام جدید', 'new_message');
  }

  get new_version(): string {
    return Intl.message('ورژن جدید', 'new_version');
  }

  get newest(): string {
    return Intl.message('جدیدترین ها', 'newest');
  }

  get next_step(): string {
    return Intl.message('مرحله بعد', 'next_step');
  }

  get no(): string {
    return Intl.message('خیر', 'no');
  }

  get no_active_contracts_activate_one(): string {
    return Intl.message('قرارداد فعالی وجود ندارد، لطفا یکی از قراردادهای خود را فعال کنید.', 'no_active_contracts_activate_one');
  }

  get no_card_to_show(): string {
    return Intl.message('کارتی برای نمایش وجود ندارد', 'no_card_to_show');
  }

  get no_data_to_show(): string {
    return Intl.message('اطلاعاتی برای نمایش موجود نیست', 'no_data_to_show');
  }

  get no_glasses(): string {
    return Intl.message('بدون عینک', 'no_glasses');
  }

  get no_iban_to_show(): string {
    return Intl.message('شماره شبایی برای نمایش وجود ندارد', 'no_iban_to_show');
  }

  get no_internet_connection(): string {
    return Intl.message('اتصال به اینترنت برقرار نیست!', 'no_internet_connection');
  }

  get no_messages_to_show(): string {
    return Intl.message('پیامی جهت نمایش وجود ندارد', 'no_messages_to_show');
  }

  get no_network_found(): string {
    return Intl.message('شبکه‌ای برای رمز ارز انتخابی یافت نشد', 'no_network_found');
  }

  get no_result_found(): string {
    return Intl.message('اطلاعاتی موجود نیست', 'no_result_found');
  }

  get no_white_address_alert(): string {
    return Intl.message('آدرسی برای این رمز ارز در لیست سفید ثبت نشده یا لیست سفید غیرفعال است.', 'no_white_address_alert');
  }

  get not_defined(): string {
    return Intl.message('تعریف نشده', 'not_defined');
  }

  get not_found(): string {
    return Intl.message('اطلاعات مربوطه یافت نشد', 'not_found');
  }

  get not_found_in_assets(): string {
    return Intl.message('رمز ارز موردنظر در لیست دارایی‌های شما موجود نمی‌باشد. جهت مشاهده همه رمز ارزها کلیک کنید.', 'not_found_in_assets');
  }

  get not_possible(): string {
    return Intl.message('امکان انجام این عملیات وجود ندارد', 'not_possible');
  }

  get notification(): string {
    return Intl.message('اطلاعیه', 'notification');
  }

  get notifications(): string {
    return Intl.message('اعلان ها', 'notifications');
  }

  get obligatory(): string {
    return Intl.message('اختیاری', 'obligatory');
  }

  get oco(): string {
    return Intl.message('OCO', 'oco');
  }

  get one_time_code(): string {
    return Intl.message('رمز یک‌بار مصرف', 'one_time_code');
  }

  get only_farsi_characters_are_accepted(): string {
    return Intl.message('فقط حروف فارسی مجاز است', 'only_farsi_characters_are_accepted');
  }

  get only_numbers_are_accepted(): string {
    return Intl.message('فقط اعداد مجاز است', 'only_numbers_are_accepted');
  }

  get only_these_special_characters_are_approved(): string {
    return Intl.message('فقط از کاراکترهای _ # @ ! $ * % ^ & + = می‌توانید استفاده کنید', 'only_these_special_characters_are_approved');
  }

  get only_working_days(): string {
    return Intl.message('فقط روزهای کاری', 'only_working_days');
  }

  get open(): string {
    return Intl.message('باز', 'open');
  }

  get open_orders(): string {
    return Intl.message('سفارش‌های باز', 'open_orders');
  }

  get optional(): string {
    return Intl.message('اختیاری', 'optional');
  }

  get order_type(): string {
    return Intl.message('نوع سفارش', 'order_type');
  }

  get orders_history(): string {
    return Intl.message('تاریخچه سفارش‌ها', 'orders_history');
  }

  get origin(): string {
    return Intl.message('مبدا', 'origin');
  }

  get orv_loan(): string {
    return Intl.message('Orv وام', 'orv_loan');
  }

  get orv_trade_credit(): string {
    return Intl.message('اعتبار معاملاتی Orvelt', 'orv_trade_credit');
  }

  get orvelt_terms(): string {
    return Intl.message('قوانین سایت Orvelt', 'orvelt_terms');
  }

  get other_banks(): string {
    return Intl.message('سایر بانک‌ها', 'other_banks');
  }

  get others(): string {
    return Intl.message('سایر', 'others');
  }

  get otp_code(): string {
    return Intl.message('کد تایید', 'otp_code');
  }

  get otp_length_must_be_6_digits(): string {
    return Intl.message('کد تایید باید ۶ رقم باشد', 'otp_length_must_be_6_digits');
  }

  get parse_error(): string {
    return Intl.message('خطا در پردازش اطلاعات', 'parse_error');
  }

  get passport(): string {
    return Intl.message('گذرنامه (در صورت اعتبار)', 'passport');
  }

  get password(): string {
    return Intl.message('رمز عبور', 'password');
  }

  get password_changed_successfully(): string {
    return Intl.message('رمز شما با موفقیت تغییر کرد', 'password_changed_successfully');
  }

  get paya(): string {
    return Intl.message('سیکل پایا', 'paya');
  }

  get payment_successful(): string {
    return Intl.message('پرداخت با موفقیت انجام شد', 'payment_successful');
  }

  get payment_unsuccessful(): string {
    return Intl.message('پرداخت ناموفق بود', 'payment_unsuccessful');
  }

  get pending(): string {
    return Intl.message('در انتظار', 'pending');
  }

  get percent_of_deposit(): string {
    return Intl.message('درصد از مبلغ واریزی', 'percent_of_deposit');
  }

  get personal_Wallet_deposit_warning_1(): string {
    return Intl.message('لطفاً توجه نمایید که حداقل مقدار مجاز برای واریز ارز تتر به آدرس شخصی، ۲ تتر می‌باشد. در صورتی که مقدار واریزی شما کمتر از ۲ تتر باشد، ارز واریز شده تا زمانی که مجموع واریزهای بعدی شما به حداقل ۲ تتر برسد، به حساب کاربری شما افزوده نخواهد شد. توجه داشته باشید که واریزهای به ارزش کمتر از ۰.۵ تتر در شبکه پردازش نمی‌شود و به حساب کاربری شما افزوده نخواهد شد.', 'personal_Wallet_deposit_warning_1');
  }

  get personal_Wallet_deposit_warning_2(): string {
    return Intl.message('واریز این رمز ارز در شبکه TRC20 به آدرس شخصی شما انجام می‌شود و نیازی به ثبت کد تراکنش ندارد؛ پس از ارسال، واریز به صورت خودکار توسط Orvelt ثبت و پردازش خواهد شد.', 'personal_Wallet_deposit_warning_2');
  }

  get phone_number(): string {
    return Intl.message('شماره موبایل', 'phone_number');
  }

  get phone_number_id_dont_match(): string {
    return Intl.message('کد ملی و شماره موبایل با یکدیگر مطابقت ندارند', 'phone_number_id_dont_match');
  }

  get phone_number_is_invalid(): string {
    return Intl.message('شماره موبایل وارد شده اشتباه است', 'phone_number_is_invalid');
  }

  get phone_number_is_required(): string {
    return Intl.message('شماره موبایل اجباری است', 'phone_number_is_required');
  }

  get phone_number_length_error(): string {
    return Intl.message('طول شماره موبایل باید 11 کاراکتر باشد.', 'phone_number_length_error');
  }

  phone_number_must_be_digits(digits: number): string {
    return Intl.message(() => 'شماره موبایل باید ' + String(digits) + ' رقم باشد', 'phone_number_must_be_digits', [digits]);
  }

  get phone_number_must_start_with_zero(): string {
    return Intl.message('شماره موبایل باید با صفر شروع شود', 'phone_number_must_start_with_zero');
  }

  get phone_number_submitted_successfully(): string {
    return Intl.message('شماره موبایل شما با موفقیت ثبت شد', 'phone_number_submitted_successfully');
  }

  get phone_number_successfully_changed(): string {
    return Intl.message('شماره موبایل شما با موفقیت تغییر یافت', 'phone_number_successfully_changed');
  }

  get photo_must_be_captured_by_third_person(): string {
    return Intl.message('عکس با دوربین اصلی و توسط شخص دیگری گرفته شود تا نوشته‌ها برعکس نباشد', 'photo_must_be_captured_by_third_person');
  }

  get pick_bank_card(): string {
    return Intl.message('یکی از کارت‌های بانکی تایید شده خود را انتخاب کنید', 'pick_bank_card');
  }

  get portfo(): string {
    return Intl.message('پورتفو', 'portfo');
  }

  get portfolio_total_value(): string {
    return Intl.message('ارزش کل پورتفو', 'portfolio_total_value');
  }

  get price(): string {
    return Intl.message('قیمت', 'price');
  }

  get private_notifications(): string {
    return Intl.message('اعلان‌های شخصی', 'private_notifications');
  }

  get processing(): string {
    return Intl.message('در حال پردازش', 'processing');
  }

  get public_notifications(): string {
    return Intl.message('اعلان‌های عمومی', 'public_notifications');
  }

  get rate_limiting(): string {
    return Intl.message('تعداد درخواست‌ها بیش از حد مجاز است', 'rate_limiting');
  }

  get receive_otp(): string {
    return Intl.message('دریافت کد تایید', 'receive_otp');
  }

  get recieve_code(): string {
    return Intl.message('دریافت کد', 'recieve_code');
  }

  get recovery_code(): string {
    return Intl.message('کد بازیابی', 'recovery_code');
  }

  get register_and_continue(): string {
    return Intl.message('ثبت و ادامه', 'register_and_continue');
  }

  get register_direct_debit_contract(): string {
    return Intl.message('ثبت قرارداد واریز مستقیم', 'register_direct_debit_contract');
  }

  get rejected(): string {
    return Intl.message('رد شده', 'rejected');
  }

  get remove(): string {
    return Intl.message('حذف', 'remove');
  }

  get reports(): string {
    return Intl.message('گزارشات', 'reports');
  }

  get request_cancelled(): string {
    return Intl.message('درخواست لغو شد', 'request_cancelled');
  }

  get request_time(): string {
    return Intl.message('زمان ثبت درخواست', 'request_time');
  }

  get request_time_out(): string {
    return Intl.message('ارتباط ناموفق', 'request_time_out');
  }

  get requested_amount(): string {
    return Intl.message('مقدار درخواستی', 'requested_amount');
  }

  get retrieve_code(): string {
    return Intl.message('دریافت کد تایید', 'retrieve_code');
  }

  get retrying_to_fetch_price(): string {
    return Intl.message('در حال تلاش مجدد برای دریافت قیمت...', 'retrying_to_fetch_price');
  }

  get revieve_bank_info_to_deposit(): string {
    return Intl.message('اطلاعات بانکی را برای واریز دریافت کنید', 'revieve_bank_info_to_deposit');
  }

  get rial_deposit(): string {
    return Intl.message('واریز ریالی', 'rial_deposit');
  }

  get rial_withdraw(): string {
    return Intl.message('برداشت ریالی', 'rial_withdraw');
  }

  get row(): string {
    return Intl.message('ردیف', 'row');
  }

  get same_orvelt_but_different(): string {
    return Intl.message('همان Orvelt، ولی متفاوت!', 'same_orvelt_but_different');
  }

  get scan_qr_code(): string {
    return Intl.message('اسکن کد QR', 'scan_qr_code');
  }

  get search(): string {
    return Intl.message('جستجو', 'search');
  }

  get search_crypto(): string {
    return Intl.message('جستجوی رمز ارز', 'search_crypto');
  }

  get search_with_hash(): string {
    return Intl.message('جستجوی یک تراکنش خاص براساس هش', 'search_with_hash');
  }

  get search_with_tracking_code(): string {
    return Intl.message('جستجو با کد پیگیری یا TX ID', 'search_with_tracking_code');
  }

  get second_step(): string {
    return Intl.message('مرحله دوم', 'second_step');
  }

  get security(): string {
    return Intl.message('امنیت', 'security');
  }

  get see_all(): string {
    return Intl.message('مشاهده همه', 'see_all');
  }

  get see_all_coins(): string {
    return Intl.message('مشاهده همه رمز ارزها', 'see_all_coins');
  }

  get see_chart(): string {
    return Intl.message('مشاهده نمودار', 'see_chart');
  }

  get see_commitment_letter_text(): string {
    return Intl.message('مشاهده متن تعهدنامه', 'see_commitment_letter_text');
  }

  get see_portfolio(): string {
    return Intl.message('مشاهده پورتفو', 'see_portfolio');
  }

  get select_all(): string {
    return Intl.message('انتخاب همه', 'select_all');
  }

  get select_total_inventory(): string {
    return Intl.message('انتخاب کل موجودی', 'select_total_inventory');
  }

  get selected_network_may_have_memo(): string {
    return Intl.message('شبکه انتخابی ممکن است نیازمند ممو باشد. ارسال رمز ارز با ممو نادرست موجب از دست رفتن دائمی آن خواهد شد.', 'selected_network_may_have_memo');
  }

  get sell(): string {
    return Intl.message('فروش', 'sell');
  }

  get sell_all_portfo(): string {
    return Intl.message('فروش کل پورتفو', 'sell_all_portfo');
  }

  get sell_all_warning(): string {
    return Intl.message('محاسبات بالا تخمینی است و پس از ارسال سفارش، ممکن است قیمت و مقادیر در بازار بالاتر یا پایین‌تر بسته شود.', 'sell_all_warning');
  }

  get sell_amount(): string {
    return Intl.message('مقدار فروش', 'sell_amount');
  }

  get sell_limited(): string {
    return Intl.message('عملیات فروش این ارز غیرفعال است', 'sell_limited');
  }

  get sell_list(): string {
    return Intl.message('لیست فروش ها', 'sell_list');
  }

  get sell_price(): string {
    return Intl.message('قیمت فروش', 'sell_price');
  }

  get sell_tether_is_only_available_to_toman(): string {
    return Intl.message('فروش تتر تنها به تومان امکان پذیر است', 'sell_tether_is_only_available_to_toman');
  }

  get send_again(): string {
    return Intl.message('ارسال مجدد', 'send_again');
  }

  get send_code(): string {
    return Intl.message('ارسال کد', 'send_code');
  }

  get service_unavailable(): string {
    return Intl.message('این سرویس در دسترس نیست', 'service_unavailable');
  }

  get settlement_and_fee(): string {
    return Intl.message('زمان تسویه و کارمزد', 'settlement_and_fee');
  }

  get settlement_and_fee_hints(): string {
    return Intl.message('نکات زمان تسویه و کارمزد', 'settlement_and_fee_hints');
  }

  get settlement_time(): string {
    return Intl.message('زمان تسویه', 'settlement_time');
  }

  get settlement_type(): string {
    return Intl.message('نوع تسویه', 'settlement_type');
  }

  get show(): string {
    return Intl.message('مشاهده', 'show');
  }

  get show_by(): string {
    return Intl.message('نمایش براساس:', 'show_by');
  }

  get show_fee_table(): string {
    return Intl.message('مشاهده جدول کارمزدها', 'show_fee_table');
  }

  get sign_in(): string {
    return Intl.message('ورود', 'sign_in');
  }

  get sign_in_to_account(): string {
    return Intl.message('ورود به حساب کاربری', 'sign_in_to_account');
  }

  get sign_out(): string {
    return Intl.message('خروج از حساب کاربری', 'sign_out');
  }

  get sign_out_all(): string {
    return Intl.message('خروج از همه', 'sign_out_all');
  }

  get sign_out_all_alert(): string {
    return Intl.message('شما قصد خروج از تمامی دستگاه‌هایی که حساب شما در آن‌ها فعال است را دارید. آیا مطمئن هستید', 'sign_out_all_alert');
  }

  get sign_out_all_devices(): string {
    return Intl.message('خروج از دستگاه‌های فعال', 'sign_out_all_devices');
  }

  get sign_out_all_devices_description(): string {
    return Intl.message('از تمامی دستگاه‌هایی که حساب کاربری شما روی آن‌ها فعال است خارج شوید.', 'sign_out_all_devices_description');
  }

  get sign_up(): string {
    return Intl.message('ثبت نام', 'sign_up');
  }

  get something_went_wrong(): string {
    return Intl.message('مشکلی پیش آمده است', 'something_went_wrong');
  }

  get specific_price_buy_desc(): string {
    return Intl.message('با تعیین "قیمت فعال‌سازی" سفارش خرید بازار شما زمانی انجام می‌شود که قیمت لحظه‌ای رمزارز انتخابی پایین‌تر از قیمت فعال‌سازی باشد.', 'specific_price_buy_desc');
  }

  get specific_price_sell_desc(): string {
    return Intl.message('با تعیین "قیمت فعال‌سازی" سفارش فروش بازار شما زمانی انجام می‌شود که قیمت لحظه‌ای رمزارز انتخابی بالاتر از قیمت فعال‌سازی باشد.', 'specific_price_sell_desc');
  }

  get start(): string {
    return Intl.message('شروع', 'start');
  }

  get status(): string {
    return Intl.message('وضعیت', 'status');
  }

  get step_one(): string {
    return Intl.message('مرحله اول', 'step_one');
  }

  get stop_loss(): string {
    return Intl.message('حد ضرر', 'stop_loss');
  }

  get stop_loss_limit_price_buy_error(): string {
    return Intl.message('قیمت حدضرر باید حداقل نیم درصد کمتر از قیمت فعال‌سازی ارز باشد', 'stop_loss_limit_price_buy_error');
  }

  get stop_loss_price(): string {
    return Intl.message('قیمت حد ضرر', 'stop_loss_price');
  }

  get stop_loss_price_market_price_error(): string {
    return Intl.message('قیمت «حد ضرر» باید حداقل یک درصد کمتر از قیمت فعلی ارز باشد', 'stop_loss_price_market_price_error');
  }

  get stop_loss_price_specific_price_error(): string {
    return Intl.message('مقدار "حد ضرر" باید حداقل یک درصد کمتر از مقدار قیمت فعلی باشد', 'stop_loss_price_specific_price_error');
  }

  get submit(): string {
    return Intl.message('ثبت', 'submit');
  }

  get submit_deposit(): string {
    return Intl.message('ثبت واریز', 'submit_deposit');
  }

  get submit_order(): string {
    return Intl.message('ثبت سفارش', 'submit_order');
  }

  get submit_request(): string {
    return Intl.message('ثبت درخواست', 'submit_request');
  }

  get submit_withdraw(): string {
    return Intl.message('ثبت برداشت', 'submit_withdraw');
  }

  get submitting_auth_files_successfully_done(): string {
    return Intl.message('مدارک احراز هویت شما با موفقیت ارسال شد', 'submitting_auth_files_successfully_done');
  }

  get subscribe(): string {
    return Intl.message('ثبت نام کنید', 'subscribe');
  }

  get success_auth_page_text(): string {
    return Intl.message('مدارک شما توسط کارشناسان احراز هویت Orvelt دریافت و در نوبت بررسی قرار گرفت و حداکثر در مدت 1 ساعت بررسی ها انجام شده و در صورت صحت مدارک، حساب کاربری شما احراز هویت خواهد شد. همچنین در صورتی که ایرادی در مدارک ارسالی وجود داشته باشد از طریق پیامک به شما اطلاع رسانی خواهد شد.', 'success_auth_page_text');
  }

  get successfully_done(): string {
    return Intl.message('با موفقیت انجام شد', 'successfully_done');
  }

  get sun_personal_wallet_description(): string {
    return Intl.message('لطفاً توجه نمایید که حداقل مقدار مجاز برای واریز ارز سان توکن (SUN) به آدرس شخصی، ۱,۰۰۰ سان توکن می‌باشد. در صورتی که مقدار واریزی شما کمتر از ۱,۰۰۰ سان توکن باشد، ارز واریز شده تا زمانی که مجموع واریزهای بعدی شما به حداقل ۱,۰۰۰ سان توکن برسد، به حساب کاربری شما افزوده نخواهد شد. توجه داشته باشید که واریزهای به ارزش کمتر از ۰.۵ تتر در شبکه پردازش نمی‌شود و به حساب کاربری شما افزوده نخواهد شد.', 'sun_personal_wallet_description');
  }

  get taker(): string {
    return Intl.message('تیکر', 'taker');
  }

  get taker_hint(): string {
    return Intl.message('سفارشی که بلافاصله با سفارش‌های موجود در دفتر سفارشات تطبیق داده می‌شود', 'taker_hint');
  }

  get telegram_channel(): string {
    return Intl.message('کانال تلگرام', 'telegram_channel');
  }

  get terms_and_conditions(): string {
    return Intl.message('قوانین و مقررات', 'terms_and_conditions');
  }

  get tether(): string {
    return Intl.message('تتر', 'tether');
  }

  get tether_price_in_order_time(): string {
    return Intl.message('قیمت تتر در لحظه انجام سفارش', 'tether_price_in_order_time');
  }

  get third_step(): string {
    return Intl.message('مرحله سوم', 'third_step');
  }

  get this_address_is_related_to_transfer_in_network(): string {
    return Intl.message('این آدرس مربوط به انتقال در شبکه انتخابی است', 'this_address_is_related_to_transfer_in_network');
  }

  get this_field_is_required(): string {
    return Intl.message('این فیلد اجباری است', 'this_field_is_required');
  }

  get time1130to18(): string {
    return Intl.message('۱۱:۳۰ تا ۱۸', 'time1130to18');
  }

  get time1245to1430(): string {
    return Intl.message('۱۲:۴۵ تا ۱۴:۳۰', 'time1245to1430');
  }

  get time1845to2030(): string {
    return Intl.message('۱۸:۴۵ تا ۲۰:۳۰', 'time1845to2030');
  }

  get time18to23pm(): string {
    return Intl.message('۱۸ تا ۲۳ شب', 'time18to23pm');
  }

  get time23pmto830(): string {
    return Intl.message('۲۳ شب تا ۸:۳۰', 'time23pmto830');
  }

  get time345to530am(): string {
    return Intl.message('۳:۴۵ تا ۵:۳۰ صبح', 'time345to530am');
  }

  get time830to1130(): string {
    return Intl.message('۸:۳۰ تا ۱۱:۳۰', 'time830to1130');
  }

  get time945to1230(): string {
    return Intl.message('۹:۴۵ تا ۱۲:۳۰', 'time945to1230');
  }

  get time_period(): string {
    return Intl.message('بازه زمانی', 'time_period');
  }

  get tip(): string {
    return Intl.message('نکته', 'tip');
  }

  get title(): string {
    return Intl.message('عنوان', 'title');
  }

  get to(): string {
    return Intl.message('تا', 'to');
  }

  get to_account(): string {
    return Intl.message('به حساب', 'to_account');
  }

  get to_authenticate_enter_your_phone_number(): string {
    return Intl.message('برای احراز هویت، ابتدا شماره موبایل خود را وارد کنید', 'to_authenticate_enter_your_phone_number');
  }

  get to_date(): string {
    return Intl.message('تا تاریخ', 'to_date');
  }

  get to_do_that_refer_to_website(): string {
    return Intl.message('برای انجام این کار به وب‌سایت Orvelt مراجعه نمایید', 'to_do_that_refer_to_website');
  }

  get today(): string {
    return Intl.message('امروز', 'today');
  }

  get toman(): string {
    return Intl.message('تومان', 'toman');
  }

  get toman_deposit(): string {
    return Intl.message('واریز تومان', 'toman_deposit');
  }

  get toman_deposit_hint_1(): string {
    return Intl.message('قبل از واریز تومان، از تایید شدن کارت بانکی خود در حساب کاربری اطمینان حاصل کنید.', 'toman_deposit_hint_1');
  }

  get toman_deposit_hint_2(): string {
    return Intl.message('در صورت روشن بودن فیلترشکن (VPN)، تراکنش توسط بانک لغو می‌شود.', 'toman_deposit_hint_2');
  }

  get toman_deposit_hint_3(): string {
    return Intl.message('نتیجه واریز تومانی از طریق درگاه بانکی معمولا به صورت آنی و حداکثر پس از "یک ساعت" مشخص می‌شود. در صورت موفق بودن تراکنش، مبلغ واریزی به حساب کاربری اضافه خواهد شد و در صورت ناموفق شدن تراکنش بانکی، وجه واریزی بین 30 دقیقه الی حداکثر 72 ساعت، از طریق درگاه به حساب مبدا برگشت داده خواهد شد.', 'toman_deposit_hint_3');
  }

  get ton_deposit_step_1(): string {
    return Intl.message('۱. رمز ارز و شبکه انتقال آن را انتخاب کنید.', 'ton_deposit_step_1');
  }

  get ton_deposit_step_2(): string {
    return Intl.message('۲. آدرس نمایش داده شده را کپی کرده و در انتقال از آن استفاده نمایید.', 'ton_deposit_step_2');
  }

  get ton_deposit_step_3(): string {
    return Intl.message('۳.کامنت (ممو) اختصاص داده شده را کپی کرده و در انتقال وارد نمایید.', 'ton_deposit_step_3');
  }

  get ton_deposit_step_4(): string {
    return Intl.message('۴. پس از نشستن رمز ارز در حساب، به شما اطلاع داده خواهد شد.', 'ton_deposit_step_4');
  }

  get ton_deposit_steps(): string {
    return Intl.message('مراحل واریز با ممو', 'ton_deposit_steps');
  }

  get ton_memo_description(): string {
    return Intl.message('کاربر گرامی، واریز TON حتماً باید همراه با کامنت (ممو) انجام شود، در غیر این صورت دارایی شما از بین خواهد رفت.', 'ton_memo_description');
  }

  get total_assets_value(): string {
    return Intl.message('ارزش کل موجودی (میلیون تومان)', 'total_assets_value');
  }

  get total_balance(): string {
    return Intl.message('موجودی کل', 'total_balance');
  }

  get total_balance_value(): string {
    return Intl.message('ارزش کل موجودی', 'total_balance_value');
  }

  get total_cost_benefit(): string {
    return Intl.message('میزان سود (زیان) کل', 'total_cost_benefit');
  }

  get total_net_price(): string {
    return Intl.message('مجموع تقریبی خرید', 'total_net_price');
  }

  get total_net_sell(): string {
    return Intl.message('مجموع تقریبی فروش', 'total_net_sell');
  }

  get total_value(): string {
    return Intl.message('ارزش کل', 'total_value');
  }

  get tracking_code(): string {
    return Intl.message('کد پیگیری', 'tracking_code');
  }

  get trade_credit(): string {
    return Intl.message('اعتبار معاملاتی', 'trade_credit');
  }

  get trade_value(): string {
    return Intl.message('ارزش معامله', 'trade_value');
  }

  get trades_history(): string {
    return Intl.message('تاریخچه معاملات', 'trades_history');
  }

  get transaction_code(): string {
    return Intl.message('کد تراکنش', 'transaction_code');
  }

  get transaction_status(): string {
    return Intl.message('وضعیت تراکنش', 'transaction_status');
  }

  get transaction_type(): string {
    return Intl.message('نوع تراکنش', 'transaction_type');
  }

  get transaction_volume_of_the_last_30_days(): string {
    return Intl.message('حجم تراکنش ۳۰ روز اخیر: ', 'transaction_volume_of_the_last_30_days');
  }

  get transfer(): string {
    return Intl.message('انتقال', 'transfer');
  }

  get transfer_amount_should_be_more(): string {
    return Intl.message('مقدار انتقال باید بیشتر از صفر باشد', 'transfer_amount_should_be_more');
  }

  get transfer_assets(): string {
    return Intl.message('انتقال دارایی', 'transfer_assets');
  }

  get transfer_limited(): string {
    return Intl.message('عملیات انتقال این ارز غیرفعال است', 'transfer_limited');
  }

  get transfer_list(): string {
    return Intl.message('لیست انتقال‌ها', 'transfer_list');
  }

  get transfer_step_1(): string {
    return Intl.message('1- رمز ارز مورد نظر و مقدار انتقال را انتخاب کنید.', 'transfer_step_1');
  }

  get transfer_step_2(): string {
    return Intl.message('2- شماره موبایل و نام و نام خانوادگی کاربر Orvelt گیرنده را وارد نمایید.', 'transfer_step_2');
  }

  get transfer_step_3(): string {
    return Intl.message('3- روی دکمه «ثبت درخواست» بزنید و درخواست را با کد تایید نهایی کنید.', 'transfer_step_3');
  }

  get transfer_steps(): string {
    return Intl.message('مراحل انتقال', 'transfer_steps');
  }

  get transfer_warning(): string {
    return Intl.message('در صورت عدم تطابق اطلاعات وارد شده با حساب کاربری Orvelt گیرنده، انتقال انجام نخواهد شد.', 'transfer_warning');
  }

  get trigger_price(): string {
    return Intl.message('قیمت فعال سازی', 'trigger_price');
  }

  get trigger_price_desc(): string {
    return Intl.message('با فعال کردن سفارش بازار خودکار، در صورت رسیدن قیمت لحظه‌ای کوین به قیمت فعال سازی درخواست شما با قیمت بازار که عددی نزدیک به قیمت فعال سازی  است تکمیل می‌شود.', 'trigger_price_desc');
  }

  get trx_personal_wallet_description(): string {
    return Intl.message('لطفاً توجه نمایید که حداقل مقدار مجاز برای واریز ارز ترون (TRX) به آدرس شخصی، ۳۰ ترون می‌باشد. در صورتی که مقدار واریزی شما کمتر از ۳۰ ترون باشد، ارز واریز شده تا زمانی که مجموع واریزهای بعدی شما به حداقل ۳۰ ترون برسد، به حساب کاربری شما افزوده نخواهد شد. توجه داشته باشید که واریزهای به ارزش کمتر از ۰.۵ تتر در شبکه پردازش نمی‌شود و به حساب کاربری شما افزوده نخواهد شد.  ', 'trx_personal_wallet_description');
  }

  get try_again(): string {
    return Intl.message('تلاش مجدد', 'try_again');
  }

  get two_step_login_withdraw(): string {
    return Intl.message('ورود و برداشت دو مرحله‌ای', 'two_step_login_withdraw');
  }

  get txid(): string {
    return Intl.message('Txid', 'txid');
  }

  get type(): string {
    return Intl.message('نوع', 'type');
  }

  get unable_to_process(): string {
    return Intl.message('درحال حاضر درخواست شما قابل انجام نیست', 'unable_to_process');
  }

  get unauthorized(): string {
    return Intl.message('احراز نشده', 'unauthorized');
  }

  get unauthorized_request(): string {
    return Intl.message('شما مجاز به انجام این دستور نیستید', 'unauthorized_request');
  }

  get under_review(): string {
    return Intl.message('در حال بررسی', 'under_review');
  }

  get understood(): string {
    return Intl.message('متوجه شدم', 'understood');
  }

  get unexpected_error(): string {
    return Intl.message('خطای ناشناخته', 'unexpected_error');
  }

  get update(): string {
    return Intl.message('بروزرسانی', 'update');
  }

  get update_notice_1(): string {
    return Intl.message('کاهش ترافیک مصرفی', 'update_notice_1');
  }

  get update_notice_2(): string {
    return Intl.message('کاهش مصرف باتری', 'update_notice_2');
  }

  get update_notice_3(): string {
    return Intl.message('رفع مشکلات گزارش شده', 'update_notice_3');
  }

  get updated_to_1(): string {
    return Intl.message('اپلیکیشن Orvelt با موفقیت به ورژن', 'updated_to_1');
  }

  get updated_to_2(): string {
    return Intl.message('بروز رسانی شد.', 'updated_to_2');
  }

  get upload_commitment_letter_photo(): string {
    return Intl.message('بارگذاری تصویر تعهدنامه', 'upload_commitment_letter_photo');
  }

  get upload_id_card(): string {
    return Intl.message('بارگذاری تصویر کارت ملی', 'upload_id_card');
  }

  get upload_id_card_hint(): string {
    return Intl.message('لطفا تصویری باکیفیت و واضح از روی کارت ملی خود (کمتر از ۱۰ مگابایت) و بدون هرگونه ویرایش یا برش که بخشی از آن را از بین ببرد بارگذاری نمایید. در صورت نداشتن کارت ملی، مدارک زیر نیز قابل قبول است:', 'upload_id_card_hint');
  }

  get uploading_id_card_is_required(): string {
    return Intl.message('بارگذاری تصویر کارت ملی الزامی است', 'uploading_id_card_is_required');
  }

  get use_white_list(): string {
    return Intl.message('استفاده از لیست سفید', 'use_white_list');
  }

  get username(): string {
    return Intl.message('نام کاربری', 'username');
  }

  get value(): string {
    return Intl.message('ارزش موجودی', 'value');
  }

  get verification_code(): string {
    return Intl.message('کد راستی‌آزمایی', 'verification_code');
  }

  get video_guide(): string {
    return Intl.message('راهنمای تصویری', 'video_guide');
  }

  get wallet(): string {
    return Intl.message('کیف پول', 'wallet');
  }

  get wallet_address(): string {
    return Intl.message('آدرس کیف پول', 'wallet_address');
  }

  get wallet_address_desc(): string {
    return Intl.message('آدرس کیف پول شبکه انتخابی را کپی کنید یا کد QR آن را اسکن نمایید.', 'wallet_address_desc');
  }

  get warning(): string {
    return Intl.message('هشدار', 'warning');
  }

  get we_are_working_on_it(): string {
    return Intl.message('یک مشکل زیر ساختی به وجود آمده!\nهمکاران ما در حال برطرف کردن آن هستند.', 'we_are_working_on_it');
  }

  get welcome(): string {
    return Intl.message('خوش آمدید', 'welcome');
  }

  get what_is_id_deposit(): string {
    return Intl.message('واریز شناسه‌دار چیست؟', 'what_is_id_deposit');
  }

  get white_list(): string {
    return Intl.message('لیست سفید', 'white_list');
  }

  get white_list_activation(): string {
    return Intl.message('فعال سازی لیست سفید', 'white_list_activation');
  }

  get white_list_activation_first_step_caption(): string {
    return Intl.message('شما قصد فعال سازی لیست سفید آدرس‌های کیف پول خود را دارید. پس از آن، برداشت به آدرس‌های لیست سفید نیازی به کد آتنتیکیتور نخواهد داشت. آیا مطمئن هستید؟', 'white_list_activation_first_step_caption');
  }

  get white_list_activation_first_step_title(): string {
    return Intl.message('تایید فعال سازی لیست سفید', 'white_list_activation_first_step_title');
  }

  get white_list_activation_second_step_caption_p1(): string {
    return Intl.message(' لطفا کد ارسال شده به ایمیل ثبت شده ی خود را وارد نمایید. (درصورت عدم ثبت ایمیل ابتدا از ', 'white_list_activation_second_step_caption_p1');
  }

  get white_list_activation_second_step_caption_p2(): string {
    return Intl.message('اینجا', 'white_list_activation_second_step_caption_p2');
  }

  get white_list_activation_second_step_caption_p3(): string {
    return Intl.message(' ایمیل خود را ثبت نمایید)', 'white_list_activation_second_step_caption_p3');
  }

  get white_list_activation_second_step_title(): string {
    return Intl.message('تایید کد ارسال شده به ایمیل', 'white_list_activation_second_step_title');
  }

  get white_list_activation_third_step_caption_p1(): string {
    return Intl.message('لطفا کد تایید آتنتیکیتور خود را وارد نمایید. (درصورت نداشتن کد گوگل آتنتیکیتور ابتدا از  ', 'white_list_activation_third_step_caption_p1');
  }

  get white_list_activation_third_step_caption_p2(): string {
    return Intl.message('اینجا', 'white_list_activation_third_step_caption_p2');
  }

  get white_list_activation_third_step_caption_p3(): string {
    return Intl.message(' ثبت نمایید.)', 'white_list_activation_third_step_caption_p3');
  }

  get white_list_activation_third_step_title(): string {
    return Intl.message('تایید کد آتنتیکیتور', 'white_list_activation_third_step_title');
  }

  get white_list_addresses(): string {
    return Intl.message('آدرس‌های لیست سفید', 'white_list_addresses');
  }

  get white_list_description(): string {
    return Intl.message('آدرس‌های کیف پول پرکاربرد خود را به لیست سفید اضافه کنید و بدون کد دو مرحله‌ای به آن‌ها برداشت کنید.', 'white_list_description');
  }

  get win_personal_wallet_description(): string {
    return Intl.message('کاربران گرامی Orvelt، لطفاً توجه نمایید که حداقل مقدار مجاز برای واریز ارز وین (WIN) به آدرس شخصی، ۱۰۰۰۰ وین می‌باشد. در صورتی که مقدار واریزی شما کمتر از ۱۰۰۰۰ وین باشد، ارز واریز شده تا زمانی که مجموع واریزهای بعدی شما به حداقل ۱۰۰۰۰ وین برسد، به حساب کاربری شما افزوده نخواهد شد. توجه داشته باشید که واریزهای به ارزش کمتر از ۰.۵ تتر در شبکه پردازش نمی‌شود و به حساب کاربری شما افزوده نخواهد شد.', 'win_personal_wallet_description');
  }

  get with_picture(): string {
    return Intl.message('با تصویر', 'with_picture');
  }

  get with_tether(): string {
    return Intl.message('با تتر: ', 'with_tether');
  }

  get with_toman(): string {
    return Intl.message('با تومان: ', 'with_toman');
  }

  get with_video(): string {
    return Intl.message('با ویدیو', 'with_video');
  }

  get withdraw(): string {
    return Intl.message('برداشت', 'withdraw');
  }

  get withdraw_Whole_balance(): string {
    return Intl.message('برداشت کل موجودی', 'withdraw_Whole_balance');
  }

  get withdraw_amount_toman(): string {
    return Intl.message('مبلغ برداشت (تومان)', 'withdraw_amount_toman');
  }

  get withdraw_attention_1(): string {
    return Intl.message('از یکسان بودن آدرس و شبکه در مبدا و مقصد اطمینان حاصل کنید، در غیر این صورت ممکن است دارایی شما از بین برود.', 'withdraw_attention_1');
  }

  get withdraw_attention_2(): string {
    return Intl.message('از برداشت، خرید یا فروش رمز ارز برای اشخاص دیگر خودداری نمایید؛ مسئولیت تمامی تراکنش‌ها بر عهده صاحب حساب است.', 'withdraw_attention_2');
  }

  get withdraw_baby_doge(): string {
    return Intl.message('برداشت بی‌بی دوج', 'withdraw_baby_doge');
  }

  get withdraw_baby_doge_alert(): string {
    return Intl.message('کاربر گرامی توجه فرمایید برداشت رمزارز بی‌بی دوج BABYDOGE بر شبکه‌ی BEP20 (BSC)، با کارمزدی بین ۲۰ الی ٣۰ درصد همراه می‌باشد.', 'withdraw_baby_doge_alert');
  }

  get withdraw_crypto(): string {
    return Intl.message('برداشت رمز ارز', 'withdraw_crypto');
  }

  get withdraw_crypto_transfer(): string {
    return Intl.message('برای برداشت و انتقال رمز ارز', 'withdraw_crypto_transfer');
  }

  get withdraw_list(): string {
    return Intl.message('لیست برداشت‌ها', 'withdraw_list');
  }

  get withdraw_toman(): string {
    return Intl.message('برداشت تومان', 'withdraw_toman');
  }

  get withdraw_toman_final_evaluation_hint(): string {
    return Intl.message('زمان پردازش سیکل پایا از سوی بانک مرکزی با زمان واریز به حساب شما متفاوت خواهد بود و به طور معمول با تاخیر ۳۰ الی ۴۰ دقیقه‌ای در مقایسه با زمان‌بندی سیکل پایا به حساب مقصد واریز می شود.', 'withdraw_toman_final_evaluation_hint');
  }

  get withdraw_total_amount(): string {
    return Intl.message('برداشت کل موجودی', 'withdraw_total_amount');
  }

  get withdrawable_balance(): string {
    return Intl.message('موجودی قابل برداشت', 'withdrawable_balance');
  }

  get withdrawal_is_banned(): string {
    return Intl.message('به دلیل فعال سازی مجدد کد دومرحله ای، تا 24 ساعت بعد از فعال سازی امکان ثبت برداشت ارزی وجود ندارد', 'withdrawal_is_banned');
  }

  get withdrawal_limited(): string {
    return Intl.message('عملیات برداشت این ارز غیرفعال است', 'withdrawal_limited');
  }

  get without_fee(): string {
    return Intl.message('بدون کارمزد', 'without_fee');
  }

  get wrong_date_range(): string {
    return Intl.message('بازه انتخابی را کنترل نمایید', 'wrong_date_range');
  }

  get yes(): string {
    return Intl.message('بله', 'yes');
  }

  get yesterday(): string {
    return Intl.message('دیروز', 'yesterday');
  }

  get you_are_already_update(): string {
    return Intl.message('تبریک!\n برنامه شما به روز است.', 'you_are_already_update');
  }

  get your_friends_share(): string {
    return Intl.message('سهم دوست شما', 'your_friends_share');
  }

  get your_prize(): string {
    return Intl.message('جایزه شما', 'your_prize');
  }

  get your_share(): string {
    return Intl.message('سهم شما', 'your_share');
  }

  get your_signature(): string {
    return Intl.message('امضای شما', 'your_signature');
  }

  get your_withdrawal_amount(): string {
    return Intl.message('مقدار دریافتی شما', 'your_withdrawal_amount');
  }
}
