/*
 * Asks the user, in bottom sheets, to confirm before a gallery is opened for a document photo.
 * Each sheet closes itself with true or false, and asked() turns that into a promise that is true
 * for an explicit yes alone. The identity card needs one sheet; the commitment letter needs two in
 * a row, with a check between them that the page is still there. AuthStepBody awaits the result in
 * its beforePick step.
 */
import React from 'react';
import { View } from 'react-native';
import { showOrvModalBottomSheet } from '../../../../../app/core/bottomsheet/showOrvModalBottomSheet';
import { useOrvBottomSheet } from '../../../../../app/core/bottomsheet/OrvBottomSheetContext';
import { S } from '../../../../../generated/l10n';
import { OrvSvgAssetPicture } from '../../../../../uikit/images/OrvSvgAssetPicture';
import { OrvText } from '../../../../../uikit/text/OrvText';
import { iranSans } from '../../../../../uikit/text/TextStyles';
import { Bullets, SheetButtons, SheetTitle, sheetStyles as styles } from './KycSheetParts';

function IdCardSheet({ documents }: { documents: readonly string[] }) {
  const sheet = useOrvBottomSheet();
  // The value given to close is what the awaiting asked() call receives, so the close icon, the no
  // button and the yes button all pass through here.
  const answer = (yes: boolean) => sheet.close(yes);
  return (
    <View style={styles.sheet} testID="kycSheet.idCard">
      <SheetTitle title={S.current.upload_id_card} onClose={() => answer(false)} />
      <View style={styles.art}>
        <OrvSvgAssetPicture path="assets/svg/id_card_art.svg" useThemeColor={false} />
      </View>
      <OrvText text={S.current.upload_id_card_hint} style={iranSans(14)} textAlign="justify" />
      <Bullets items={documents} />
      <SheetButtons no={S.current.dismiss} yes={S.current.choose_photo} onAnswer={answer} />
    </View>
  );
}

/**
 * The first of the letter's two sheets. Its yes does not open the gallery but leads to the text to
 * copy, and its no ends the whole sequence.
 */
function SampleSheet({ hints }: { hints: readonly string[] }) {
  const sheet = useOrvBottomSheet();
  const answer = (yes: boolean) => sheet.close(yes);
  return (
    <View style={styles.sheet} testID="kycSheet.sample">
      <SheetTitle title={S.current.upload_commitment_letter_photo} onClose={() => answer(false)} />
      <View style={styles.art}>
        <OrvSvgAssetPicture path="assets/svg/upload_commitment_letter_art.svg" useThemeColor={false} />
      </View>
      <OrvText text={S.current.approved_sample} style={iranSans(14)} />
      <Bullets items={hints} />
      <SheetButtons no={S.current.go_back} yes={S.current.see_commitment_letter_text} onAnswer={answer} yesFlex={2} />
    </View>
  );
}

/**
 * Has no close icon: without onClose, SheetTitle draws the given icon as plain decoration, and the
 * dismiss button gives the no.
 */
function CommitmentTextSheet() {
  const sheet = useOrvBottomSheet();
  const answer = (yes: boolean) => sheet.close(yes);
  return (
    <View style={styles.sheet} testID="kycSheet.commitmentText">
      <SheetTitle title={S.current.commitment_letter_title} icon="assets/svg/card_icon_2.svg" />
      <View style={styles.gap16} />
      <OrvText text={S.current.commitment_letter_text} style={iranSans(14)} textAlign="justify" />
      <View style={styles.gap16} />
      <OrvText text={S.current.your_signature} style={iranSans(14)} color="#999999" />
      <SheetButtons no={S.current.dismiss} yes={S.current.choose_photo} onAnswer={answer} />
    </View>
  );
}

/** Only the sheet's own confirming button says yes; closing it any other way is no. */
const asked = async (child: React.ReactNode) => (await showOrvModalBottomSheet<boolean>(child)) === true;

export const KycDocumentSheets = {
  /** Before the identity card's gallery: what may be photographed. */
  idCard: (documents: readonly string[]) => asked(<IdCardSheet documents={documents} />),
  /** Before the commitment letter's gallery: the sample, then the text to copy. */
  async commitmentLetter(hints: readonly string[], stillShown: () => boolean): Promise<boolean> {
    // The order matters: stillShown is asked after the first sheet has been answered, since the
    // page may have gone meanwhile. A no gives false at once; a yes with the page gone also gives
    // false, so the second sheet does not open over another page; a yes with the page present
    // leaves the decision to the second sheet.
    if (!(await asked(<SampleSheet hints={hints} />)) || !stillShown()) return false;
    return asked(<CommitmentTextSheet />);
  },
};
