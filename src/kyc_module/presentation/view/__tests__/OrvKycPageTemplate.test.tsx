/*
 * Checks the frame around the verification pages against the user record: which header and benefit
 * rows appear for a level, and that the content is there in all of them. The record is a shared
 * instance that outlives a test, so each case sets or clears it before rendering.
 */
import React from 'react';
import { Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { S } from '../../../../generated/l10n';
import { KycLevelState } from '../../../../shared_module/service/domain/entities/KycLevelState';
import { UserInfoEntity } from '../../../../shared_module/service/domain/entities/UserInfoEntity';
import { OrvKycPageTemplate } from '../OrvKycPageTemplate';

/**
 * A function, so the texts are looked up while a test runs and not while the table is being built.
 */
const basic = () => [S.current.rial_deposit, S.current.rial_withdraw, S.current.crypto_buy_and_sell, S.current.crypto_deposit];

const rows = () => screen.queryAllByTestId('kyc-banner-item');

describe('the identity-verification frame', () => {
  it.each([
    [KycLevelState.unauthorized, () => S.current.kyc_banner_description, basic],
    [KycLevelState.nationalCodeEdit, () => S.current.kyc_banner_description, basic],
    [KycLevelState.birthDateEdit, () => S.current.kyc_banner_description, basic],
    [KycLevelState.basicDone, () => S.current.biometric_kyc_banner_description, () => [S.current.withdraw_crypto]],
    [KycLevelState.advancedReject, () => S.current.biometric_kyc_banner_description, () => [S.current.withdraw_crypto]],
    [KycLevelState.advancedDone, undefined, () => []],
    [KycLevelState.advancedPending, undefined, () => []],
  ])('for %s shows its header and benefit rows above the content', (state, title, benefits) => {
    // This must come before render, because the frame reads the level while it draws.
    UserInfoEntity.instance().setData({ kycLevelState: state });
    render(<OrvKycPageTemplate child={<Text>content</Text>} />);
    expect(screen.getByText('content')).toBeTruthy();
    if (title) expect(screen.getByTestId('kyc-banner-header')).toHaveTextContent(title());
    else expect(screen.queryByTestId('kyc-banner-header')).toBeNull();
    // The count catches surplus rows, which the search by label below would miss.
    expect(rows()).toHaveLength(benefits().length);
    for (const b of benefits()) expect(screen.getByText(b)).toBeTruthy();
  });

  it('a record without a banner state reads as unauthorised, and the frame does not follow later changes', () => {
    UserInfoEntity.instance().clear();
    render(<OrvKycPageTemplate child={<Text>content</Text>} />);
    expect(rows()).toHaveLength(4);
    UserInfoEntity.instance().setData({ kycLevelState: KycLevelState.advancedDone });
    // Still the four rows of the unauthorised level: the frame reads the record without
    // subscribing, so a change alone draws nothing anew.
    expect(rows()).toHaveLength(4);
  });

  it('a benefit row stays ticked when tapped', () => {
    UserInfoEntity.instance().setData({ kycLevelState: KycLevelState.basicDone });
    render(<OrvKycPageTemplate child={<Text>content</Text>} />);
    // The basicDone level has a single benefit, so this query finds exactly one box; hidden
    // elements are included so that a box kept from accessibility is found too.
    const box = screen.getByRole('checkbox', { includeHiddenElements: true });
    fireEvent.press(box);
    expect(screen.getByRole('checkbox', { includeHiddenElements: true }).props.accessibilityState).toEqual({ checked: true });
  });
});
