/*
 * Shows a switch that opens a text field and reports the typed code as a hash. The text controller
 * belongs to the parent, while a ref here keeps the last typed text so that the switch can report
 * it together with its new position. Typing goes out through onChanged alone; flipping the switch
 * calls both onChanged and onActivated. Changes to isActive or errorText from the parent update
 * local state without calling back.
 */
import React, { useRef, useState } from 'react';
import { View } from 'react-native';
import { S } from '../../../../../generated/l10n';
import { OrvSwitch } from '../../../../../uikit/toggles/OrvSwitch';
import { OrvTextField } from '../../../../../uikit/textfield/OrvTextField';
import type { TextEditingController } from '../../../../../uikit/textfield/TextEditingController';
import { FilterErrorText } from './FilterErrorText';
import { useOnInputChange } from './useOnInputChange';

export interface SearchWithTrackCodeComponentProps {
  isActive: boolean;
  initialPid?: string;
  errorText?: string;
  controller: TextEditingController;
  onChanged: (isActive: boolean, args: { hash: string }) => void;
  onActivated: (args: { isActive: boolean }) => void;
}

/** Search by tracking code or transaction hash, behind a switch. */
export function SearchWithTrackCodeComponent({ isActive, initialPid, errorText, controller, onChanged, onActivated }: SearchWithTrackCodeComponentProps) {
  const [active, setActive] = useState(isActive);
  const [error, setError] = useState<string | undefined>(undefined);
  // Seeded from initialPid at the first render, so that code is what gets reported if the switch
  // is turned on before anything is typed.
  const typed = useRef(initialPid ?? '');

  useOnInputChange(isActive, (on) => setActive(on));
  useOnInputChange(errorText, (e) => setError(e));

  const toggle = (on: boolean) => {
    // Emptied before onChanged below, so switching off reports an empty hash rather than the old
    // code, and a later switch on starts from an empty one too.
    if (!on) typed.current = '';
    setActive(on);
    onChanged(on, { hash: typed.current });
    onActivated({ isActive: on });
    if (!on) controller.clear();
  };

  return (
    <View testID="filters.trackCode">
      <OrvSwitch testID="filters.trackCode.switch" value={active} onChanged={toggle} label={S.current.search_with_tracking_code} />
      {active ? (
        <View style={{ paddingTop: 12 }}>
          <OrvTextField
            testID="filters.trackCode.field"
            controller={controller}
            hint={S.current.search_with_hash}
            maxLength={256}
            keyboardType="text"
            onChanged={(t) => {
              // The field is drawn only while the switch is on, hence the fixed true in the report
              // that follows.
              typed.current = t;
              onChanged(true, { hash: t });
            }}
          />
        </View>
      ) : null}
      <FilterErrorText text={error} testID="filters.trackCode.error" />
    </View>
  );
}
