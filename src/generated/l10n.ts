// Written by scripts/l10n/generate.ts from src/l10n/messages.source.ts. Do not edit.
import { Intl } from '../l10n/intl/Intl';
import { Locale } from '../l10n/Locale';
import { initializeMessages } from './intl/messages_all';
import { argumentTexts, texts } from './intl/messages_texts';

/**
 * The app's texts: one accessor per shown message, named after its key, answering the text of
 * the current locale (its default text is the tables' own text from the one object of texts, so
 * a missing table changes nothing). Screens read `S.of(context)`, other code `S.current`.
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
    return Intl.message(texts.abort, 'abort');
  }

  get about_orvelt(): string {
    return Intl.message(texts.about_orvelt, 'about_orvelt');
  }

  get accept_terms_part_1(): string {
    return Intl.message(texts.accept_terms_part_1, 'accept_terms_part_1');
  }

  get accept_terms_part_2(): string {
    return Intl.message(texts.accept_terms_part_2, 'accept_terms_part_2');
  }

  get accept_the_terms(): string {
    return Intl.message(texts.accept_the_terms, 'accept_the_terms');
  }

  get account_info(): string {
    return Intl.message(texts.account_info, 'account_info');
  }

  get account_is_blocked(): string {
    return Intl.message(texts.account_is_blocked, 'account_is_blocked');
  }

  get account_is_blocked_alert_1(): string {
    return Intl.message(texts.account_is_blocked_alert_1, 'account_is_blocked_alert_1');
  }

  get account_is_blocked_alert_2(): string {
    return Intl.message(texts.account_is_blocked_alert_2, 'account_is_blocked_alert_2');
  }

  get account_number(): string {
    return Intl.message(texts.account_number, 'account_number');
  }

  get account_owner(): string {
    return Intl.message(texts.account_owner, 'account_owner');
  }

  get activate(): string {
    return Intl.message(texts.activate, 'activate');
  }

  get activate_email_otp_alert(): string {
    return Intl.message(texts.activate_email_otp_alert, 'activate_email_otp_alert');
  }

  get activate_google_auth_first(): string {
    return Intl.message(texts.activate_google_auth_first, 'activate_google_auth_first');
  }

  get activate_google_authenticator(): string {
    return Intl.message(texts.activate_google_authenticator, 'activate_google_authenticator');
  }

  get activate_mobile_otp_alert(): string {
    return Intl.message(texts.activate_mobile_otp_alert, 'activate_mobile_otp_alert');
  }

  get activate_stop_loss_buy_limit_order(): string {
    return Intl.message(texts.activate_stop_loss_buy_limit_order, 'activate_stop_loss_buy_limit_order');
  }

  get activate_stop_loss_buy_market_order(): string {
    return Intl.message(texts.activate_stop_loss_buy_limit_order, 'activate_stop_loss_buy_market_order');
  }

  get activate_stop_loss_sell_limit_order(): string {
    return Intl.message(texts.activate_stop_loss_sell_limit_order, 'activate_stop_loss_sell_limit_order');
  }

  get activate_two_factor_auth_for_login_alert(): string {
    return Intl.message(texts.activate_two_factor_auth_for_login_alert, 'activate_two_factor_auth_for_login_alert');
  }

  get activate_two_factor_auth_for_withdrawal_alert(): string {
    return Intl.message(texts.activate_two_factor_auth_for_withdrawal_alert, 'activate_two_factor_auth_for_withdrawal_alert');
  }

  get activate_two_factor_terms_first_time(): string {
    return Intl.message(texts.activate_two_factor_terms_first_time, 'activate_two_factor_terms_first_time');
  }

  get activate_two_factor_terms_n_time(): string {
    return Intl.message(texts.activate_two_factor_terms_n_time, 'activate_two_factor_terms_n_time');
  }

  get active(): string {
    return Intl.message(texts.active, 'active');
  }

  get add(): string {
    return Intl.message(texts.add, 'add');
  }

  get add_account(): string {
    return Intl.message(texts.add_account, 'add_account');
  }

  get add_contract(): string {
    return Intl.message(texts.add_contract, 'add_contract');
  }

  get add_email(): string {
    return Intl.message(texts.add_email, 'add_email');
  }

  get add_email_first(): string {
    return Intl.message(texts.add_email_first, 'add_email_first');
  }

  get add_new_bank_card(): string {
    return Intl.message(texts.add_new_bank_card, 'add_new_bank_card');
  }

  get add_new_card(): string {
    return Intl.message(texts.add_new_card, 'add_new_card');
  }

  get add_phone_number(): string {
    return Intl.message(texts.add_phone_number, 'add_phone_number');
  }

  get add_phone_number_first(): string {
    return Intl.message(texts.add_phone_number_first, 'add_phone_number_first');
  }

  get add_white_address(): string {
    return Intl.message(texts.add_white_address, 'add_white_address');
  }

  get add_white_address_first_step(): string {
    return Intl.message(texts.add_white_address_first_step, 'add_white_address_first_step');
  }

  get add_white_address_second_step(): string {
    return Intl.message(texts.add_white_address_second_step, 'add_white_address_second_step');
  }

  get add_white_address_third_step(): string {
    return Intl.message(texts.add_white_address_third_step, 'add_white_address_third_step');
  }

  get address_added(): string {
    return Intl.message(texts.address_added, 'address_added');
  }

  get address_added_successfully(): string {
    return Intl.message(texts.address_added, 'address_added_successfully');
  }

  get all(): string {
    return Intl.message(texts.all, 'all');
  }

  get amount(): string {
    return Intl.message(texts.amount, 'amount');
  }

  get amount_to_pay(): string {
    return Intl.message(texts.amount_to_pay, 'amount_to_pay');
  }

  get ani(): string {
    return Intl.message(texts.ani, 'ani');
  }

  get ani_settlement(): string {
    return Intl.message(texts.ani_settlement, 'ani_settlement');
  }

  get app_name(): string {
    return Intl.message(texts.app_name, 'app_name');
  }

  get app_slogan(): string {
    return Intl.message(texts.app_slogan, 'app_slogan');
  }

  get app_store(): string {
    return Intl.message(texts.app_store, 'app_store');
  }

  get apply_filters(): string {
    return Intl.message(texts.apply_filters, 'apply_filters');
  }

  get approve_and_remove(): string {
    return Intl.message(texts.approve_and_remove, 'approve_and_remove');
  }

  get approved_sample(): string {
    return Intl.message(texts.approved_sample, 'approved_sample');
  }

  get approximate_buy_total(): string {
    return Intl.message(texts.approximate_buy_total, 'approximate_buy_total');
  }

  get approximate_sell_total(): string {
    return Intl.message(texts.approximate_sell_total, 'approximate_sell_total');
  }

  get are_you_a_new_user(): string {
    return Intl.message(texts.are_you_a_new_user, 'are_you_a_new_user');
  }

  get are_you_sure_to_delete_address(): string {
    return Intl.message(texts.are_you_sure_to_delete_address, 'are_you_sure_to_delete_address');
  }

  get are_you_sure_you_want_to_cancel_contract(): string {
    return Intl.message(texts.are_you_sure_you_want_to_cancel_contract, 'are_you_sure_you_want_to_cancel_contract');
  }

  get are_you_sure_you_want_to_submit_these_information(): string {
    return Intl.message(texts.are_you_sure_you_want_to_submit_these_information, 'are_you_sure_you_want_to_submit_these_information');
  }

  get asset_details(): string {
    return Intl.message(texts.asset_details, 'asset_details');
  }

  get asset_value(): string {
    return Intl.message(texts.asset_value, 'asset_value');
  }

  get assets(): string {
    return Intl.message(texts.assets, 'assets');
  }

  get assets_value(): string {
    return Intl.message(texts.assets_value, 'assets_value');
  }

  get assign_new_password(): string {
    return Intl.message(texts.assign_new_password, 'assign_new_password');
  }

  get at_least_8_characters(): string {
    return Intl.message(texts.at_least_8_characters, 'at_least_8_characters');
  }

  get attention(): string {
    return Intl.message(texts.attention, 'attention');
  }

  get auth_info(): string {
    return Intl.message(texts.auth_info, 'auth_info');
  }

  get auth_second_step_hint(): string {
    return Intl.message(texts.auth_second_step_hint, 'auth_second_step_hint');
  }

  get auth_step_one_hint(): string {
    return Intl.message(texts.auth_step_one_hint, 'auth_step_one_hint');
  }

  get automatic_limit_order(): string {
    return Intl.message(texts.automatic_limit_order, 'automatic_limit_order');
  }

  get average_buy_price(): string {
    return Intl.message(texts.average_buy_price, 'average_buy_price');
  }

  get average_price_des(): string {
    return Intl.message(texts.average_price_des, 'average_price_des');
  }

  get baa(): string {
    return Intl.message(texts.baa, 'baa');
  }

  get bad_request(): string {
    return Intl.message(texts.bad_request, 'bad_request');
  }

  get balance(): string {
    return Intl.message(texts.balance, 'balance');
  }

  get bank(): string {
    return Intl.message(texts.bank, 'bank');
  }

  get bank_account_should_be_yours(): string {
    return Intl.message(texts.bank_account_should_be_yours, 'bank_account_should_be_yours');
  }

  get bank_accounts(): string {
    return Intl.message(texts.bank_accounts, 'bank_accounts');
  }

  get bank_info(): string {
    return Intl.message(texts.bank_auth_info, 'bank_info');
  }

  get banks_list_title(): string {
    return Intl.message(texts.banks_list_title, 'banks_list_title');
  }

  get basic_auth(): string {
    return Intl.message(texts.basic_auth, 'basic_auth');
  }

  get basic_info(): string {
    return Intl.message(texts.basic_info, 'basic_info');
  }

  get basic_kyc_benefits_desc(): string {
    return Intl.message(texts.basic_kyc_benefits_desc, 'basic_kyc_benefits_desc');
  }

  get basic_kyc_desc_1(): string {
    return Intl.message(texts.basic_kyc_desc_1, 'basic_kyc_desc_1');
  }

  get basic_kyc_desc_2(): string {
    return Intl.message(texts.basic_kyc_desc_2, 'basic_kyc_desc_2');
  }

  get basic_kyc_desc_3(): string {
    return Intl.message(texts.basic_kyc_desc_3, 'basic_kyc_desc_3');
  }

  get bazaar(): string {
    return Intl.message(texts.bazaar, 'bazaar');
  }

  get bazaar_price(): string {
    return Intl.message(texts.bazaar, 'bazaar_price');
  }

  get biggest_market_volume(): string {
    return Intl.message(texts.biggest_market_volume, 'biggest_market_volume');
  }

  get biometric_desc_1(): string {
    return Intl.message(texts.biometric_desc_1, 'biometric_desc_1');
  }

  get biometric_desc_2(): string {
    return Intl.message(texts.biometric_desc_2, 'biometric_desc_2');
  }

  get biometric_kyc_banner_description(): string {
    return Intl.message(texts.biometric_kyc_banner_description, 'biometric_kyc_banner_description');
  }

  get biometric_kyc_description(): string {
    return Intl.message(texts.biometric_kyc_description, 'biometric_kyc_description');
  }

  get biometric_kyc_requirements(): string {
    return Intl.message(texts.biometric_kyc_requirements, 'biometric_kyc_requirements');
  }

  get biometric_kyc_requirements_1(): string {
    return Intl.message(texts.biometric_kyc_requirements_1, 'biometric_kyc_requirements_1');
  }

  get biometric_kyc_requirements_2(): string {
    return Intl.message(texts.biometric_kyc_requirements_2, 'biometric_kyc_requirements_2');
  }

  get biometric_kyc_requirements_3(): string {
    return Intl.message(texts.biometric_desc_1, 'biometric_kyc_requirements_3');
  }

  get birthday_date(): string {
    return Intl.message(texts.birthday_date, 'birthday_date');
  }

  get birthday_hint(): string {
    return Intl.message(texts.birthday_hint, 'birthday_hint');
  }

  get block(): string {
    return Intl.message(texts.block, 'block');
  }

  get block_account(): string {
    return Intl.message(texts.block_account, 'block_account');
  }

  get block_account_alert(): string {
    return Intl.message(texts.block_account_alert, 'block_account_alert');
  }

  get block_account_description(): string {
    return Intl.message(texts.block_account_description, 'block_account_description');
  }

  get blocked(): string {
    return Intl.message(texts.blocked, 'blocked');
  }

  get blocked_2(): string {
    return Intl.message(texts.blocked_2, 'blocked_2');
  }

  get blocked_asset_value(): string {
    return Intl.message(texts.blocked_asset_value, 'blocked_asset_value');
  }

  get btt_personal_wallet_description(): string {
    return Intl.message(texts.btt_personal_wallet_description, 'btt_personal_wallet_description');
  }

  get buy(): string {
    return Intl.message(texts.buy, 'buy');
  }

  get buy_amount(): string {
    return Intl.message(texts.buy_amount, 'buy_amount');
  }

  get buy_and_sell(): string {
    return Intl.message(texts.buy_and_sell, 'buy_and_sell');
  }

  get buy_attention_desc(): string {
    return Intl.message(texts.buy_attention_desc, 'buy_attention_desc');
  }

  get buy_limited(): string {
    return Intl.message(texts.buy_limited, 'buy_limited');
  }

  get buy_list(): string {
    return Intl.message(texts.buy_list, 'buy_list');
  }

  get buy_price(): string {
    return Intl.message(texts.buy_price, 'buy_price');
  }

  get buy_tether_is_only_available_with_toman(): string {
    return Intl.message(texts.buy_tether_is_only_available_with_toman, 'buy_tether_is_only_available_with_toman');
  }

  get buy_with_tether(): string {
    return Intl.message(texts.buy_with_tether, 'buy_with_tether');
  }

  get buy_with_toman(): string {
    return Intl.message(texts.buy_with_toman, 'buy_with_toman');
  }

  get by_month(): string {
    return Intl.message(texts.by_month, 'by_month');
  }

  get cafe_bazar(): string {
    return Intl.message(texts.cafe_bazar, 'cafe_bazar');
  }

  get calculator(): string {
    return Intl.message(texts.calculator, 'calculator');
  }

  get cancel_contract(): string {
    return Intl.message(texts.cancel_contract, 'cancel_contract');
  }

  get cancel_order(): string {
    return Intl.message(texts.cancel_order, 'cancel_order');
  }

  get cancel_order_alert(): string {
    return Intl.message(texts.cancel_order_alert, 'cancel_order_alert');
  }

  get cancel_stop_loss(): string {
    return Intl.message(texts.cancel_stop_loss, 'cancel_stop_loss');
  }

  get cancel_stop_loss_alert(): string {
    return Intl.message(texts.cancel_stop_loss_alert, 'cancel_stop_loss_alert');
  }

  get cancel_withdraw(): string {
    return Intl.message(texts.cancel_withdraw, 'cancel_withdraw');
  }

  get canceled(): string {
    return Intl.message(texts.canceled, 'canceled');
  }

  get cant_trade_selected_coin(): string {
    return Intl.message(texts.cant_trade_selected_coin, 'cant_trade_selected_coin');
  }

  get card_must_be_clearly_visible(): string {
    return Intl.message(texts.card_must_be_clearly_visible, 'card_must_be_clearly_visible');
  }

  get card_number(): string {
    return Intl.message(texts.card_number, 'card_number');
  }

  get card_number_input_description(): string {
    return Intl.message(texts.card_number_input_description, 'card_number_input_description');
  }

  get card_number_must_be_16_digits(): string {
    return Intl.message(texts.card_number_must_be_16_digits, 'card_number_must_be_16_digits');
  }

  get change_email(): string {
    return Intl.message(texts.change_email, 'change_email');
  }

  get change_password(): string {
    return Intl.message(texts.change_password, 'change_password');
  }

  change_password_hint_email(email: string): string {
    return Intl.message(() => argumentTexts.change_password_hint_email(email), 'change_password_hint_email', [email]);
  }

  get change_password_hint_phone_number_1(): string {
    return Intl.message(texts.change_password_hint_phone_number_1, 'change_password_hint_phone_number_1');
  }

  get change_password_hint_phone_number_2(): string {
    return Intl.message(texts.change_password_hint_phone_number_2, 'change_password_hint_phone_number_2');
  }

  get change_phone_number(): string {
    return Intl.message(texts.change_phone_number, 'change_phone_number');
  }

  get change_to_tether(): string {
    return Intl.message(texts.change_to_tether, 'change_to_tether');
  }

  get change_to_toman(): string {
    return Intl.message(texts.change_to_toman, 'change_to_toman');
  }

  get change_username(): string {
    return Intl.message(texts.change_username, 'change_username');
  }

  get chart(): string {
    return Intl.message(texts.chart, 'chart');
  }

  get chat_with_support(): string {
    return Intl.message(texts.chat_with_support, 'chat_with_support');
  }

  get cheapest(): string {
    return Intl.message(texts.cheapest, 'cheapest');
  }

  get choose_address(): string {
    return Intl.message(texts.choose_address, 'choose_address');
  }

  get choose_bank_card(): string {
    return Intl.message(texts.choose_bank_card, 'choose_bank_card');
  }

  get choose_crypto(): string {
    return Intl.message(texts.choose_crypto, 'choose_crypto');
  }

  get choose_network(): string {
    return Intl.message(texts.choose_network, 'choose_network');
  }

  get choose_origin_bank(): string {
    return Intl.message(texts.choose_origin_bank, 'choose_origin_bank');
  }

  get choose_photo(): string {
    return Intl.message(texts.choose_photo, 'choose_photo');
  }

  get choose_your_network(): string {
    return Intl.message(texts.choose_your_network, 'choose_your_network');
  }

  get choose_your_preferred_crypto_currency(): string {
    return Intl.message(texts.choose_your_preferred_crypto_currency, 'choose_your_preferred_crypto_currency');
  }

  get click(): string {
    return Intl.message(texts.click, 'click');
  }

  get code_is_sent_to(): string {
    return Intl.message(texts.code_is_sent_to, 'code_is_sent_to');
  }

  get code_is_sent_to_2(): string {
    return Intl.message(texts.code_is_sent_to_2, 'code_is_sent_to_2');
  }

  get code_is_sent_to_email(): string {
    return Intl.message(texts.code_is_sent_to_email, 'code_is_sent_to_email');
  }

  code_must_be_at_least_digits(digits: number): string {
    return Intl.message(() => argumentTexts.code_must_be_at_least_digits(digits), 'code_must_be_at_least_digits', [digits]);
  }

  get code_name(): string {
    return Intl.message(texts.code_name, 'code_name');
  }

  get colon(): string {
    return Intl.message(texts.colon, 'colon');
  }

  get comment_or_memo(): string {
    return Intl.message(texts.comment_or_memo, 'comment_or_memo');
  }

  get commitment_letter(): string {
    return Intl.message(texts.commitment_letter, 'commitment_letter');
  }

  get commitment_letter_text(): string {
    return Intl.message(texts.commitment_letter_text, 'commitment_letter_text');
  }

  get commitment_letter_title(): string {
    return Intl.message(texts.commitment_letter_title, 'commitment_letter_title');
  }

  get complete_kyc_first(): string {
    return Intl.message(texts.complete_kyc_first, 'complete_kyc_first');
  }

  get computing(): string {
    return Intl.message(texts.computing, 'computing');
  }

  get confirm(): string {
    return Intl.message(texts.confirm, 'confirm');
  }

  get confirm_and_continue(): string {
    return Intl.message(texts.confirm_and_continue, 'confirm_and_continue');
  }

  get confirm_and_deposit(): string {
    return Intl.message(texts.confirm_and_deposit, 'confirm_and_deposit');
  }

  get confirm_and_go_back(): string {
    return Intl.message(texts.confirm_and_go_back, 'confirm_and_go_back');
  }

  get confirm_and_pay(): string {
    return Intl.message(texts.confirm_and_pay, 'confirm_and_pay');
  }

  get confirm_and_withdraw(): string {
    return Intl.message(texts.confirm_and_withdraw, 'confirm_and_withdraw');
  }

  get confirm_sign_out(): string {
    return Intl.message(texts.confirm_sign_out, 'confirm_sign_out');
  }

  get confirmed(): string {
    return Intl.message(texts.confirmed, 'confirmed');
  }

  get conflict(): string {
    return Intl.message(texts.conflict, 'conflict');
  }

  get contact_us(): string {
    return Intl.message(texts.contact_us, 'contact_us');
  }

  get contains_number(): string {
    return Intl.message(texts.contains_number, 'contains_number');
  }

  get contains_upper_and_lowercase(): string {
    return Intl.message(texts.contains_upper_and_lowercase, 'contains_upper_and_lowercase');
  }

  get continue_deposit_steps(): string {
    return Intl.message(texts.continue_deposit_steps, 'continue_deposit_steps');
  }

  get continue_this(): string {
    return Intl.message(texts.continue_this, 'continue_this');
  }

  get continue_withdraw_steps(): string {
    return Intl.message(texts.continue_withdraw_steps, 'continue_withdraw_steps');
  }

  get contract_activation(): string {
    return Intl.message(texts.contract_activation, 'contract_activation');
  }

  get contract_end_date(): string {
    return Intl.message(texts.contract_end_date, 'contract_end_date');
  }

  get contract_list(): string {
    return Intl.message(texts.contract_list, 'contract_list');
  }

  get contract_state(): string {
    return Intl.message(texts.contract_state, 'contract_state');
  }

  get contracts_list_title(): string {
    return Intl.message(texts.contracts_list_title, 'contracts_list_title');
  }

  get copied_to_clipboard(): string {
    return Intl.message(texts.copied_to_clipboard, 'copied_to_clipboard');
  }

  get cost_and_benefit(): string {
    return Intl.message(texts.cost_and_benefit, 'cost_and_benefit');
  }

  get cost_and_benefit_desc(): string {
    return Intl.message(texts.cost_and_benefit_desc, 'cost_and_benefit_desc');
  }

  get cost_and_benefit_desc_2(): string {
    return Intl.message(texts.cost_and_benefit_desc_2, 'cost_and_benefit_desc_2');
  }

  get costume_amount(): string {
    return Intl.message(texts.costume_amount, 'costume_amount');
  }

  get create_address(): string {
    return Intl.message(texts.create_address, 'create_address');
  }

  get create_new_referral_code(): string {
    return Intl.message(texts.create_new_referral_code, 'create_new_referral_code');
  }

  get credit_amount(): string {
    return Intl.message(texts.credit_amount, 'credit_amount');
  }

  get credit_plan(): string {
    return Intl.message(texts.credit_plan, 'credit_plan');
  }

  get credit_type(): string {
    return Intl.message(texts.credit_type, 'credit_type');
  }

  get credit_wallet(): string {
    return Intl.message(texts.credit_wallet, 'credit_wallet');
  }

  get crypto(): string {
    return Intl.message(texts.crypto, 'crypto');
  }

  get crypto_buy_and_sell(): string {
    return Intl.message(texts.crypto_buy_and_sell, 'crypto_buy_and_sell');
  }

  get crypto_deposit(): string {
    return Intl.message(texts.crypto_deposit, 'crypto_deposit');
  }

  get crypto_deposit_step_1(): string {
    return Intl.message(texts.crypto_deposit_step_1, 'crypto_deposit_step_1');
  }

  get crypto_deposit_step_2(): string {
    return Intl.message(texts.crypto_deposit_step_2, 'crypto_deposit_step_2');
  }

  get crypto_deposit_step_3(): string {
    return Intl.message(texts.crypto_deposit_step_3, 'crypto_deposit_step_3');
  }

  get crypto_deposit_step_4(): string {
    return Intl.message(texts.crypto_deposit_step_4, 'crypto_deposit_step_4');
  }

  get crypto_deposit_steps(): string {
    return Intl.message(texts.crypto_deposit_steps, 'crypto_deposit_steps');
  }

  get crypto_list(): string {
    return Intl.message(texts.crypto_list, 'crypto_list');
  }

  get crypto_list_orvelt(): string {
    return Intl.message(texts.crypto_list_orvelt, 'crypto_list_orvelt');
  }

  get crypto_name(): string {
    return Intl.message(texts.crypto_name, 'crypto_name');
  }

  get crypto_withdraw_step_1(): string {
    return Intl.message(texts.crypto_withdraw_step_1, 'crypto_withdraw_step_1');
  }

  get crypto_withdraw_step_2(): string {
    return Intl.message(texts.crypto_withdraw_step_2, 'crypto_withdraw_step_2');
  }

  get crypto_withdraw_step_3(): string {
    return Intl.message(texts.crypto_withdraw_step_3, 'crypto_withdraw_step_3');
  }

  get crypto_withdraw_steps(): string {
    return Intl.message(texts.crypto_withdraw_steps, 'crypto_withdraw_steps');
  }

  get crypto_withdrawal(): string {
    return Intl.message(texts.crypto_withdrawal, 'crypto_withdrawal');
  }

  get current_balance(): string {
    return Intl.message(texts.current_balance, 'current_balance');
  }

  get customer_necessary_deposit(): string {
    return Intl.message(texts.customer_necessary_deposit, 'customer_necessary_deposit');
  }

  get daily_transaction_count(): string {
    return Intl.message(texts.daily_transaction_count, 'daily_transaction_count');
  }

  get date(): string {
    return Intl.message(texts.date, 'date');
  }

  get date_and_time(): string {
    return Intl.message(texts.date_and_time, 'date_and_time');
  }

  get date_range_must_be_limited_to_one_month(): string {
    return Intl.message(texts.date_range_must_be_limited_to_one_month, 'date_range_must_be_limited_to_one_month');
  }

  get day(): string {
    return Intl.message(texts.day, 'day');
  }

  get deactivate(): string {
    return Intl.message(texts.deactivate, 'deactivate');
  }

  get deactivate_email_otp_alert(): string {
    return Intl.message(texts.deactivate_email_otp_alert, 'deactivate_email_otp_alert');
  }

  get deactivate_mobile_otp_alert(): string {
    return Intl.message(texts.deactivate_email_otp_alert, 'deactivate_mobile_otp_alert');
  }

  get deactivate_two_factor_auth(): string {
    return Intl.message(texts.deactivate_two_factor_auth, 'deactivate_two_factor_auth');
  }

  get deactivate_two_factor_auth_description(): string {
    return Intl.message(texts.deactivate_two_factor_auth_description, 'deactivate_two_factor_auth_description');
  }

  get deactivate_two_factor_auth_for_login_alert(): string {
    return Intl.message(texts.deactivate_two_factor_auth_for_login_alert, 'deactivate_two_factor_auth_for_login_alert');
  }

  get deactivate_two_factor_auth_otp_1(): string {
    return Intl.message(texts.deactivate_two_factor_auth_otp_1, 'deactivate_two_factor_auth_otp_1');
  }

  get deactivate_two_factor_auth_otp_2(): string {
    return Intl.message(texts.deactivate_two_factor_auth_otp_2, 'deactivate_two_factor_auth_otp_2');
  }

  get deactivate_two_factor_auth_otp_email(): string {
    return Intl.message(texts.deactivate_two_factor_auth_otp_email, 'deactivate_two_factor_auth_otp_email');
  }

  get deactivate_white_list_alert(): string {
    return Intl.message(texts.deactivate_white_list_alert, 'deactivate_white_list_alert');
  }

  get delete_all(): string {
    return Intl.message(texts.delete_all, 'delete_all');
  }

  get delete_card_warning(): string {
    return Intl.message(texts.delete_card_warning, 'delete_card_warning');
  }

  get delete_filters(): string {
    return Intl.message(texts.delete_filters, 'delete_filters');
  }

  get deposit(): string {
    return Intl.message(texts.deposit, 'deposit');
  }

  get deposit_amount(): string {
    return Intl.message(texts.deposit_amount, 'deposit_amount');
  }

  get deposit_amount_toman(): string {
    return Intl.message(texts.deposit_amount_toman, 'deposit_amount_toman');
  }

  get deposit_attention_1(): string {
    return Intl.message(texts.deposit_attention_1, 'deposit_attention_1');
  }

  get deposit_attention_2(): string {
    return Intl.message(texts.deposit_attention_2, 'deposit_attention_2');
  }

  get deposit_attention_3(): string {
    return Intl.message(texts.deposit_attention_3, 'deposit_attention_3');
  }

  get deposit_crypto_warning(): string {
    return Intl.message(texts.deposit_crypto_warning, 'deposit_crypto_warning');
  }

  get deposit_doge(): string {
    return Intl.message(texts.deposit_doge, 'deposit_doge');
  }

  get deposit_doge_alert(): string {
    return Intl.message(texts.deposit_doge_alert, 'deposit_doge_alert');
  }

  get deposit_from(): string {
    return Intl.message(texts.deposit_from, 'deposit_from');
  }

  get deposit_id(): string {
    return Intl.message(texts.deposit_id, 'deposit_id');
  }

  get deposit_list(): string {
    return Intl.message(texts.deposit_list, 'deposit_list');
  }

  get deposit_to_orvs_account(): string {
    return Intl.message(texts.deposit_to_orvs_account, 'deposit_to_orvs_account');
  }

  get deposit_toman_hints(): string {
    return Intl.message(texts.deposit_toman_hints, 'deposit_toman_hints');
  }

  get description(): string {
    return Intl.message(texts.description, 'description');
  }

  get destination_bank(): string {
    return Intl.message(texts.destination_bank, 'destination_bank');
  }

  get destination_phone_number(): string {
    return Intl.message(texts.destination_phone_number, 'destination_phone_number');
  }

  get destination_wallet(): string {
    return Intl.message(texts.destination_wallet, 'destination_wallet');
  }

  get destination_wallet_address(): string {
    return Intl.message(texts.destination_wallet_address, 'destination_wallet_address');
  }

  get details(): string {
    return Intl.message(texts.details, 'details');
  }

  get did_you_forget_your_password(): string {
    return Intl.message(texts.did_you_forget_your_password, 'did_you_forget_your_password');
  }

  get direct_debit(): string {
    return Intl.message(texts.direct_debit, 'direct_debit');
  }

  get direct_debit_activation_failed(): string {
    return Intl.message(texts.direct_debit_activation_failed, 'direct_debit_activation_failed');
  }

  get direct_debit_activation_successful(): string {
    return Intl.message(texts.direct_debit_activation_successful, 'direct_debit_activation_successful');
  }

  get direct_debit_banke_name_field_hint(): string {
    return Intl.message(texts.direct_debit_banke_name_field_hint, 'direct_debit_banke_name_field_hint');
  }

  get direct_debit_banke_name_field_title(): string {
    return Intl.message(texts.banks_list_title, 'direct_debit_banke_name_field_title');
  }

  get direct_debit_contract_length_field_hint(): string {
    return Intl.message(texts.direct_debit_contract_length_field_hint, 'direct_debit_contract_length_field_hint');
  }

  get direct_debit_contract_length_field_title(): string {
    return Intl.message(texts.contracts_list_title, 'direct_debit_contract_length_field_title');
  }

  get direct_debit_daily_transaction_quantity(): string {
    return Intl.message(texts.direct_debit_daily_transaction_quantity, 'direct_debit_daily_transaction_quantity');
  }

  get direct_debit_hint_1(): string {
    return Intl.message(texts.direct_debit_hint_1, 'direct_debit_hint_1');
  }

  get direct_debit_hint_2(): string {
    return Intl.message(texts.direct_debit_hint_2, 'direct_debit_hint_2');
  }

  get direct_debit_hint_3(): string {
    return Intl.message(texts.direct_debit_hint_3, 'direct_debit_hint_3');
  }

  get direct_debit_hint_4(): string {
    return Intl.message(texts.direct_debit_hint_4, 'direct_debit_hint_4');
  }

  get direct_debit_hint_5(): string {
    return Intl.message(texts.direct_debit_hint_5, 'direct_debit_hint_5');
  }

  get direct_debit_hints_title(): string {
    return Intl.message(texts.direct_debit_hints_title, 'direct_debit_hints_title');
  }

  get direct_debit_id_field_hint(): string {
    return Intl.message(texts.direct_debit_id_field_hint, 'direct_debit_id_field_hint');
  }

  get direct_debit_id_field_title(): string {
    return Intl.message(texts.direct_debit_id_field_title, 'direct_debit_id_field_title');
  }

  get direct_debit_max_transactions(): string {
    return Intl.message(texts.direct_debit_max_transactions, 'direct_debit_max_transactions');
  }

  get direct_debit_phone_number_field_hint(): string {
    return Intl.message(texts.direct_debit_phone_number_field_hint, 'direct_debit_phone_number_field_hint');
  }

  get direct_debit_phone_number_field_title(): string {
    return Intl.message(texts.direct_debit_phone_number_field_title, 'direct_debit_phone_number_field_title');
  }

  get direct_deposit(): string {
    return Intl.message(texts.direct_debit, 'direct_deposit');
  }

  get direct_deposit_description(): string {
    return Intl.message(texts.direct_deposit_description, 'direct_deposit_description');
  }

  get dismiss(): string {
    return Intl.message(texts.dismiss, 'dismiss');
  }

  get download_app(): string {
    return Intl.message(texts.download_app, 'download_app');
  }

  get download_complete(): string {
    return Intl.message(texts.download_complete, 'download_complete');
  }

  get download_orvelt_app(): string {
    return Intl.message(texts.download_orvelt_app, 'download_orvelt_app');
  }

  get driving_license(): string {
    return Intl.message(texts.driving_license, 'driving_license');
  }

  get edit_phone_number(): string {
    return Intl.message(texts.edit_phone_number, 'edit_phone_number');
  }

  get email(): string {
    return Intl.message(texts.email, 'email');
  }

  get email_is_required(): string {
    return Intl.message(texts.email_is_required, 'email_is_required');
  }

  get email_submitted_successfully(): string {
    return Intl.message(texts.email_submitted_successfully, 'email_submitted_successfully');
  }

  get empty_amount_fields(): string {
    return Intl.message(texts.empty_amount_fields, 'empty_amount_fields');
  }

  get empty_date_fields(): string {
    return Intl.message(texts.empty_date_fields, 'empty_date_fields');
  }

  get empty_pid_filed(): string {
    return Intl.message(texts.empty_pid_filed, 'empty_pid_filed');
  }

  get enter_6_digits_auth_app_code(): string {
    return Intl.message(texts.enter_6_digits_auth_app_code, 'enter_6_digits_auth_app_code');
  }

  get enter_amount_based_on_selected_coin(): string {
    return Intl.message(texts.enter_amount_based_on_selected_coin, 'enter_amount_based_on_selected_coin');
  }

  get enter_amount_to_deposit(): string {
    return Intl.message(texts.enter_amount_to_deposit, 'enter_amount_to_deposit');
  }

  get enter_amount_to_withdraw(): string {
    return Intl.message(texts.enter_amount_to_withdraw, 'enter_amount_to_withdraw');
  }

  get enter_application(): string {
    return Intl.message(texts.enter_application, 'enter_application');
  }

  get enter_destination_account_full_name(): string {
    return Intl.message(texts.enter_destination_account_full_name, 'enter_destination_account_full_name');
  }

  get enter_destination_phone_number(): string {
    return Intl.message(texts.enter_destination_phone_number, 'enter_destination_phone_number');
  }

  get enter_email_or_phone(): string {
    return Intl.message(texts.enter_email_or_phone, 'enter_email_or_phone');
  }

  get enter_google_authenticator_code(): string {
    return Intl.message(texts.enter_google_authenticator_code, 'enter_google_authenticator_code');
  }

  get enter_iban_number(): string {
    return Intl.message(texts.enter_iban_number, 'enter_iban_number');
  }

  get enter_the_code_sent_to_1(): string {
    return Intl.message(texts.enter_the_code_sent_to_1, 'enter_the_code_sent_to_1');
  }

  get enter_the_code_sent_to_2(): string {
    return Intl.message(texts.enter_the_code_sent_to_2, 'enter_the_code_sent_to_2');
  }

  enter_the_code_sent_to_the_email(email: string): string {
    return Intl.message(() => argumentTexts.enter_the_code_sent_to_the_email(email), 'enter_the_code_sent_to_the_email', [email]);
  }

  enter_the_code_sent_to_the_phone(phoneNumber: string): string {
    return Intl.message(() => argumentTexts.enter_the_code_sent_to_the_phone(phoneNumber), 'enter_the_code_sent_to_the_phone', [phoneNumber]);
  }

  get enter_title_for_address(): string {
    return Intl.message(texts.enter_title_for_address, 'enter_title_for_address');
  }

  get enter_verification_code(): string {
    return Intl.message(texts.enter_verification_code, 'enter_verification_code');
  }

  get enter_wallet_address(): string {
    return Intl.message(texts.enter_wallet_address, 'enter_wallet_address');
  }

  get enter_your_email(): string {
    return Intl.message(texts.enter_your_email, 'enter_your_email');
  }

  get enter_your_memo(): string {
    return Intl.message(texts.enter_your_memo, 'enter_your_memo');
  }

  get enter_your_national_code(): string {
    return Intl.message(texts.enter_your_national_code, 'enter_your_national_code');
  }

  get enter_your_new_password(): string {
    return Intl.message(texts.enter_your_new_password, 'enter_your_new_password');
  }

  get enter_your_password(): string {
    return Intl.message(texts.enter_your_password, 'enter_your_password');
  }

  get enter_your_phone_number(): string {
    return Intl.message(texts.enter_your_phone_number, 'enter_your_phone_number');
  }

  get enter_your_referral_code(): string {
    return Intl.message(texts.enter_your_referral_code, 'enter_your_referral_code');
  }

  get entered_amount_is_more_than_balance(): string {
    return Intl.message(texts.entered_amount_is_more_than_balance, 'entered_amount_is_more_than_balance');
  }

  get equal_to(): string {
    return Intl.message(texts.equal_to, 'equal_to');
  }

  get erc_20_alert(): string {
    return Intl.message(texts.erc_20_alert, 'erc_20_alert');
  }

  get even_holidays(): string {
    return Intl.message(texts.even_holidays, 'even_holidays');
  }

  get exemption_card(): string {
    return Intl.message(texts.exemption_card, 'exemption_card');
  }

  get exit(): string {
    return Intl.message(texts.exit, 'exit');
  }

  get extreme_fear(): string {
    return Intl.message(texts.extreme_fear, 'extreme_fear');
  }

  get extreme_greed(): string {
    return Intl.message(texts.extreme_greed, 'extreme_greed');
  }

  get failed(): string {
    return Intl.message(texts.failed, 'failed');
  }

  get faq(): string {
    return Intl.message(texts.faq, 'faq');
  }

  get faq_id_deposit_a_1(): string {
    return Intl.message(texts.faq_id_deposit_a_1, 'faq_id_deposit_a_1');
  }

  get faq_id_deposit_a_2(): string {
    return Intl.message(texts.faq_id_deposit_a_2, 'faq_id_deposit_a_2');
  }

  get faq_id_deposit_a_3(): string {
    return Intl.message(texts.faq_id_deposit_a_3, 'faq_id_deposit_a_3');
  }

  get faq_id_deposit_q_1(): string {
    return Intl.message(texts.faq_id_deposit_q_1, 'faq_id_deposit_q_1');
  }

  get faq_id_deposit_q_2(): string {
    return Intl.message(texts.faq_id_deposit_q_2, 'faq_id_deposit_q_2');
  }

  get faq_id_deposit_q_3(): string {
    return Intl.message(texts.faq_id_deposit_q_3, 'faq_id_deposit_q_3');
  }

  get father_name(): string {
    return Intl.message(texts.father_name, 'father_name');
  }

  get fear(): string {
    return Intl.message(texts.fear, 'fear');
  }

  get fear_and_greed_index(): string {
    return Intl.message(texts.fear_and_greed_index, 'fear_and_greed_index');
  }

  get fee(): string {
    return Intl.message(texts.fee, 'fee');
  }

  get fee_level(): string {
    return Intl.message(texts.fee_level, 'fee_level');
  }

  get filled(): string {
    return Intl.message(texts.done, 'filled');
  }

  get filled_amount(): string {
    return Intl.message(texts.filled_amount, 'filled_amount');
  }

  get filters(): string {
    return Intl.message(texts.filters, 'filters');
  }

  get final_review(): string {
    return Intl.message(texts.final_review, 'final_review');
  }

  get first_name(): string {
    return Intl.message(texts.first_name, 'first_name');
  }

  get force_update_description(): string {
    return Intl.message(texts.force_update_description, 'force_update_description');
  }

  get forget_password(): string {
    return Intl.message(texts.forget_password, 'forget_password');
  }

  get format_exception(): string {
    return Intl.message(texts.format_exception, 'format_exception');
  }

  get fresh(): string {
    return Intl.message(texts.fresh, 'fresh');
  }

  get from(): string {
    return Intl.message(texts.from, 'from');
  }

  get from_account(): string {
    return Intl.message(texts.from_account, 'from_account');
  }

  get from_date(): string {
    return Intl.message(texts.from_date, 'from_date');
  }

  get full_face_with_sufficient_light(): string {
    return Intl.message(texts.full_face_with_sufficient_light, 'full_face_with_sufficient_light');
  }

  get full_name(): string {
    return Intl.message(texts.full_name, 'full_name');
  }

  get gateway_deposit(): string {
    return Intl.message(texts.gateway_deposit, 'gateway_deposit');
  }

  get gateway_fee(): string {
    return Intl.message(texts.gateway_fee, 'gateway_fee');
  }

  get get_otp(): string {
    return Intl.message(texts.get_otp, 'get_otp');
  }

  get give_notification_permission(): string {
    return Intl.message(texts.give_notification_permission, 'give_notification_permission');
  }

  get global_price(): string {
    return Intl.message(texts.global_price, 'global_price');
  }

  get global_price_2(): string {
    return Intl.message(texts.global_price_2, 'global_price_2');
  }

  get go_back(): string {
    return Intl.message(texts.go_back, 'go_back');
  }

  get go_back_to_home(): string {
    return Intl.message(texts.go_back_to_home, 'go_back_to_home');
  }

  get go_to_internet_bank(): string {
    return Intl.message(texts.go_to_internet_bank, 'go_to_internet_bank');
  }

  get google_auth_code(): string {
    return Intl.message(texts.google_auth_code, 'google_auth_code');
  }

  get google_authenticator_code(): string {
    return Intl.message(texts.google_authenticator_code, 'google_authenticator_code');
  }

  get google_authenticator_first_step(): string {
    return Intl.message(texts.google_authenticator_first_step, 'google_authenticator_first_step');
  }

  get google_authenticator_second_step(): string {
    return Intl.message(texts.google_authenticator_second_step, 'google_authenticator_second_step');
  }

  get google_authenticator_third_step(): string {
    return Intl.message(texts.google_authenticator_third_step, 'google_authenticator_third_step');
  }

  get google_authenticator_third_step_tip(): string {
    return Intl.message(texts.google_authenticator_third_step_tip, 'google_authenticator_third_step_tip');
  }

  get google_play(): string {
    return Intl.message(texts.google_play, 'google_play');
  }

  get greed(): string {
    return Intl.message(texts.greed, 'greed');
  }

  get hash(): string {
    return Intl.message(texts.hash, 'hash');
  }

  get hash_desc(): string {
    return Intl.message(texts.hash_desc, 'hash_desc');
  }

  get hash_help(): string {
    return Intl.message(texts.hash_help, 'hash_help');
  }

  get hash_help_sample(): string {
    return Intl.message(texts.hash_help_sample, 'hash_help_sample');
  }

  get highest_change_24h(): string {
    return Intl.message(texts.highest_change_24h, 'highest_change_24h');
  }

  get highest_price_decrease_in_24h(): string {
    return Intl.message(texts.highest_price_decrease_in_24h, 'highest_price_decrease_in_24h');
  }

  get highest_price_increase_in_24h(): string {
    return Intl.message(texts.highest_price_increase_in_24h, 'highest_price_increase_in_24h');
  }

  get history(): string {
    return Intl.message(texts.history, 'history');
  }

  get hit_back_again_to_close_app(): string {
    return Intl.message(texts.hit_back_again_to_close_app, 'hit_back_again_to_close_app');
  }

  get home(): string {
    return Intl.message(texts.home, 'home');
  }

  get i_have_referral_code(): string {
    return Intl.message(texts.i_have_referral_code, 'i_have_referral_code');
  }

  get iban(): string {
    return Intl.message(texts.iban, 'iban');
  }

  get iban_must_be_24_digits(): string {
    return Intl.message(texts.iban_must_be_24_digits, 'iban_must_be_24_digits');
  }

  get iban_number(): string {
    return Intl.message(texts.iban, 'iban_number');
  }

  get iban_number_input_description(): string {
    return Intl.message(texts.iban_number_input_description, 'iban_number_input_description');
  }

  get id_deposit(): string {
    return Intl.message(texts.id_deposit, 'id_deposit');
  }

  get id_deposit_caption(): string {
    return Intl.message(texts.id_deposit_caption, 'id_deposit_caption');
  }

  get id_deposit_hint_1(): string {
    return Intl.message(texts.id_deposit_hint_1, 'id_deposit_hint_1');
  }

  get id_deposit_hint_2(): string {
    return Intl.message(texts.id_deposit_hint_2, 'id_deposit_hint_2');
  }

  get id_deposit_hint_3(): string {
    return Intl.message(texts.id_deposit_hint_3, 'id_deposit_hint_3');
  }

  get id_deposit_other_banks_subtitle(): string {
    return Intl.message(texts.id_deposit_other_banks_subtitle, 'id_deposit_other_banks_subtitle');
  }

  get id_deposit_sccueed_message(): string {
    return Intl.message(texts.id_deposit_sccueed_message, 'id_deposit_sccueed_message');
  }

  get image_format_not_supported(): string {
    return Intl.message(texts.image_format_not_supported, 'image_format_not_supported');
  }

  get image_size_lower_than_10_mb(): string {
    return Intl.message(texts.image_size_lower_than_10_mb, 'image_size_lower_than_10_mb');
  }

  get image_size_should_not_be_more_than_10_mb(): string {
    return Intl.message(texts.image_size_should_not_be_more_than_10_mb, 'image_size_should_not_be_more_than_10_mb');
  }

  get increase_credit(): string {
    return Intl.message(texts.increase_credit, 'increase_credit');
  }

  get increase_profile_security_email(): string {
    return Intl.message(texts.increase_profile_security_email, 'increase_profile_security_email');
  }

  get increase_profile_security_mobile(): string {
    return Intl.message(texts.increase_profile_security_mobile, 'increase_profile_security_mobile');
  }

  get input_card(): string {
    return Intl.message(texts.input_card, 'input_card');
  }

  get input_first_name_of_your_id_card(): string {
    return Intl.message(texts.input_first_name_of_your_id_card, 'input_first_name_of_your_id_card');
  }

  get input_iban(): string {
    return Intl.message(texts.input_iban, 'input_iban');
  }

  get input_last_name_of_your_id_card(): string {
    return Intl.message(texts.input_last_name_of_your_id_card, 'input_last_name_of_your_id_card');
  }

  get input_something_more_than_zero(): string {
    return Intl.message(texts.input_something_more_than_zero, 'input_something_more_than_zero');
  }

  get instant_portfolio(): string {
    return Intl.message(texts.instant_portfolio, 'instant_portfolio');
  }

  get instant_portfolio_info_alert(): string {
    return Intl.message(texts.instant_portfolio_info_alert, 'instant_portfolio_info_alert');
  }

  get instant_price(): string {
    return Intl.message(texts.instant_price, 'instant_price');
  }

  get insufficient_balance(): string {
    return Intl.message(texts.insufficient_balance, 'insufficient_balance');
  }

  get internal_transfer(): string {
    return Intl.message(texts.internal_transfer, 'internal_transfer');
  }

  get invalid_card_number(): string {
    return Intl.message(texts.invalid_card_number, 'invalid_card_number');
  }

  get invalid_code(): string {
    return Intl.message(texts.invalid_code, 'invalid_code');
  }

  get invalid_email(): string {
    return Intl.message(texts.invalid_email, 'invalid_email');
  }

  get invalid_iban(): string {
    return Intl.message(texts.invalid_iban, 'invalid_iban');
  }

  get invalid_input(): string {
    return Intl.message(texts.invalid_input, 'invalid_input');
  }

  get invalid_uuid(): string {
    return Intl.message(texts.invalid_uuid, 'invalid_uuid');
  }

  get invalid_wallet_address(): string {
    return Intl.message(texts.invalid_wallet_address, 'invalid_wallet_address');
  }

  get invite_code(): string {
    return Intl.message(texts.invite_code, 'invite_code');
  }

  get invite_code_details(): string {
    return Intl.message(texts.invite_code_details, 'invite_code_details');
  }

  get invite_friends(): string {
    return Intl.message(texts.invite_friends, 'invite_friends');
  }

  get irt(): string {
    return Intl.message(texts.irt, 'irt');
  }

  get irt_withdrawal_description(): string {
    return Intl.message(texts.irt_withdrawal_description, 'irt_withdrawal_description');
  }

  get irt_withdrawal_warning_1(): string {
    return Intl.message(texts.irt_withdrawal_warning_1, 'irt_withdrawal_warning_1');
  }

  get irt_withdrawal_warning_2(): string {
    return Intl.message(texts.irt_withdrawal_warning_2, 'irt_withdrawal_warning_2');
  }

  get is_blocked(): string {
    return Intl.message(texts.is_blocked, 'is_blocked');
  }

  get jst_personal_wallet_description(): string {
    return Intl.message(texts.jst_personal_wallet_description, 'jst_personal_wallet_description');
  }

  get kyc(): string {
    return Intl.message(texts.kyc, 'kyc');
  }

  get kyc_banner_description(): string {
    return Intl.message(texts.kyc_banner_description, 'kyc_banner_description');
  }

  get kyc_banner_text_index_1(): string {
    return Intl.message(texts.kyc_banner_text_index_1, 'kyc_banner_text_index_1');
  }

  get kyc_banner_text_index_2(): string {
    return Intl.message(texts.kyc_banner_text_index_2, 'kyc_banner_text_index_2');
  }

  get kyc_banner_text_index_3(): string {
    return Intl.message(texts.kyc_banner_text_index_2, 'kyc_banner_text_index_3');
  }

  get kyc_banner_text_index_4(): string {
    return Intl.message(texts.kyc_banner_text_index_4, 'kyc_banner_text_index_4');
  }

  get kyc_banner_text_index_5(): string {
    return Intl.message(texts.kyc_banner_text_index_4, 'kyc_banner_text_index_5');
  }

  get kyc_methods(): string {
    return Intl.message(texts.kyc_methods, 'kyc_methods');
  }

  get kyc_status(): string {
    return Intl.message(texts.kyc_status, 'kyc_status');
  }

  get kyc_unavailable(): string {
    return Intl.message(texts.kyc_unavailable, 'kyc_unavailable');
  }

  get last_name(): string {
    return Intl.message(texts.last_name, 'last_name');
  }

  get last_recent_month(): string {
    return Intl.message(texts.last_recent_month, 'last_recent_month');
  }

  get later(): string {
    return Intl.message(texts.later, 'later');
  }

  get less_than_minimum_amount(): string {
    return Intl.message(texts.less_than_minimum_amount, 'less_than_minimum_amount');
  }

  get leverage(): string {
    return Intl.message(texts.leverage, 'leverage');
  }

  get limit_price_buy_error(): string {
    return Intl.message(texts.limit_price_buy_error, 'limit_price_buy_error');
  }

  get limit_price_sell_error(): string {
    return Intl.message(texts.limit_price_sell_error, 'limit_price_sell_error');
  }

  get link(): string {
    return Intl.message(texts.link, 'link');
  }

  get list_of_your_codes(): string {
    return Intl.message(texts.list_of_your_codes, 'list_of_your_codes');
  }

  get mablagh(): string {
    return Intl.message(texts.mablagh, 'mablagh');
  }

  get make_sure_card_is_verified(): string {
    return Intl.message(texts.make_sure_card_is_verified, 'make_sure_card_is_verified');
  }

  get maker(): string {
    return Intl.message(texts.maker, 'maker');
  }

  get maker_hint(): string {
    return Intl.message(texts.maker_hint, 'maker_hint');
  }

  get mandatory(): string {
    return Intl.message(texts.mandatory, 'mandatory');
  }

  get manual_update_description(): string {
    return Intl.message(texts.manual_update_description, 'manual_update_description');
  }

  get max_daily_transaction(): string {
    return Intl.message(texts.max_daily_transaction, 'max_daily_transaction');
  }

  get maximum_amount(): string {
    return Intl.message(texts.maximum_amount, 'maximum_amount');
  }

  get memo(): string {
    return Intl.message(texts.memo, 'memo');
  }

  get memo_confirmation_alert(): string {
    return Intl.message(texts.memo_confirmation_alert, 'memo_confirmation_alert');
  }

  get memo_warnings_1(): string {
    return Intl.message(texts.memo_warnings_1, 'memo_warnings_1');
  }

  get memo_warnings_2(): string {
    return Intl.message(texts.deposit_attention_2, 'memo_warnings_2');
  }

  get memo_warnings_3(): string {
    return Intl.message(texts.deposit_attention_3, 'memo_warnings_3');
  }

  get memo_warnings_4(): string {
    return Intl.message(texts.memo_warnings_4, 'memo_warnings_4');
  }

  get memo_warnings_5(): string {
    return Intl.message(texts.memo_warnings_5, 'memo_warnings_5');
  }

  get minimum_amount(): string {
    return Intl.message(texts.minimum_amount, 'minimum_amount');
  }

  get minimum_deposit_amount_error(): string {
    return Intl.message(texts.minimum_deposit_amount_error, 'minimum_deposit_amount_error');
  }

  get minimum_withdrawal_amount(): string {
    return Intl.message(texts.minimum_withdrawal_amount, 'minimum_withdrawal_amount');
  }

  get minimum_withdrawal_amount_error(): string {
    return Intl.message(texts.minimum_withdrawal_amount_error, 'minimum_withdrawal_amount_error');
  }

  get mobile_number(): string {
    return Intl.message(texts.mobile_number, 'mobile_number');
  }

  get more(): string {
    return Intl.message(texts.more, 'more');
  }

  get more_than_maximum_amount(): string {
    return Intl.message(texts.more_than_maximum_amount, 'more_than_maximum_amount');
  }

  get most_expensive(): string {
    return Intl.message(texts.most_expensive, 'most_expensive');
  }

  get my_assets(): string {
    return Intl.message(texts.my_assets, 'my_assets');
  }

  get my_messages(): string {
    return Intl.message(texts.my_messages, 'my_messages');
  }

  get name_of_cryptocurrency(): string {
    return Intl.message(texts.crypto_name, 'name_of_cryptocurrency');
  }

  get national_code(): string {
    return Intl.message(texts.direct_debit_id_field_title, 'national_code');
  }

  get national_code_hint_1(): string {
    return Intl.message(texts.national_code_hint_1, 'national_code_hint_1');
  }

  get national_code_hint_2(): string {
    return Intl.message(texts.national_code_hint_2, 'national_code_hint_2');
  }

  get national_code_must_be_7_digits(): string {
    return Intl.message(texts.national_code_must_be_7_digits, 'national_code_must_be_7_digits');
  }

  get national_id_hint(): string {
    return Intl.message(texts.national_id_hint, 'national_id_hint');
  }

  get national_id_or_passport(): string {
    return Intl.message(texts.national_id_or_passport, 'national_id_or_passport');
  }

  get need_to_be_edited(): string {
    return Intl.message(texts.need_to_be_edited, 'need_to_be_edited');
  }

  get net_amount_received(): string {
    return Intl.message(texts.net_amount_received, 'net_amount_received');
  }

  get network(): string {
    return Intl.message(texts.network, 'network');
  }

  get network_fee(): string {
    return Intl.message(texts.network_fee, 'network_fee');
  }

  get new_app_features(): string {
    return Intl.message(texts.new_app_features, 'new_app_features');
  }

  get new_birth_certificate(): string {
    return Intl.message(texts.new_birth_certificate, 'new_birth_certificate');
  }

  get new_message(): string {
    return Intl.message(texts.new_message, 'new_message');
  }

  get new_version(): string {
    return Intl.message(texts.new_version, 'new_version');
  }

  get newest(): string {
    return Intl.message(texts.newest, 'newest');
  }

  get next_step(): string {
    return Intl.message(texts.next_step, 'next_step');
  }

  get no(): string {
    return Intl.message(texts.no, 'no');
  }

  get no_active_contracts_activate_one(): string {
    return Intl.message(texts.no_active_contracts_activate_one, 'no_active_contracts_activate_one');
  }

  get no_card_to_show(): string {
    return Intl.message(texts.no_card_to_show, 'no_card_to_show');
  }

  get no_data_to_show(): string {
    return Intl.message(texts.no_data_to_show, 'no_data_to_show');
  }

  get no_glasses(): string {
    return Intl.message(texts.no_glasses, 'no_glasses');
  }

  get no_iban_to_show(): string {
    return Intl.message(texts.no_iban_to_show, 'no_iban_to_show');
  }

  get no_internet_connection(): string {
    return Intl.message(texts.no_internet_connection, 'no_internet_connection');
  }

  get no_messages_to_show(): string {
    return Intl.message(texts.no_messages_to_show, 'no_messages_to_show');
  }

  get no_network_found(): string {
    return Intl.message(texts.no_network_found, 'no_network_found');
  }

  get no_result_found(): string {
    return Intl.message(texts.no_result_found, 'no_result_found');
  }

  get no_white_address_alert(): string {
    return Intl.message(texts.no_white_address_alert, 'no_white_address_alert');
  }

  get not_defined(): string {
    return Intl.message(texts.not_defined, 'not_defined');
  }

  get not_found(): string {
    return Intl.message(texts.not_found, 'not_found');
  }

  get not_found_in_assets(): string {
    return Intl.message(texts.not_found_in_assets, 'not_found_in_assets');
  }

  get not_possible(): string {
    return Intl.message(texts.not_possible, 'not_possible');
  }

  get notification(): string {
    return Intl.message(texts.notification, 'notification');
  }

  get notifications(): string {
    return Intl.message(texts.notifications, 'notifications');
  }

  get obligatory(): string {
    return Intl.message(texts.obligatory, 'obligatory');
  }

  get oco(): string {
    return Intl.message(texts.oco, 'oco');
  }

  get one_time_code(): string {
    return Intl.message(texts.one_time_code, 'one_time_code');
  }

  get only_farsi_characters_are_accepted(): string {
    return Intl.message(texts.only_farsi_characters_are_accepted, 'only_farsi_characters_are_accepted');
  }

  get only_numbers_are_accepted(): string {
    return Intl.message(texts.only_numbers_are_accepted, 'only_numbers_are_accepted');
  }

  get only_these_special_characters_are_approved(): string {
    return Intl.message(texts.only_these_special_characters_are_approved, 'only_these_special_characters_are_approved');
  }

  get only_working_days(): string {
    return Intl.message(texts.only_working_days, 'only_working_days');
  }

  get open(): string {
    return Intl.message(texts.open, 'open');
  }

  get open_orders(): string {
    return Intl.message(texts.open_orders, 'open_orders');
  }

  get optional(): string {
    return Intl.message(texts.obligatory, 'optional');
  }

  get order_type(): string {
    return Intl.message(texts.order_type, 'order_type');
  }

  get orders_history(): string {
    return Intl.message(texts.orders_history, 'orders_history');
  }

  get origin(): string {
    return Intl.message(texts.origin, 'origin');
  }

  get orv_loan(): string {
    return Intl.message(texts.orv_loan, 'orv_loan');
  }

  get orv_trade_credit(): string {
    return Intl.message(texts.orv_trade_credit, 'orv_trade_credit');
  }

  get orvelt_terms(): string {
    return Intl.message(texts.orvelt_terms, 'orvelt_terms');
  }

  get other_banks(): string {
    return Intl.message(texts.other_banks, 'other_banks');
  }

  get others(): string {
    return Intl.message(texts.others, 'others');
  }

  get otp_code(): string {
    return Intl.message(texts.otp_code, 'otp_code');
  }

  get otp_length_must_be_6_digits(): string {
    return Intl.message(texts.otp_length_must_be_6_digits, 'otp_length_must_be_6_digits');
  }

  get parse_error(): string {
    return Intl.message(texts.parse_error, 'parse_error');
  }

  get passport(): string {
    return Intl.message(texts.passport, 'passport');
  }

  get password(): string {
    return Intl.message(texts.password, 'password');
  }

  get password_changed_successfully(): string {
    return Intl.message(texts.password_changed_successfully, 'password_changed_successfully');
  }

  get paya(): string {
    return Intl.message(texts.paya, 'paya');
  }

  get payment_successful(): string {
    return Intl.message(texts.payment_successful, 'payment_successful');
  }

  get payment_unsuccessful(): string {
    return Intl.message(texts.payment_unsuccessful, 'payment_unsuccessful');
  }

  get pending(): string {
    return Intl.message(texts.pending, 'pending');
  }

  get percent_of_deposit(): string {
    return Intl.message(texts.percent_of_deposit, 'percent_of_deposit');
  }

  get personal_Wallet_deposit_warning_1(): string {
    return Intl.message(texts.personal_Wallet_deposit_warning_1, 'personal_Wallet_deposit_warning_1');
  }

  get personal_Wallet_deposit_warning_2(): string {
    return Intl.message(texts.personal_Wallet_deposit_warning_2, 'personal_Wallet_deposit_warning_2');
  }

  get phone_number(): string {
    return Intl.message(texts.mobile_number, 'phone_number');
  }

  get phone_number_id_dont_match(): string {
    return Intl.message(texts.phone_number_id_dont_match, 'phone_number_id_dont_match');
  }

  get phone_number_is_invalid(): string {
    return Intl.message(texts.phone_number_is_invalid, 'phone_number_is_invalid');
  }

  get phone_number_is_required(): string {
    return Intl.message(texts.phone_number_is_required, 'phone_number_is_required');
  }

  get phone_number_length_error(): string {
    return Intl.message(texts.phone_number_length_error, 'phone_number_length_error');
  }

  phone_number_must_be_digits(digits: number): string {
    return Intl.message(() => argumentTexts.phone_number_must_be_digits(digits), 'phone_number_must_be_digits', [digits]);
  }

  get phone_number_must_start_with_zero(): string {
    return Intl.message(texts.phone_number_must_start_with_zero, 'phone_number_must_start_with_zero');
  }

  get phone_number_submitted_successfully(): string {
    return Intl.message(texts.phone_number_submitted_successfully, 'phone_number_submitted_successfully');
  }

  get phone_number_successfully_changed(): string {
    return Intl.message(texts.phone_number_successfully_changed, 'phone_number_successfully_changed');
  }

  get photo_must_be_captured_by_third_person(): string {
    return Intl.message(texts.photo_must_be_captured_by_third_person, 'photo_must_be_captured_by_third_person');
  }

  get pick_bank_card(): string {
    return Intl.message(texts.pick_bank_card, 'pick_bank_card');
  }

  get portfo(): string {
    return Intl.message(texts.portfo, 'portfo');
  }

  get portfolio_total_value(): string {
    return Intl.message(texts.portfolio_total_value, 'portfolio_total_value');
  }

  get price(): string {
    return Intl.message(texts.price, 'price');
  }

  get private_notifications(): string {
    return Intl.message(texts.private_notifications, 'private_notifications');
  }

  get processing(): string {
    return Intl.message(texts.processing, 'processing');
  }

  get public_notifications(): string {
    return Intl.message(texts.public_notifications, 'public_notifications');
  }

  get rate_limiting(): string {
    return Intl.message(texts.rate_limiting, 'rate_limiting');
  }

  get receive_otp(): string {
    return Intl.message(texts.receive_otp, 'receive_otp');
  }

  get recieve_code(): string {
    return Intl.message(texts.recieve_code, 'recieve_code');
  }

  get recovery_code(): string {
    return Intl.message(texts.recovery_code, 'recovery_code');
  }

  get register_and_continue(): string {
    return Intl.message(texts.register_and_continue, 'register_and_continue');
  }

  get register_direct_debit_contract(): string {
    return Intl.message(texts.register_direct_debit_contract, 'register_direct_debit_contract');
  }

  get rejected(): string {
    return Intl.message(texts.declined, 'rejected');
  }

  get remove(): string {
    return Intl.message(texts.remove, 'remove');
  }

  get reports(): string {
    return Intl.message(texts.reports, 'reports');
  }

  get request_cancelled(): string {
    return Intl.message(texts.request_cancelled, 'request_cancelled');
  }

  get request_time(): string {
    return Intl.message(texts.request_time, 'request_time');
  }

  get request_time_out(): string {
    return Intl.message(texts.request_time_out, 'request_time_out');
  }

  get requested_amount(): string {
    return Intl.message(texts.requested_amount, 'requested_amount');
  }

  get retrieve_code(): string {
    return Intl.message(texts.receive_otp, 'retrieve_code');
  }

  get retrying_to_fetch_price(): string {
    return Intl.message(texts.retrying_to_fetch_price, 'retrying_to_fetch_price');
  }

  get revieve_bank_info_to_deposit(): string {
    return Intl.message(texts.revieve_bank_info_to_deposit, 'revieve_bank_info_to_deposit');
  }

  get rial_deposit(): string {
    return Intl.message(texts.rial_deposit, 'rial_deposit');
  }

  get rial_withdraw(): string {
    return Intl.message(texts.rial_withdraw, 'rial_withdraw');
  }

  get row(): string {
    return Intl.message(texts.row, 'row');
  }

  get same_orvelt_but_different(): string {
    return Intl.message(texts.same_orvelt_but_different, 'same_orvelt_but_different');
  }

  get scan_qr_code(): string {
    return Intl.message(texts.scan_qr_code, 'scan_qr_code');
  }

  get search(): string {
    return Intl.message(texts.search, 'search');
  }

  get search_crypto(): string {
    return Intl.message(texts.search_crypto, 'search_crypto');
  }

  get search_with_hash(): string {
    return Intl.message(texts.search_with_hash, 'search_with_hash');
  }

  get search_with_tracking_code(): string {
    return Intl.message(texts.search_with_tracking_code, 'search_with_tracking_code');
  }

  get second_step(): string {
    return Intl.message(texts.second_step, 'second_step');
  }

  get security(): string {
    return Intl.message(texts.security, 'security');
  }

  get see_all(): string {
    return Intl.message(texts.see_all, 'see_all');
  }

  get see_all_coins(): string {
    return Intl.message(texts.see_all_coins, 'see_all_coins');
  }

  get see_chart(): string {
    return Intl.message(texts.see_chart, 'see_chart');
  }

  get see_commitment_letter_text(): string {
    return Intl.message(texts.see_commitment_letter_text, 'see_commitment_letter_text');
  }

  get see_portfolio(): string {
    return Intl.message(texts.see_portfolio, 'see_portfolio');
  }

  get select_all(): string {
    return Intl.message(texts.select_all, 'select_all');
  }

  get select_total_inventory(): string {
    return Intl.message(texts.select_total_inventory, 'select_total_inventory');
  }

  get selected_network_may_have_memo(): string {
    return Intl.message(texts.selected_network_may_have_memo, 'selected_network_may_have_memo');
  }

  get sell(): string {
    return Intl.message(texts.sell, 'sell');
  }

  get sell_all_portfo(): string {
    return Intl.message(texts.sell_all_portfo, 'sell_all_portfo');
  }

  get sell_all_warning(): string {
    return Intl.message(texts.sell_all_warning, 'sell_all_warning');
  }

  get sell_amount(): string {
    return Intl.message(texts.sell_amount, 'sell_amount');
  }

  get sell_limited(): string {
    return Intl.message(texts.sell_limited, 'sell_limited');
  }

  get sell_list(): string {
    return Intl.message(texts.sell_list, 'sell_list');
  }

  get sell_price(): string {
    return Intl.message(texts.sell_price, 'sell_price');
  }

  get sell_tether_is_only_available_to_toman(): string {
    return Intl.message(texts.sell_tether_is_only_available_to_toman, 'sell_tether_is_only_available_to_toman');
  }

  get send_again(): string {
    return Intl.message(texts.send_again, 'send_again');
  }

  get send_code(): string {
    return Intl.message(texts.send_code, 'send_code');
  }

  get service_unavailable(): string {
    return Intl.message(texts.service_unavailable, 'service_unavailable');
  }

  get settlement_and_fee(): string {
    return Intl.message(texts.settlement_and_fee, 'settlement_and_fee');
  }

  get settlement_and_fee_hints(): string {
    return Intl.message(texts.settlement_and_fee_hints, 'settlement_and_fee_hints');
  }

  get settlement_time(): string {
    return Intl.message(texts.settlement_time, 'settlement_time');
  }

  get settlement_type(): string {
    return Intl.message(texts.settlement_type, 'settlement_type');
  }

  get show(): string {
    return Intl.message(texts.show, 'show');
  }

  get show_by(): string {
    return Intl.message(texts.show_by, 'show_by');
  }

  get show_fee_table(): string {
    return Intl.message(texts.show_fee_table, 'show_fee_table');
  }

  get sign_in(): string {
    return Intl.message(texts.sign_in, 'sign_in');
  }

  get sign_in_to_account(): string {
    return Intl.message(texts.sign_in_to_account, 'sign_in_to_account');
  }

  get sign_out(): string {
    return Intl.message(texts.sign_out, 'sign_out');
  }

  get sign_out_all(): string {
    return Intl.message(texts.sign_out_all, 'sign_out_all');
  }

  get sign_out_all_alert(): string {
    return Intl.message(texts.sign_out_all_alert, 'sign_out_all_alert');
  }

  get sign_out_all_devices(): string {
    return Intl.message(texts.sign_out_all_devices, 'sign_out_all_devices');
  }

  get sign_out_all_devices_description(): string {
    return Intl.message(texts.sign_out_all_devices_description, 'sign_out_all_devices_description');
  }

  get sign_up(): string {
    return Intl.message(texts.sign_up, 'sign_up');
  }

  get something_went_wrong(): string {
    return Intl.message(texts.something_went_wrong, 'something_went_wrong');
  }

  get specific_price_buy_desc(): string {
    return Intl.message(texts.specific_price_buy_desc, 'specific_price_buy_desc');
  }

  get specific_price_sell_desc(): string {
    return Intl.message(texts.specific_price_sell_desc, 'specific_price_sell_desc');
  }

  get start(): string {
    return Intl.message(texts.start, 'start');
  }

  get status(): string {
    return Intl.message(texts.status, 'status');
  }

  get step_one(): string {
    return Intl.message(texts.step_one, 'step_one');
  }

  get stop_loss(): string {
    return Intl.message(texts.stop_loss, 'stop_loss');
  }

  get stop_loss_limit_price_buy_error(): string {
    return Intl.message(texts.stop_loss_limit_price_buy_error, 'stop_loss_limit_price_buy_error');
  }

  get stop_loss_price(): string {
    return Intl.message(texts.stop_loss_price, 'stop_loss_price');
  }

  get stop_loss_price_market_price_error(): string {
    return Intl.message(texts.stop_loss_price_market_price_error, 'stop_loss_price_market_price_error');
  }

  get stop_loss_price_specific_price_error(): string {
    return Intl.message(texts.stop_loss_price_specific_price_error, 'stop_loss_price_specific_price_error');
  }

  get submit(): string {
    return Intl.message(texts.submit, 'submit');
  }

  get submit_deposit(): string {
    return Intl.message(texts.submit_deposit, 'submit_deposit');
  }

  get submit_order(): string {
    return Intl.message(texts.submit_order, 'submit_order');
  }

  get submit_request(): string {
    return Intl.message(texts.submit_request, 'submit_request');
  }

  get submit_withdraw(): string {
    return Intl.message(texts.submit_withdraw, 'submit_withdraw');
  }

  get submitting_auth_files_successfully_done(): string {
    return Intl.message(texts.submitting_auth_files_successfully_done, 'submitting_auth_files_successfully_done');
  }

  get subscribe(): string {
    return Intl.message(texts.subscribe, 'subscribe');
  }

  get success_auth_page_text(): string {
    return Intl.message(texts.success_auth_page_text, 'success_auth_page_text');
  }

  get successfully_done(): string {
    return Intl.message(texts.successfully_done, 'successfully_done');
  }

  get sun_personal_wallet_description(): string {
    return Intl.message(texts.sun_personal_wallet_description, 'sun_personal_wallet_description');
  }

  get taker(): string {
    return Intl.message(texts.taker, 'taker');
  }

  get taker_hint(): string {
    return Intl.message(texts.taker_hint, 'taker_hint');
  }

  get telegram_channel(): string {
    return Intl.message(texts.telegram_channel, 'telegram_channel');
  }

  get terms_and_conditions(): string {
    return Intl.message(texts.terms_and_conditions, 'terms_and_conditions');
  }

  get tether(): string {
    return Intl.message(texts.tether, 'tether');
  }

  get tether_price_in_order_time(): string {
    return Intl.message(texts.tether_price_in_order_time, 'tether_price_in_order_time');
  }

  get third_step(): string {
    return Intl.message(texts.third_step, 'third_step');
  }

  get this_address_is_related_to_transfer_in_network(): string {
    return Intl.message(texts.this_address_is_related_to_transfer_in_network, 'this_address_is_related_to_transfer_in_network');
  }

  get this_field_is_required(): string {
    return Intl.message(texts.this_field_is_required, 'this_field_is_required');
  }

  get time1130to18(): string {
    return Intl.message(texts.time1130to18, 'time1130to18');
  }

  get time1245to1430(): string {
    return Intl.message(texts.time1245to1430, 'time1245to1430');
  }

  get time1845to2030(): string {
    return Intl.message(texts.time1845to2030, 'time1845to2030');
  }

  get time18to23pm(): string {
    return Intl.message(texts.time18to23pm, 'time18to23pm');
  }

  get time23pmto830(): string {
    return Intl.message(texts.time23pmto830, 'time23pmto830');
  }

  get time345to530am(): string {
    return Intl.message(texts.time345to530am, 'time345to530am');
  }

  get time830to1130(): string {
    return Intl.message(texts.time830to1130, 'time830to1130');
  }

  get time945to1230(): string {
    return Intl.message(texts.time945to1230, 'time945to1230');
  }

  get time_period(): string {
    return Intl.message(texts.time_period, 'time_period');
  }

  get tip(): string {
    return Intl.message(texts.tip, 'tip');
  }

  get title(): string {
    return Intl.message(texts.title, 'title');
  }

  get to(): string {
    return Intl.message(texts.to, 'to');
  }

  get to_account(): string {
    return Intl.message(texts.to_account, 'to_account');
  }

  get to_authenticate_enter_your_phone_number(): string {
    return Intl.message(texts.to_authenticate_enter_your_phone_number, 'to_authenticate_enter_your_phone_number');
  }

  get to_date(): string {
    return Intl.message(texts.to_date, 'to_date');
  }

  get to_do_that_refer_to_website(): string {
    return Intl.message(texts.to_do_that_refer_to_website, 'to_do_that_refer_to_website');
  }

  get today(): string {
    return Intl.message(texts.today, 'today');
  }

  get toman(): string {
    return Intl.message(texts.toman, 'toman');
  }

  get toman_deposit(): string {
    return Intl.message(texts.toman_deposit, 'toman_deposit');
  }

  get toman_deposit_hint_1(): string {
    return Intl.message(texts.make_sure_card_is_verified, 'toman_deposit_hint_1');
  }

  get toman_deposit_hint_2(): string {
    return Intl.message(texts.toman_deposit_hint_2, 'toman_deposit_hint_2');
  }

  get toman_deposit_hint_3(): string {
    return Intl.message(texts.toman_deposit_hint_3, 'toman_deposit_hint_3');
  }

  get ton_deposit_step_1(): string {
    return Intl.message(texts.crypto_deposit_step_1, 'ton_deposit_step_1');
  }

  get ton_deposit_step_2(): string {
    return Intl.message(texts.ton_deposit_step_2, 'ton_deposit_step_2');
  }

  get ton_deposit_step_3(): string {
    return Intl.message(texts.ton_deposit_step_3, 'ton_deposit_step_3');
  }

  get ton_deposit_step_4(): string {
    return Intl.message(texts.ton_deposit_step_4, 'ton_deposit_step_4');
  }

  get ton_deposit_steps(): string {
    return Intl.message(texts.ton_deposit_steps, 'ton_deposit_steps');
  }

  get ton_memo_description(): string {
    return Intl.message(texts.ton_memo_description, 'ton_memo_description');
  }

  get total_assets_value(): string {
    return Intl.message(texts.total_assets_value, 'total_assets_value');
  }

  get total_balance(): string {
    return Intl.message(texts.total_balance, 'total_balance');
  }

  get total_balance_value(): string {
    return Intl.message(texts.total_balance_value, 'total_balance_value');
  }

  get total_cost_benefit(): string {
    return Intl.message(texts.total_cost_benefit, 'total_cost_benefit');
  }

  get total_net_price(): string {
    return Intl.message(texts.approximate_buy_total, 'total_net_price');
  }

  get total_net_sell(): string {
    return Intl.message(texts.approximate_sell_total, 'total_net_sell');
  }

  get total_value(): string {
    return Intl.message(texts.total_value, 'total_value');
  }

  get tracking_code(): string {
    return Intl.message(texts.tracking_code, 'tracking_code');
  }

  get trade_credit(): string {
    return Intl.message(texts.trade_credit, 'trade_credit');
  }

  get trade_value(): string {
    return Intl.message(texts.trade_value, 'trade_value');
  }

  get trades_history(): string {
    return Intl.message(texts.trades_history, 'trades_history');
  }

  get transaction_code(): string {
    return Intl.message(texts.transaction_code, 'transaction_code');
  }

  get transaction_status(): string {
    return Intl.message(texts.transaction_status, 'transaction_status');
  }

  get transaction_type(): string {
    return Intl.message(texts.transaction_type, 'transaction_type');
  }

  get transaction_volume_of_the_last_30_days(): string {
    return Intl.message(texts.transaction_volume_of_the_last_30_days, 'transaction_volume_of_the_last_30_days');
  }

  get transfer(): string {
    return Intl.message(texts.transfer, 'transfer');
  }

  get transfer_amount_should_be_more(): string {
    return Intl.message(texts.transfer_amount_should_be_more, 'transfer_amount_should_be_more');
  }

  get transfer_assets(): string {
    return Intl.message(texts.transfer_assets, 'transfer_assets');
  }

  get transfer_limited(): string {
    return Intl.message(texts.transfer_limited, 'transfer_limited');
  }

  get transfer_list(): string {
    return Intl.message(texts.transfer_list, 'transfer_list');
  }

  get transfer_step_1(): string {
    return Intl.message(texts.transfer_step_1, 'transfer_step_1');
  }

  get transfer_step_2(): string {
    return Intl.message(texts.transfer_step_2, 'transfer_step_2');
  }

  get transfer_step_3(): string {
    return Intl.message(texts.transfer_step_3, 'transfer_step_3');
  }

  get transfer_steps(): string {
    return Intl.message(texts.transfer_steps, 'transfer_steps');
  }

  get transfer_warning(): string {
    return Intl.message(texts.transfer_warning, 'transfer_warning');
  }

  get trigger_price(): string {
    return Intl.message(texts.trigger_price, 'trigger_price');
  }

  get trigger_price_desc(): string {
    return Intl.message(texts.trigger_price_desc, 'trigger_price_desc');
  }

  get trx_personal_wallet_description(): string {
    return Intl.message(texts.trx_personal_wallet_description, 'trx_personal_wallet_description');
  }

  get try_again(): string {
    return Intl.message(texts.try_again, 'try_again');
  }

  get two_step_login_withdraw(): string {
    return Intl.message(texts.two_step_login_withdraw, 'two_step_login_withdraw');
  }

  get txid(): string {
    return Intl.message(texts.txid, 'txid');
  }

  get type(): string {
    return Intl.message(texts.type, 'type');
  }

  get unable_to_process(): string {
    return Intl.message(texts.unable_to_process, 'unable_to_process');
  }

  get unauthorized(): string {
    return Intl.message(texts.unauthorized, 'unauthorized');
  }

  get unauthorized_request(): string {
    return Intl.message(texts.unauthorized_request, 'unauthorized_request');
  }

  get under_review(): string {
    return Intl.message(texts.under_review, 'under_review');
  }

  get understood(): string {
    return Intl.message(texts.understood, 'understood');
  }

  get unexpected_error(): string {
    return Intl.message(texts.unexpected_error, 'unexpected_error');
  }

  get update(): string {
    return Intl.message(texts.update, 'update');
  }

  get update_notice_1(): string {
    return Intl.message(texts.update_notice_1, 'update_notice_1');
  }

  get update_notice_2(): string {
    return Intl.message(texts.update_notice_2, 'update_notice_2');
  }

  get update_notice_3(): string {
    return Intl.message(texts.update_notice_3, 'update_notice_3');
  }

  get updated_to_1(): string {
    return Intl.message(texts.updated_to_1, 'updated_to_1');
  }

  get updated_to_2(): string {
    return Intl.message(texts.updated_to_2, 'updated_to_2');
  }

  get upload_commitment_letter_photo(): string {
    return Intl.message(texts.upload_commitment_letter_photo, 'upload_commitment_letter_photo');
  }

  get upload_id_card(): string {
    return Intl.message(texts.upload_id_card, 'upload_id_card');
  }

  get upload_id_card_hint(): string {
    return Intl.message(texts.upload_id_card_hint, 'upload_id_card_hint');
  }

  get uploading_id_card_is_required(): string {
    return Intl.message(texts.uploading_id_card_is_required, 'uploading_id_card_is_required');
  }

  get use_white_list(): string {
    return Intl.message(texts.use_white_list, 'use_white_list');
  }

  get username(): string {
    return Intl.message(texts.username, 'username');
  }

  get value(): string {
    return Intl.message(texts.value, 'value');
  }

  get verification_code(): string {
    return Intl.message(texts.verification_code, 'verification_code');
  }

  get video_guide(): string {
    return Intl.message(texts.help_video, 'video_guide');
  }

  get wallet(): string {
    return Intl.message(texts.wallet, 'wallet');
  }

  get wallet_address(): string {
    return Intl.message(texts.wallet_address, 'wallet_address');
  }

  get wallet_address_desc(): string {
    return Intl.message(texts.wallet_address_desc, 'wallet_address_desc');
  }

  get warning(): string {
    return Intl.message(texts.warning, 'warning');
  }

  get we_are_working_on_it(): string {
    return Intl.message(texts.we_are_working_on_it, 'we_are_working_on_it');
  }

  get welcome(): string {
    return Intl.message(texts.welcome, 'welcome');
  }

  get what_is_id_deposit(): string {
    return Intl.message(texts.what_is_id_deposit, 'what_is_id_deposit');
  }

  get white_list(): string {
    return Intl.message(texts.white_list, 'white_list');
  }

  get white_list_activation(): string {
    return Intl.message(texts.white_list_activation, 'white_list_activation');
  }

  get white_list_activation_first_step_caption(): string {
    return Intl.message(texts.white_list_activation_first_step_caption, 'white_list_activation_first_step_caption');
  }

  get white_list_activation_first_step_title(): string {
    return Intl.message(texts.white_list_activation_first_step_title, 'white_list_activation_first_step_title');
  }

  get white_list_activation_second_step_caption_p1(): string {
    return Intl.message(texts.white_list_activation_second_step_caption_p1, 'white_list_activation_second_step_caption_p1');
  }

  get white_list_activation_second_step_caption_p2(): string {
    return Intl.message(texts.white_list_activation_second_step_caption_p2, 'white_list_activation_second_step_caption_p2');
  }

  get white_list_activation_second_step_caption_p3(): string {
    return Intl.message(texts.white_list_activation_second_step_caption_p3, 'white_list_activation_second_step_caption_p3');
  }

  get white_list_activation_second_step_title(): string {
    return Intl.message(texts.white_list_activation_second_step_title, 'white_list_activation_second_step_title');
  }

  get white_list_activation_third_step_caption_p1(): string {
    return Intl.message(texts.white_list_activation_third_step_caption_p1, 'white_list_activation_third_step_caption_p1');
  }

  get white_list_activation_third_step_caption_p2(): string {
    return Intl.message(texts.white_list_activation_second_step_caption_p2, 'white_list_activation_third_step_caption_p2');
  }

  get white_list_activation_third_step_caption_p3(): string {
    return Intl.message(texts.white_list_activation_third_step_caption_p3, 'white_list_activation_third_step_caption_p3');
  }

  get white_list_activation_third_step_title(): string {
    return Intl.message(texts.white_list_activation_third_step_title, 'white_list_activation_third_step_title');
  }

  get white_list_addresses(): string {
    return Intl.message(texts.white_list_addresses, 'white_list_addresses');
  }

  get white_list_description(): string {
    return Intl.message(texts.white_list_description, 'white_list_description');
  }

  get win_personal_wallet_description(): string {
    return Intl.message(texts.win_personal_wallet_description, 'win_personal_wallet_description');
  }

  get with_picture(): string {
    return Intl.message(texts.with_picture, 'with_picture');
  }

  get with_tether(): string {
    return Intl.message(texts.with_tether, 'with_tether');
  }

  get with_toman(): string {
    return Intl.message(texts.with_toman, 'with_toman');
  }

  get with_video(): string {
    return Intl.message(texts.with_video, 'with_video');
  }

  get withdraw(): string {
    return Intl.message(texts.withdraw, 'withdraw');
  }

  get withdraw_Whole_balance(): string {
    return Intl.message(texts.withdraw_Whole_balance, 'withdraw_Whole_balance');
  }

  get withdraw_amount_toman(): string {
    return Intl.message(texts.withdraw_amount_toman, 'withdraw_amount_toman');
  }

  get withdraw_attention_1(): string {
    return Intl.message(texts.withdraw_attention_1, 'withdraw_attention_1');
  }

  get withdraw_attention_2(): string {
    return Intl.message(texts.withdraw_attention_2, 'withdraw_attention_2');
  }

  get withdraw_baby_doge(): string {
    return Intl.message(texts.withdraw_baby_doge, 'withdraw_baby_doge');
  }

  get withdraw_baby_doge_alert(): string {
    return Intl.message(texts.withdraw_baby_doge_alert, 'withdraw_baby_doge_alert');
  }

  get withdraw_crypto(): string {
    return Intl.message(texts.withdraw_crypto, 'withdraw_crypto');
  }

  get withdraw_crypto_transfer(): string {
    return Intl.message(texts.withdraw_crypto_transfer, 'withdraw_crypto_transfer');
  }

  get withdraw_list(): string {
    return Intl.message(texts.withdraw_list, 'withdraw_list');
  }

  get withdraw_toman(): string {
    return Intl.message(texts.withdraw_toman, 'withdraw_toman');
  }

  get withdraw_toman_final_evaluation_hint(): string {
    return Intl.message(texts.withdraw_toman_final_evaluation_hint, 'withdraw_toman_final_evaluation_hint');
  }

  get withdraw_total_amount(): string {
    return Intl.message(texts.withdraw_Whole_balance, 'withdraw_total_amount');
  }

  get withdrawable_balance(): string {
    return Intl.message(texts.withdrawable_balance, 'withdrawable_balance');
  }

  get withdrawal_is_banned(): string {
    return Intl.message(texts.withdrawal_is_banned, 'withdrawal_is_banned');
  }

  get withdrawal_limited(): string {
    return Intl.message(texts.withdrawal_limited, 'withdrawal_limited');
  }

  get without_fee(): string {
    return Intl.message(texts.without_fee, 'without_fee');
  }

  get wrong_date_range(): string {
    return Intl.message(texts.wrong_date_range, 'wrong_date_range');
  }

  get yes(): string {
    return Intl.message(texts.yes, 'yes');
  }

  get yesterday(): string {
    return Intl.message(texts.yesterday, 'yesterday');
  }

  get you_are_already_update(): string {
    return Intl.message(texts.you_are_already_update, 'you_are_already_update');
  }

  get your_friends_share(): string {
    return Intl.message(texts.your_friends_share, 'your_friends_share');
  }

  get your_prize(): string {
    return Intl.message(texts.your_prize, 'your_prize');
  }

  get your_share(): string {
    return Intl.message(texts.your_share, 'your_share');
  }

  get your_signature(): string {
    return Intl.message(texts.your_signature, 'your_signature');
  }

  get your_withdrawal_amount(): string {
    return Intl.message(texts.your_withdrawal_amount, 'your_withdrawal_amount');
  }
}
