/*
 * Runs one document step for a page that supplies its texts, stored picture and callbacks. The
 * photo input first asks beforePick and then hands the file to onPicked; confirm validates the
 * stored picture, asks for a yes in a dialog and only then uploads through the cubit. The cubit's
 * states drive the rest: loading shows on the input and the confirm button, the step's validation
 * state marks the photo as missing, success calls onUploaded and an error opens a snack bar. The
 * picture itself lives with the caller and is read through picture() each time.
 */
import React, { useEffect, useRef, type ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useOrvTheme } from '../../../../../app/core/theme/OrvThemeContext';
import { ContextExtension } from '../../../../../app/extensions/ContextExtension';
import { SnackBarType } from '../../../../../app/extensions/SnackBarType';
import { S } from '../../../../../generated/l10n';
import { useCubitListener, useCubitState } from '../../../../../platform/bloc';
import type { PickedImageFile } from '../../../../../platform/imagepicker';
import { ButtonSize } from '../../../../../uikit/button/ButtonSize';
import { ButtonType } from '../../../../../uikit/button/ButtonType';
import { OrvButton } from '../../../../../uikit/button/OrvButton';
import { EdgeInsets } from '../../../../../uikit/container/OrvContainer';
import { useDialogScope } from '../../../../../uikit/dialog/DialogScope';
import { OrvDialog } from '../../../../../uikit/dialog/OrvDialog';
import { OrvSvgAssetPicture } from '../../../../../uikit/images/OrvSvgAssetPicture';
import { PhotoUploaderComponent } from '../../../../../uikit/photo/PhotoUploaderComponent';
import { OrvText } from '../../../../../uikit/text/OrvText';
import { iranSans, iranSansBold } from '../../../../../uikit/text/TextStyles';
import type { AuthStepCubit } from '../../../bloc/auth_step/AuthStepCubit';
import { useStepShown } from '../NormalAuthenticationShell';

/**
 * These strings double as state type names: AuthStepBody compares the cubit's state.type with the
 * one it was given, so they must match the names the cubits emit.
 */
type Validation = 'validateIdCardPhoto' | 'validateCommitmentLetterPhoto';

/**
 * The question before an upload. No only closes the dialog and leaves the picked photo as it was.
 */
function SubmitDialogContent({ onYes }: { onYes: () => void }) {
  const dialog = useDialogScope();
  return (
    <View style={styles.dialog} testID="authStep.confirmDialog">
      <OrvSvgAssetPicture path="assets/svg/alert_art.svg" useThemeColor={false} />
      <View style={styles.gap16} />
      <OrvText text={S.current.are_you_sure_you_want_to_submit_these_information} style={iranSans(14)} textAlign="center" />
      <View style={styles.dialogButtons}>
        <View style={styles.flex}>
          <OrvButton text={S.current.no} buttonType={ButtonType.secondary} buttonSize={ButtonSize.large} padding={EdgeInsets.zero()} onPressed={() => dialog.close()} />
        </View>
        <View style={styles.gap8} />
        <View style={styles.flex}>
          <OrvButton
            testID="authStep.yes"
            text={S.current.yes}
            buttonType={ButtonType.filled}
            buttonSize={ButtonSize.large}
            padding={EdgeInsets.zero()}
            onPressed={() => {
              // Closing comes first, so the upload's outcome, a snack bar or a change of page,
              // does not have to deal with a dialog still waiting for its answer.
              dialog.close();
              onYes();
            }}
          />
        </View>
      </View>
    </View>
  );
}

export interface AuthStepBodyProps<V extends Validation> {
  /**
   * V ties the cubit to the validation name below, so pairing one step's cubit with the other
   * step's name does not compile.
   */
  cubit: AuthStepCubit<V>;
  validation: V;
  stepName: string;
  hint: string;
  /**
   * Extra inputs of the step, drawn between the heading and the photo; a step without them leaves
   * this out.
   */
  fields?: ReactNode;
  photoTitle: string;
  photoError: string;
  /** The stored picture of this step. */
  picture: () => PickedImageFile | undefined;
  /** Runs before the gallery opens; true to go on. */
  beforePick: (stillShown: () => boolean) => Promise<boolean>;
  /**
   * Receives undefined when the input reports no file, and the caller is expected to store that as
   * well.
   */
  onPicked: (file: PickedImageFile | undefined) => void;
  /**
   * Also called with no file, which is how a missing photo gets its chance to raise the error
   * state.
   */
  validate: (file?: PickedImageFile) => void;
  leftButton: { text: string; onPressed: () => void };
  /**
   * Runs on the cubit's success state; marking the step done and navigating are left to the
   * caller.
   */
  onUploaded: () => void;
  testID: string;
}

/** One document step: its heading, the photo input and the confirm that uploads after a yes. */
export function AuthStepBody<V extends Validation>(p: AuthStepBodyProps<V>) {
  // Lets the shell's progress header catch up once this step is on screen; outside a shell it has
  // no effect.
  useStepShown();
  const theme = useOrvTheme();
  const state = useCubitState(p.cubit);
  // Sheets and the gallery stay open across awaits, and the page may be gone when they answer. A
  // ref rather than state, because callbacks created in an earlier render must see the current
  // value.
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  // The listener reacts to a state as an event, whereas the state read above only shapes the
  // drawing; navigating from the render itself would repeat on every redraw.
  useCubitListener(p.cubit, (s) => {
    if (s.type === 'success') p.onUploaded();
    else if (s.type === 'error' && 'errorMessage' in s) void ContextExtension.showSnackBar(s.errorMessage, SnackBarType.error);
  });

  const confirm = () => {
    // Validation runs before the early return on purpose: with no picture it is the step that can
    // show the error under the input, while the return keeps the dialog from opening.
    const picture = p.picture();
    p.validate(picture);
    if (!picture) return;
    // The picture is read again at the moment of the yes, so the upload takes what the caller
    // holds then and not the copy checked above.
    void OrvDialog.showOrvAlertDialog(<SubmitDialogContent onYes={() => void p.cubit.setOrvKycData(p.picture())} />);
  };

  // Only this step's own validation state can show the error. Any later state of another type,
  // such as loading, clears it without a reset.
  const inError = state.type === p.validation && 'isInErrorState' in state && state.isInErrorState;
  const loading = state.type === 'loading';
  return (
    <View style={styles.fill} testID={p.testID}>
      <ScrollView style={styles.fill} contentContainerStyle={styles.content}>
        <Text testID={`${p.testID}.heading`} style={[iranSans(14), { color: theme.colorScheme.onBackground }]}>
          <Text style={iranSansBold(14)}>{p.stepName}</Text>
          {`: ${p.hint}`}
        </Text>
        {p.fields}
        <View style={styles.gap16} />
        <PhotoUploaderComponent
          testID={`${p.testID}.photo`}
          title={p.photoTitle}
          iconPath="assets/svg/camera_icon.svg"
          initialImage={p.picture()}
          isLoading={loading}
          isInErrorState={inError}
          errorMessage={inError ? p.photoError : undefined}
          onBeforePick={() => p.beforePick(() => mounted.current)}
          onImageSelected={(file) => {
            // An answer that arrives after the page has left is dropped, so it cannot overwrite
            // the caller's stored picture. A null file is turned into undefined to fit onPicked.
            if (mounted.current) p.onPicked(file ?? undefined);
          }}
        />
      </ScrollView>
      <View style={styles.bar}>
        <View style={styles.flex}>
          <OrvButton text={p.leftButton.text} buttonType={ButtonType.secondary} buttonSize={ButtonSize.large} padding={EdgeInsets.zero()} onPressed={p.leftButton.onPressed} />
        </View>
        <View style={styles.gap8} />
        <View style={styles.flex}>
          <OrvButton
            testID={`${p.testID}.confirm`}
            text={S.current.confirm_and_continue}
            buttonType={ButtonType.filled}
            buttonSize={ButtonSize.large}
            padding={EdgeInsets.zero()}
            isLoading={loading}
            onPressed={confirm}
          />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { padding: 16 },
  gap8: { width: 8 },
  gap16: { height: 16 },
  bar: { flexDirection: 'row', paddingHorizontal: 16, paddingVertical: 12 },
  dialog: { alignItems: 'center' },
  dialogButtons: { flexDirection: 'row', marginTop: 24, alignSelf: 'stretch' },
  flex: { flex: 1 },
});
