/*
 * Draws the choice of document type and the boxes for the front and back photographs. It keeps no
 * state: the chosen type, the images and the uploads under way come in as props, and presses go
 * out through callbacks. What the parent holds therefore outlives this step being left and shown
 * again.
 */
import { StyleSheet, View } from 'react-native';
import { Button } from 'react-native-paper';
import { useTranslation } from 'react-i18next';

import { BusyButton } from '../../components/BusyButton';
import type { DocumentType, IdImages, IdSide } from '../../data/kyf/kyfRecord';
import type { PhotosStoring } from '../../data/photo/usePhotoCapture';
import { CaptureBox } from './CaptureBox';
import { DocumentTypeButton } from './DocumentTypeButton';
import { documentTypes } from './documentTypes';
import { StepHeading } from './StepHeading';

type Props = {
  /**
   * While this is null no button is marked as chosen. The step does not insist on a choice before
   * Next.
   */
  selectedId: DocumentType | null;
  setSelectedId: (type: DocumentType) => void;
  images: IdImages;
  /** The sides whose photograph is going up now. */
  storing: PhotosStoring<IdSide>;
  /** Takes a photograph of one side; the wizard stores it. */
  onCapture: (side: IdSide) => void;
  onBack: () => void;
  /**
   * Called on each press of Next, even with a photograph missing or still going up, so the caller
   * has to decide whether the wizard may advance.
   */
  onNext: () => void;
};

/** Step two: the kind of identity document, and a photograph of each side. */
export function KYFStepTwo({
  selectedId,
  setSelectedId,
  images,
  storing,
  onCapture,
  onBack,
  onNext,
}: Props) {
  const { t } = useTranslation();
  // A side is busy while `storing` has a value for it, whatever that value is. The sides are
  // judged separately, so a front going up leaves the back box free.
  return (
    <>
      <StepHeading>{t('kyf.chooseDocumentType')}</StepHeading>
      <View style={styles.types} accessibilityRole="radiogroup">
        {documentTypes.map(({ label, value }) => (
          <DocumentTypeButton
            key={value}
            label={t(label)}
            chosen={value === selectedId}
            onPress={() => setSelectedId(value)}
          />
        ))}
      </View>
      <StepHeading>{t('kyf.uploadIdProof')}</StepHeading>
      <View style={styles.boxes}>
        <CaptureBox
          side="front"
          photo={images.front}
          busy={storing.front !== undefined}
          onPress={() => onCapture('front')}
        />
        <CaptureBox
          side="back"
          photo={images.back}
          busy={storing.back !== undefined}
          onPress={() => onCapture('back')}
        />
      </View>
      <BusyButton label={t('common.next')} onPress={onNext} />
      <Button mode="outlined" onPress={onBack} style={styles.back}>
        {t('common.goBack')}
      </Button>
    </>
  );
}

/**
 * The type buttons wrap onto further rows on a narrow screen, and `rowGap` keeps those rows apart.
 */
const styles = StyleSheet.create({
  types: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', rowGap: 10 },
  boxes: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    marginTop: 4,
    marginBottom: 28,
    gap: 12,
  },
  back: { marginTop: 12, borderRadius: 999 },
});
