import { StyleSheet, View } from 'react-native';
import { Button } from 'react-native-paper';
import { useTranslation } from 'react-i18next';

import { BusyButton } from '../../components/BusyButton';
import type { DocumentType, IdImages, IdSide } from '../../data/kyf/kyfRecord';
import { CaptureBox } from './CaptureBox';
import { DocumentTypeButton } from './DocumentTypeButton';
import { documentTypes } from './documentTypes';
import { StepHeading } from './StepHeading';
import { useIdCapture } from './useIdCapture';

type Props = {
  selectedId: DocumentType | null;
  setSelectedId: (type: DocumentType) => void;
  images: IdImages;
  /** Stores one side's reference; false once the wizard has closed, when nothing is stored. */
  onAddImages: (side: IdSide, ref: string | false) => boolean;
  onBack: () => void;
  onNext: () => void;
};

/** Step two: the kind of identity document, and a photograph of each side. */
export function KYFStepTwo({
  selectedId,
  setSelectedId,
  images,
  onAddImages,
  onBack,
  onNext,
}: Props) {
  const { t } = useTranslation();
  const capture = useIdCapture(onAddImages);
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
        <CaptureBox side="front" photo={images.front} onPress={() => capture('front')} />
        <CaptureBox side="back" photo={images.back} onPress={() => capture('back')} />
      </View>
      <BusyButton label={t('common.next')} onPress={onNext} />
      <Button mode="outlined" onPress={onBack} style={styles.back}>
        {t('common.goBack')}
      </Button>
    </>
  );
}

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
