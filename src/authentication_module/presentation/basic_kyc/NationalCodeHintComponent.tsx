import React from 'react';
import { Text } from 'react-native';
import { useOrvTheme } from '../../../app/core/theme/OrvThemeContext';
import { S } from '../../../generated/l10n';
import { UserInfoEntity } from '../../../shared_module/service/domain/entities/UserInfoEntity';
import { useUserInfoReloads } from '../../../uikit/bases/page/useUserInfoReloads';
import { ltrProps } from '../../../uikit/helpers/leftToRight';
import { iranSans, iranSansBold } from '../../../uikit/text/TextStyles';

/** The national code must belong to the owner of the account's number, as the user record has it now. */
export function NationalCodeHintComponent() {
  const theme = useOrvTheme();
  // A number confirmed just before this page opened arrives with the reload that confirmation started.
  useUserInfoReloads();
  const colour = { color: theme.colorScheme.onBackground };
  return (
    <Text testID="basicKyc.hint" style={[iranSans(12), colour]}>
      {S.current.national_code_hint_1}
      <Text {...ltrProps} style={[iranSansBold(12), colour, { writingDirection: 'ltr' }]}>
        {/* Isolated left to right, so "+98…" keeps its order inside the sentence. */}
        {`\u2066${UserInfoEntity.instance().phoneNumberStr ?? ''}\u2069`}
      </Text>
      {S.current.national_code_hint_2}
    </Text>
  );
}
