/*
 * Lays out the codes tab from the creation card and the list below it, and offers the grey
 * placeholders shown while the codes load. The cubit and the page's cubit are only passed through
 * to the card; the list gets plain data.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { EdgeInsets } from '../../../../../uikit/container/OrvContainer';
import type { BasePageCubit } from '../../../../../uikit/bases/BasePageCubit';
import { OrvShimmer } from '../../../../../uikit/loading/OrvShimmer';
import type { ReferralItemEntity } from '../../../../domain/entities/ReferralItemEntity';
import type { ReferralCubit } from '../../cubit/ReferralCubit';
import { CreateNewInviteCodeSection } from './CreateNewInviteCodeSection';
import { ReferralCodesListSection } from './ReferralCodesListSection';

/** The first tab: the creation card, then the codes, the last made first. */
export function InviteFriendsComponent({ cubit, basePage, codes }: { cubit: ReferralCubit; basePage: BasePageCubit; codes?: readonly ReferralItemEntity[] }) {
  // The codes are copied before `reverse`, which works in place and would otherwise turn round the
  // array the state or the cubit still holds, flipping the order at each render. Codes [a, b, c]
  // are shown as c, b, a; undefined is passed on as it is.
  return (
    <View style={styles.column} testID="referral.inviteFriends">
      <CreateNewInviteCodeSection cubit={cubit} basePage={basePage} />
      <ReferralCodesListSection codes={codes ? [...codes].reverse() : undefined} />
    </View>
  );
}

export function InviteFriendsShimmerLoadingComponent() {
  return (
    <View testID="referral.loading">
      <OrvShimmer height={360} radius={14} margin={EdgeInsets.all(16)} />
      <OrvShimmer height={180} radius={14} margin={EdgeInsets.symmetric({ horizontal: 16 })} />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: 16, paddingVertical: 16 },
});
