// Written by scripts/l10n/generate.ts from src/l10n/messages.source.ts. Do not edit.
import { Intl } from '../l10n/intl/Intl';
import { Locale } from '../l10n/Locale';
import { initializeMessages } from './intl/messages_all';
import { argumentTexts, sharedTexts, texts } from './intl/messages_texts';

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

  change_password_hint_email(email: string): string {
    return Intl.message(() => argumentTexts.change_password_hint_email(email), 'change_password_hint_email', [email]);
  }

  code_must_be_at_least_digits(digits: number): string {
    return Intl.message(() => argumentTexts.code_must_be_at_least_digits(digits), 'code_must_be_at_least_digits', [digits]);
  }

  enter_the_code_sent_to_the_email(email: string): string {
    return Intl.message(() => argumentTexts.enter_the_code_sent_to_the_email(email), 'enter_the_code_sent_to_the_email', [email]);
  }

  enter_the_code_sent_to_the_phone(phoneNumber: string): string {
    return Intl.message(() => argumentTexts.enter_the_code_sent_to_the_phone(phoneNumber), 'enter_the_code_sent_to_the_phone', [phoneNumber]);
  }

  phone_number_must_be_digits(digits: number): string {
    return Intl.message(() => argumentTexts.phone_number_must_be_digits(digits), 'phone_number_must_be_digits', [digits]);
  }
}

/** The keys of plain texts that an accessor reads. */
type PlainAccessorKey =
  | 'abort'
  | 'about_orvelt'
  | 'accept_terms_part_1'
  | 'accept_terms_part_2'
  | 'accept_the_terms'
  | 'account_info'
  | 'account_is_blocked'
  | 'account_is_blocked_alert_1'
  | 'account_is_blocked_alert_2'
  | 'account_number'
  | 'account_owner'
  | 'activate'
  | 'activate_email_otp_alert'
  | 'activate_google_auth_first'
  | 'activate_google_authenticator'
  | 'activate_mobile_otp_alert'
  | 'activate_stop_loss_buy_limit_order'
  | 'activate_stop_loss_buy_market_order'
  | 'activate_stop_loss_sell_limit_order'
  | 'activate_two_factor_auth_for_login_alert'
  | 'activate_two_factor_auth_for_withdrawal_alert'
  | 'activate_two_factor_terms_first_time'
  | 'activate_two_factor_terms_n_time'
  | 'active'
  | 'add'
  | 'add_account'
  | 'add_contract'
  | 'add_email'
  | 'add_email_first'
  | 'add_new_bank_card'
  | 'add_new_card'
  | 'add_phone_number'
  | 'add_phone_number_first'
  | 'add_white_address'
  | 'add_white_address_first_step'
  | 'add_white_address_second_step'
  | 'add_white_address_third_step'
  | 'address_added'
  | 'address_added_successfully'
  | 'all'
  | 'amount'
  | 'amount_to_pay'
  | 'ani'
  | 'ani_settlement'
  | 'app_name'
  | 'app_slogan'
  | 'app_store'
  | 'apply_filters'
  | 'approve_and_remove'
  | 'approved_sample'
  | 'approximate_buy_total'
  | 'approximate_sell_total'
  | 'are_you_a_new_user'
  | 'are_you_sure_to_delete_address'
  | 'are_you_sure_you_want_to_cancel_contract'
  | 'are_you_sure_you_want_to_submit_these_information'
  | 'asset_details'
  | 'asset_value'
  | 'assets'
  | 'assets_value'
  | 'assign_new_password'
  | 'at_least_8_characters'
  | 'attention'
  | 'auth_info'
  | 'auth_second_step_hint'
  | 'auth_step_one_hint'
  | 'automatic_limit_order'
  | 'average_buy_price'
  | 'average_price_des'
  | 'baa'
  | 'bad_request'
  | 'balance'
  | 'bank'
  | 'bank_account_should_be_yours'
  | 'bank_accounts'
  | 'bank_info'
  | 'banks_list_title'
  | 'basic_auth'
  | 'basic_info'
  | 'basic_kyc_benefits_desc'
  | 'basic_kyc_desc_1'
  | 'basic_kyc_desc_2'
  | 'basic_kyc_desc_3'
  | 'bazaar'
  | 'bazaar_price'
  | 'biggest_market_volume'
  | 'biometric_desc_1'
  | 'biometric_desc_2'
  | 'biometric_kyc_banner_description'
  | 'biometric_kyc_description'
  | 'biometric_kyc_requirements'
  | 'biometric_kyc_requirements_1'
  | 'biometric_kyc_requirements_2'
  | 'biometric_kyc_requirements_3'
  | 'birthday_date'
  | 'birthday_hint'
  | 'block'
  | 'block_account'
  | 'block_account_alert'
  | 'block_account_description'
  | 'blocked'
  | 'blocked_2'
  | 'blocked_asset_value'
  | 'btt_personal_wallet_description'
  | 'buy'
  | 'buy_amount'
  | 'buy_and_sell'
  | 'buy_attention_desc'
  | 'buy_limited'
  | 'buy_list'
  | 'buy_price'
  | 'buy_tether_is_only_available_with_toman'
  | 'buy_with_tether'
  | 'buy_with_toman'
  | 'by_month'
  | 'cafe_bazar'
  | 'calculator'
  | 'cancel_contract'
  | 'cancel_order'
  | 'cancel_order_alert'
  | 'cancel_stop_loss'
  | 'cancel_stop_loss_alert'
  | 'cancel_withdraw'
  | 'canceled'
  | 'cant_trade_selected_coin'
  | 'card_must_be_clearly_visible'
  | 'card_number'
  | 'card_number_input_description'
  | 'card_number_must_be_16_digits'
  | 'change_email'
  | 'change_password'
  | 'change_password_hint_phone_number_1'
  | 'change_password_hint_phone_number_2'
  | 'change_phone_number'
  | 'change_to_tether'
  | 'change_to_toman'
  | 'change_username'
  | 'chart'
  | 'chat_with_support'
  | 'cheapest'
  | 'choose_address'
  | 'choose_bank_card'
  | 'choose_crypto'
  | 'choose_network'
  | 'choose_origin_bank'
  | 'choose_photo'
  | 'choose_your_network'
  | 'choose_your_preferred_crypto_currency'
  | 'click'
  | 'code_is_sent_to'
  | 'code_is_sent_to_2'
  | 'code_is_sent_to_email'
  | 'code_name'
  | 'colon'
  | 'comment_or_memo'
  | 'commitment_letter'
  | 'commitment_letter_text'
  | 'commitment_letter_title'
  | 'complete_kyc_first'
  | 'computing'
  | 'confirm'
  | 'confirm_and_continue'
  | 'confirm_and_deposit'
  | 'confirm_and_go_back'
  | 'confirm_and_pay'
  | 'confirm_and_withdraw'
  | 'confirm_sign_out'
  | 'confirmed'
  | 'conflict'
  | 'contact_us'
  | 'contains_number'
  | 'contains_upper_and_lowercase'
  | 'continue_deposit_steps'
  | 'continue_this'
  | 'continue_withdraw_steps'
  | 'contract_activation'
  | 'contract_end_date'
  | 'contract_list'
  | 'contract_state'
  | 'contracts_list_title'
  | 'copied_to_clipboard'
  | 'cost_and_benefit'
  | 'cost_and_benefit_desc'
  | 'cost_and_benefit_desc_2'
  | 'costume_amount'
  | 'create_address'
  | 'create_new_referral_code'
  | 'credit_amount'
  | 'credit_plan'
  | 'credit_type'
  | 'credit_wallet'
  | 'crypto'
  | 'crypto_buy_and_sell'
  | 'crypto_deposit'
  | 'crypto_deposit_step_1'
  | 'crypto_deposit_step_2'
  | 'crypto_deposit_step_3'
  | 'crypto_deposit_step_4'
  | 'crypto_deposit_steps'
  | 'crypto_list'
  | 'crypto_list_orvelt'
  | 'crypto_name'
  | 'crypto_withdraw_step_1'
  | 'crypto_withdraw_step_2'
  | 'crypto_withdraw_step_3'
  | 'crypto_withdraw_steps'
  | 'crypto_withdrawal'
  | 'current_balance'
  | 'customer_necessary_deposit'
  | 'daily_transaction_count'
  | 'date'
  | 'date_and_time'
  | 'date_range_must_be_limited_to_one_month'
  | 'day'
  | 'deactivate'
  | 'deactivate_email_otp_alert'
  | 'deactivate_mobile_otp_alert'
  | 'deactivate_two_factor_auth'
  | 'deactivate_two_factor_auth_description'
  | 'deactivate_two_factor_auth_for_login_alert'
  | 'deactivate_two_factor_auth_otp_1'
  | 'deactivate_two_factor_auth_otp_2'
  | 'deactivate_two_factor_auth_otp_email'
  | 'deactivate_white_list_alert'
  | 'delete_all'
  | 'delete_card_warning'
  | 'delete_filters'
  | 'deposit'
  | 'deposit_amount'
  | 'deposit_amount_toman'
  | 'deposit_attention_1'
  | 'deposit_attention_2'
  | 'deposit_attention_3'
  | 'deposit_crypto_warning'
  | 'deposit_doge'
  | 'deposit_doge_alert'
  | 'deposit_from'
  | 'deposit_id'
  | 'deposit_list'
  | 'deposit_to_orvs_account'
  | 'deposit_toman_hints'
  | 'description'
  | 'destination_bank'
  | 'destination_phone_number'
  | 'destination_wallet'
  | 'destination_wallet_address'
  | 'details'
  | 'did_you_forget_your_password'
  | 'direct_debit'
  | 'direct_debit_activation_failed'
  | 'direct_debit_activation_successful'
  | 'direct_debit_banke_name_field_hint'
  | 'direct_debit_banke_name_field_title'
  | 'direct_debit_contract_length_field_hint'
  | 'direct_debit_contract_length_field_title'
  | 'direct_debit_daily_transaction_quantity'
  | 'direct_debit_hint_1'
  | 'direct_debit_hint_2'
  | 'direct_debit_hint_3'
  | 'direct_debit_hint_4'
  | 'direct_debit_hint_5'
  | 'direct_debit_hints_title'
  | 'direct_debit_id_field_hint'
  | 'direct_debit_id_field_title'
  | 'direct_debit_max_transactions'
  | 'direct_debit_phone_number_field_hint'
  | 'direct_debit_phone_number_field_title'
  | 'direct_deposit'
  | 'direct_deposit_description'
  | 'dismiss'
  | 'download_app'
  | 'download_complete'
  | 'download_orvelt_app'
  | 'driving_license'
  | 'edit_phone_number'
  | 'email'
  | 'email_is_required'
  | 'email_submitted_successfully'
  | 'empty_amount_fields'
  | 'empty_date_fields'
  | 'empty_pid_filed'
  | 'enter_6_digits_auth_app_code'
  | 'enter_amount_based_on_selected_coin'
  | 'enter_amount_to_deposit'
  | 'enter_amount_to_withdraw'
  | 'enter_application'
  | 'enter_destination_account_full_name'
  | 'enter_destination_phone_number'
  | 'enter_email_or_phone'
  | 'enter_google_authenticator_code'
  | 'enter_iban_number'
  | 'enter_the_code_sent_to_1'
  | 'enter_the_code_sent_to_2'
  | 'enter_title_for_address'
  | 'enter_verification_code'
  | 'enter_wallet_address'
  | 'enter_your_email'
  | 'enter_your_memo'
  | 'enter_your_national_code'
  | 'enter_your_new_password'
  | 'enter_your_password'
  | 'enter_your_phone_number'
  | 'enter_your_referral_code'
  | 'entered_amount_is_more_than_balance'
  | 'equal_to'
  | 'erc_20_alert'
  | 'even_holidays'
  | 'exemption_card'
  | 'exit'
  | 'extreme_fear'
  | 'extreme_greed'
  | 'failed'
  | 'faq'
  | 'faq_id_deposit_a_1'
  | 'faq_id_deposit_a_2'
  | 'faq_id_deposit_a_3'
  | 'faq_id_deposit_q_1'
  | 'faq_id_deposit_q_2'
  | 'faq_id_deposit_q_3'
  | 'father_name'
  | 'fear'
  | 'fear_and_greed_index'
  | 'fee'
  | 'fee_level'
  | 'filled'
  | 'filled_amount'
  | 'filters'
  | 'final_review'
  | 'first_name'
  | 'force_update_description'
  | 'forget_password'
  | 'format_exception'
  | 'fresh'
  | 'from'
  | 'from_account'
  | 'from_date'
  | 'full_face_with_sufficient_light'
  | 'full_name'
  | 'gateway_deposit'
  | 'gateway_fee'
  | 'get_otp'
  | 'give_notification_permission'
  | 'global_price'
  | 'global_price_2'
  | 'go_back'
  | 'go_back_to_home'
  | 'go_to_internet_bank'
  | 'google_auth_code'
  | 'google_authenticator_code'
  | 'google_authenticator_first_step'
  | 'google_authenticator_second_step'
  | 'google_authenticator_third_step'
  | 'google_authenticator_third_step_tip'
  | 'google_play'
  | 'greed'
  | 'hash'
  | 'hash_desc'
  | 'hash_help'
  | 'hash_help_sample'
  | 'highest_change_24h'
  | 'highest_price_decrease_in_24h'
  | 'highest_price_increase_in_24h'
  | 'history'
  | 'hit_back_again_to_close_app'
  | 'home'
  | 'i_have_referral_code'
  | 'iban'
  | 'iban_must_be_24_digits'
  | 'iban_number'
  | 'iban_number_input_description'
  | 'id_deposit'
  | 'id_deposit_caption'
  | 'id_deposit_hint_1'
  | 'id_deposit_hint_2'
  | 'id_deposit_hint_3'
  | 'id_deposit_other_banks_subtitle'
  | 'id_deposit_sccueed_message'
  | 'image_format_not_supported'
  | 'image_size_lower_than_10_mb'
  | 'image_size_should_not_be_more_than_10_mb'
  | 'increase_credit'
  | 'increase_profile_security_email'
  | 'increase_profile_security_mobile'
  | 'input_card'
  | 'input_first_name_of_your_id_card'
  | 'input_iban'
  | 'input_last_name_of_your_id_card'
  | 'input_something_more_than_zero'
  | 'instant_portfolio'
  | 'instant_portfolio_info_alert'
  | 'instant_price'
  | 'insufficient_balance'
  | 'internal_transfer'
  | 'invalid_card_number'
  | 'invalid_code'
  | 'invalid_email'
  | 'invalid_iban'
  | 'invalid_input'
  | 'invalid_uuid'
  | 'invalid_wallet_address'
  | 'invite_code'
  | 'invite_code_details'
  | 'invite_friends'
  | 'irt'
  | 'irt_withdrawal_description'
  | 'irt_withdrawal_warning_1'
  | 'irt_withdrawal_warning_2'
  | 'is_blocked'
  | 'jst_personal_wallet_description'
  | 'kyc'
  | 'kyc_banner_description'
  | 'kyc_banner_text_index_1'
  | 'kyc_banner_text_index_2'
  | 'kyc_banner_text_index_3'
  | 'kyc_banner_text_index_4'
  | 'kyc_banner_text_index_5'
  | 'kyc_methods'
  | 'kyc_status'
  | 'kyc_unavailable'
  | 'last_name'
  | 'last_recent_month'
  | 'later'
  | 'less_than_minimum_amount'
  | 'leverage'
  | 'limit_price_buy_error'
  | 'limit_price_sell_error'
  | 'link'
  | 'list_of_your_codes'
  | 'mablagh'
  | 'make_sure_card_is_verified'
  | 'maker'
  | 'maker_hint'
  | 'mandatory'
  | 'manual_update_description'
  | 'max_daily_transaction'
  | 'maximum_amount'
  | 'memo'
  | 'memo_confirmation_alert'
  | 'memo_warnings_1'
  | 'memo_warnings_2'
  | 'memo_warnings_3'
  | 'memo_warnings_4'
  | 'memo_warnings_5'
  | 'minimum_amount'
  | 'minimum_deposit_amount_error'
  | 'minimum_withdrawal_amount'
  | 'minimum_withdrawal_amount_error'
  | 'mobile_number'
  | 'more'
  | 'more_than_maximum_amount'
  | 'most_expensive'
  | 'my_assets'
  | 'my_messages'
  | 'name_of_cryptocurrency'
  | 'national_code'
  | 'national_code_hint_1'
  | 'national_code_hint_2'
  | 'national_code_must_be_7_digits'
  | 'national_id_hint'
  | 'national_id_or_passport'
  | 'need_to_be_edited'
  | 'net_amount_received'
  | 'network'
  | 'network_fee'
  | 'new_app_features'
  | 'new_birth_certificate'
  | 'new_message'
  | 'new_version'
  | 'newest'
  | 'next_step'
  | 'no'
  | 'no_active_contracts_activate_one'
  | 'no_card_to_show'
  | 'no_data_to_show'
  | 'no_glasses'
  | 'no_iban_to_show'
  | 'no_internet_connection'
  | 'no_messages_to_show'
  | 'no_network_found'
  | 'no_result_found'
  | 'no_white_address_alert'
  | 'not_defined'
  | 'not_found'
  | 'not_found_in_assets'
  | 'not_possible'
  | 'notification'
  | 'notifications'
  | 'obligatory'
  | 'oco'
  | 'one_time_code'
  | 'only_farsi_characters_are_accepted'
  | 'only_numbers_are_accepted'
  | 'only_these_special_characters_are_approved'
  | 'only_working_days'
  | 'open'
  | 'open_orders'
  | 'optional'
  | 'order_type'
  | 'orders_history'
  | 'origin'
  | 'orv_loan'
  | 'orv_trade_credit'
  | 'orvelt_terms'
  | 'other_banks'
  | 'others'
  | 'otp_code'
  | 'otp_length_must_be_6_digits'
  | 'parse_error'
  | 'passport'
  | 'password'
  | 'password_changed_successfully'
  | 'paya'
  | 'payment_successful'
  | 'payment_unsuccessful'
  | 'pending'
  | 'percent_of_deposit'
  | 'personal_Wallet_deposit_warning_1'
  | 'personal_Wallet_deposit_warning_2'
  | 'phone_number'
  | 'phone_number_id_dont_match'
  | 'phone_number_is_invalid'
  | 'phone_number_is_required'
  | 'phone_number_length_error'
  | 'phone_number_must_start_with_zero'
  | 'phone_number_submitted_successfully'
  | 'phone_number_successfully_changed'
  | 'photo_must_be_captured_by_third_person'
  | 'pick_bank_card'
  | 'portfo'
  | 'portfolio_total_value'
  | 'price'
  | 'private_notifications'
  | 'processing'
  | 'public_notifications'
  | 'rate_limiting'
  | 'receive_otp'
  | 'recieve_code'
  | 'recovery_code'
  | 'register_and_continue'
  | 'register_direct_debit_contract'
  | 'rejected'
  | 'remove'
  | 'reports'
  | 'request_cancelled'
  | 'request_time'
  | 'request_time_out'
  | 'requested_amount'
  | 'retrieve_code'
  | 'retrying_to_fetch_price'
  | 'revieve_bank_info_to_deposit'
  | 'rial_deposit'
  | 'rial_withdraw'
  | 'row'
  | 'same_orvelt_but_different'
  | 'scan_qr_code'
  | 'search'
  | 'search_crypto'
  | 'search_with_hash'
  | 'search_with_tracking_code'
  | 'second_step'
  | 'security'
  | 'see_all'
  | 'see_all_coins'
  | 'see_chart'
  | 'see_commitment_letter_text'
  | 'see_portfolio'
  | 'select_all'
  | 'select_total_inventory'
  | 'selected_network_may_have_memo'
  | 'sell'
  | 'sell_all_portfo'
  | 'sell_all_warning'
  | 'sell_amount'
  | 'sell_limited'
  | 'sell_list'
  | 'sell_price'
  | 'sell_tether_is_only_available_to_toman'
  | 'send_again'
  | 'send_code'
  | 'service_unavailable'
  | 'settlement_and_fee'
  | 'settlement_and_fee_hints'
  | 'settlement_time'
  | 'settlement_type'
  | 'show'
  | 'show_by'
  | 'show_fee_table'
  | 'sign_in'
  | 'sign_in_to_account'
  | 'sign_out'
  | 'sign_out_all'
  | 'sign_out_all_alert'
  | 'sign_out_all_devices'
  | 'sign_out_all_devices_description'
  | 'sign_up'
  | 'something_went_wrong'
  | 'specific_price_buy_desc'
  | 'specific_price_sell_desc'
  | 'start'
  | 'status'
  | 'step_one'
  | 'stop_loss'
  | 'stop_loss_limit_price_buy_error'
  | 'stop_loss_price'
  | 'stop_loss_price_market_price_error'
  | 'stop_loss_price_specific_price_error'
  | 'submit'
  | 'submit_deposit'
  | 'submit_order'
  | 'submit_request'
  | 'submit_withdraw'
  | 'submitting_auth_files_successfully_done'
  | 'subscribe'
  | 'success_auth_page_text'
  | 'successfully_done'
  | 'sun_personal_wallet_description'
  | 'taker'
  | 'taker_hint'
  | 'telegram_channel'
  | 'terms_and_conditions'
  | 'tether'
  | 'tether_price_in_order_time'
  | 'third_step'
  | 'this_address_is_related_to_transfer_in_network'
  | 'this_field_is_required'
  | 'time1130to18'
  | 'time1245to1430'
  | 'time1845to2030'
  | 'time18to23pm'
  | 'time23pmto830'
  | 'time345to530am'
  | 'time830to1130'
  | 'time945to1230'
  | 'time_period'
  | 'tip'
  | 'title'
  | 'to'
  | 'to_account'
  | 'to_authenticate_enter_your_phone_number'
  | 'to_date'
  | 'to_do_that_refer_to_website'
  | 'today'
  | 'toman'
  | 'toman_deposit'
  | 'toman_deposit_hint_1'
  | 'toman_deposit_hint_2'
  | 'toman_deposit_hint_3'
  | 'ton_deposit_step_1'
  | 'ton_deposit_step_2'
  | 'ton_deposit_step_3'
  | 'ton_deposit_step_4'
  | 'ton_deposit_steps'
  | 'ton_memo_description'
  | 'total_assets_value'
  | 'total_balance'
  | 'total_balance_value'
  | 'total_cost_benefit'
  | 'total_net_price'
  | 'total_net_sell'
  | 'total_value'
  | 'tracking_code'
  | 'trade_credit'
  | 'trade_value'
  | 'trades_history'
  | 'transaction_code'
  | 'transaction_status'
  | 'transaction_type'
  | 'transaction_volume_of_the_last_30_days'
  | 'transfer'
  | 'transfer_amount_should_be_more'
  | 'transfer_assets'
  | 'transfer_limited'
  | 'transfer_list'
  | 'transfer_step_1'
  | 'transfer_step_2'
  | 'transfer_step_3'
  | 'transfer_steps'
  | 'transfer_warning'
  | 'trigger_price'
  | 'trigger_price_desc'
  | 'trx_personal_wallet_description'
  | 'try_again'
  | 'two_step_login_withdraw'
  | 'txid'
  | 'type'
  | 'unable_to_process'
  | 'unauthorized'
  | 'unauthorized_request'
  | 'under_review'
  | 'understood'
  | 'unexpected_error'
  | 'update'
  | 'update_notice_1'
  | 'update_notice_2'
  | 'update_notice_3'
  | 'updated_to_1'
  | 'updated_to_2'
  | 'upload_commitment_letter_photo'
  | 'upload_id_card'
  | 'upload_id_card_hint'
  | 'uploading_id_card_is_required'
  | 'use_white_list'
  | 'username'
  | 'value'
  | 'verification_code'
  | 'video_guide'
  | 'wallet'
  | 'wallet_address'
  | 'wallet_address_desc'
  | 'warning'
  | 'we_are_working_on_it'
  | 'welcome'
  | 'what_is_id_deposit'
  | 'white_list'
  | 'white_list_activation'
  | 'white_list_activation_first_step_caption'
  | 'white_list_activation_first_step_title'
  | 'white_list_activation_second_step_caption_p1'
  | 'white_list_activation_second_step_caption_p2'
  | 'white_list_activation_second_step_caption_p3'
  | 'white_list_activation_second_step_title'
  | 'white_list_activation_third_step_caption_p1'
  | 'white_list_activation_third_step_caption_p2'
  | 'white_list_activation_third_step_caption_p3'
  | 'white_list_activation_third_step_title'
  | 'white_list_addresses'
  | 'white_list_description'
  | 'win_personal_wallet_description'
  | 'with_picture'
  | 'with_tether'
  | 'with_toman'
  | 'with_video'
  | 'withdraw'
  | 'withdraw_Whole_balance'
  | 'withdraw_amount_toman'
  | 'withdraw_attention_1'
  | 'withdraw_attention_2'
  | 'withdraw_baby_doge'
  | 'withdraw_baby_doge_alert'
  | 'withdraw_crypto'
  | 'withdraw_crypto_transfer'
  | 'withdraw_list'
  | 'withdraw_toman'
  | 'withdraw_toman_final_evaluation_hint'
  | 'withdraw_total_amount'
  | 'withdrawable_balance'
  | 'withdrawal_is_banned'
  | 'withdrawal_limited'
  | 'without_fee'
  | 'wrong_date_range'
  | 'yes'
  | 'yesterday'
  | 'you_are_already_update'
  | 'your_friends_share'
  | 'your_prize'
  | 'your_share'
  | 'your_signature'
  | 'your_withdrawal_amount';

// One accessor per read plain key, made from the keys of the texts themselves rather than written
// out once per key: the first bundle carries each key once.
export interface S extends Readonly<Record<PlainAccessorKey, string>> {}

/** Plain keys that nothing reads: they have table rows but no accessor. */
const unread = new Set<string>([
  'account_is_blocked_description',
  'add_new_card_description',
  'all_crypto_currencies',
  'api',
  'approved',
  'are_you_sure_you_want_to_cancel_order',
  'auth_third_step_hint',
  'authenticate_in_one_day',
  'authentication_hint',
  'authentication_in_five_minutes',
  'average_trade_price',
  'bank_auth_info',
  'bank_card_must_be_16_digits',
  'bank_cards',
  'bought_list',
  'cancel',
  'card_number_hint',
  'cards_description',
  'cards_info',
  'changes_24h',
  'choose',
  'choose_market',
  'coming_soon',
  'coming_soon_description',
  'coming_soon_in_orvelt',
  'complete_kyc',
  'confirm_buy',
  'confirm_sell',
  'deactivate_two_factor_auth_alert',
  'declined',
  'delete_iban_warning',
  'deposit_and_withdraw',
  'deposit_limited',
  'deposit_with_id',
  'done',
  'email_successfully_submitted',
  'enter_card_number',
  'enter_your_desired_price',
  'fast_authentication',
  'hash_is_required',
  'heighest_price_24h',
  'help_video',
  'hide_tiny_assets',
  'higher_than_limit_range',
  'iban_must_be_26_characters',
  'id_card',
  'id_deposit_hint_4',
  'id_deposit_is_mandatory',
  'instant',
  'instant_buy_and_sell',
  'instant_trade',
  'invalid_email_or_phone',
  'irt_withdrawal_steps',
  'limit_order',
  'loading',
  'login_with_email',
  'login_with_phone_number',
  'lower_than_limit_range',
  'lowest_price_24h',
  'main_page',
  'market_order',
  'maximum_deposit_amount_is_100_million',
  'mellat_bank',
  'method_not_allowed',
  'mobile',
  'need_basic_kyc',
  'no_need_to_upload_photo_and_commitment_letter',
  'normal_authentication',
  'not_acceptable',
  'not_implemented',
  'only_id_card_and_bank_card_is_needed',
  'order_canceled_successfully',
  'order_id',
  'orv_link',
  'our_recommendation',
  'p2p_order_hint',
  'p2p_trade',
  'passcode_is_required',
  'passcode_must_be_6_digits',
  'pay_via_satna_or_paya',
  'pay_with_id',
  'pending_card',
  'persian_characters_only',
  'phone_number_hint',
  'phone_number_must_be_10_digits',
  'phone_number_successfully_submitted',
  'photo_with_bank_card',
  'photo_with_id_card',
  'platform_not_supported',
  'professional_buy_and_sell',
  'recent_trades',
  'reports_attention_1',
  'reports_attention_2',
  'reports_attention_3',
  'requested_value',
  'retrying_to_fetch_orderbook',
  'role',
  'search_market',
  'sell_whole_portfolio',
  'send_time_out',
  'sign_in_or_sign_up',
  'sign_up_with_email',
  'sign_up_with_phone_number',
  'specific_price',
  'start_authentication',
  'stop_criteria',
  'stop_price',
  'sub_orders',
  'submit_id_is_mandatory',
  'time',
  'to_see_your_info_please_sign_in',
  'today_remaining_max_value_toman',
  'today_remaining_transaction',
  'toman_withdraw_hints',
  'total_cost_benefit_hint',
  'tracking_number',
  'trade_id',
  'trade_price',
  'trades',
  'transfer_type',
  'type_of_payment',
  'undefined',
  'upload_bank_card_photo',
  'upload_card_picture',
  'upload_photo_and_bank_card',
  'upload_photo_and_commitment_letter',
  'use_id_deposit_instead_alert_description',
  'version',
  'volume',
  'volume_24h',
  'volume_toman_24h',
  'wage',
  'whole',
  'withdraw_details',
  'withdraw_time',
  'withdrawal_list',
  'without_limit',
]);

function defineAccessor(key: string, owner: keyof typeof texts): void {
  if (unread.has(key)) return;
  Object.defineProperty(S.prototype, key, {
    get: () => Intl.message(texts[owner], key),
    configurable: true,
  });
}

for (const key of Object.keys(texts) as (keyof typeof texts)[]) defineAccessor(key, key);
for (const [key, owner] of Object.entries(sharedTexts)) defineAccessor(key, owner);
