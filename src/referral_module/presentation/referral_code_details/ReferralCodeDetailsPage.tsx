/*
 * Shows one referral code from the entity that came with the route, without any request or state
 * of its own. Two helpers turn its raw fields into text: the invite link is put together from the
 * code, and the share fractions become percentages. Each result goes to the same kind of row,
 * which may offer a copy button.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import Decimal from 'decimal.js';
import { S } from '../../../generated/l10n';
import { Env } from '../../../platform/env';
import { Parse } from '../../../shared_module/service/data/mappers/Parse';
import { BaseStatelessPage } from '../../../uikit/bases/page/BaseStatelessPage';
import type { PageContext } from '../../../uikit/bases/page/BasePageMixin';
import { OrvDivider } from '../../../uikit/container/OrvDivider';
import { CopyToClipboardComponent } from '../../../uikit/helpers/CopyToClipboardComponent';
import { ltrProps, ltrStyle } from '../../../uikit/helpers/leftToRight';
import { OrvText } from '../../../uikit/text/OrvText';
import { iranSans } from '../../../uikit/text/TextStyles';
import type { ReferralItemEntity } from '../../domain/entities/ReferralItemEntity';

/** The link a friend registers with: the invite base, "/register?code=" and the code. */
export function inviteLink(code: string | undefined): string {
  // The code is escaped so that its characters cannot end the parameter: "A B&1" becomes
  // "A%20B%261". The base is joined as it is, so it should not end in a slash. An absent code
  // leaves the parameter empty.
  return `${Env.get('INVITE_BASE_URL')}/register?code=${encodeURIComponent(code ?? '')}`;
}

/** A share fraction as a whole percentage: "0.15" is 15%; a text that is no number is 0%. */
export function sharePercent(text: string | undefined): string {
  // Zero is reached in two ways: an absent text is read as "0.0", and a text the parser answers
  // with null or undefined is replaced by a zero Decimal.
  const fraction = Parse.decimal(text ?? '0.0') ?? new Decimal(0);
  // Decimal arithmetic keeps halves exact: "0.145" gives 14.5 and rounds up to 15%, whereas plain
  // numbers give 14.499999999999998 and would round to 14%. `toFixed` writes the number without an
  // exponent.
  return `${fraction.times(100).toDecimalPlaces(0, Decimal.ROUND_HALF_UP).toFixed()}%`;
}

function ReferralCodeDetailItem({ id, title, value, copyable }: { id: string; title: string; value?: string; copyable: boolean }) {
  // An undefined value and an empty one both show as "-". The dash is for display only: the copy
  // button gets the real value, or an empty text, and not the dash.
  const shown = value ? value : '-';
  return (
    <View testID={`referralDetails.${id}`}>
      <View style={styles.line}>
        <OrvText text={`${title}:`} style={iranSans(14)} color="#999999" />
        <View {...ltrProps} style={[styles.value, ltrStyle]}>
          <OrvText testID={`referralDetails.${id}.value`} text={shown} style={iranSans(14)} maxLines={1} overflow="ellipsis" />
        </View>
        {copyable ? <CopyToClipboardComponent testID={`referralDetails.${id}.copy`} value={value ?? ''} /> : null}
      </View>
      <OrvDivider height={19} />
    </View>
  );
}

/** One referral code: its name, the code and the invite link to copy, and the two shares. */
export class ReferralCodeDetailsPage extends BaseStatelessPage<{ extra: ReferralItemEntity }> {
  override screenName(): string {
    return S.current.invite_code_details;
  }

  override get hasBackButton(): boolean {
    return true;
  }

  body(_context: PageContext) {
    // The two shares are easy to swap: `userDividend` is the holder's part and `dividend` the
    // friend's. The name and the shares have no copy button; the code and the link do, and the
    // link is copied in full even where the row cuts it short.
    const item = this.props.extra;
    return (
      <ScrollView testID="referralDetails.page" bounces contentContainerStyle={styles.content}>
        <ReferralCodeDetailItem id="name" title={S.current.code_name} value={item.name} copyable={false} />
        <ReferralCodeDetailItem id="code" title={S.current.invite_code} value={item.code} copyable />
        <ReferralCodeDetailItem id="link" title={S.current.link} value={inviteLink(item.code)} copyable />
        <ReferralCodeDetailItem id="yourShare" title={S.current.your_share} value={sharePercent(item.userDividend)} copyable={false} />
        <ReferralCodeDetailItem id="friendsShare" title={S.current.your_friends_share} value={sharePercent(item.dividend)} copyable={false} />
      </ScrollView>
    );
  }

  /**
   * Wraps the page the base class draws, adding a box that fills the screen and carries the
   * route's test id.
   */
  override render() {
    return (
      <View testID="route-referralCodeDetails" style={styles.fill}>
        {super.render()}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingHorizontal: 16, paddingTop: 16 },
  line: { flexDirection: 'row', alignItems: 'center', minHeight: 40 },
  // The value beside its title, set left to right against the box's right edge.
  value: { flex: 1, alignItems: 'flex-end', marginHorizontal: 4 },
});
