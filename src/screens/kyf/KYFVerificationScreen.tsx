/*
 * Holds everything entered in a three-step wizard and shows one step at a time, chosen by
 * `progress.current`. Step one hands its details up and moves on, step two writes the document
 * type here and asks for photographs, and step three passes the bank details to `submit`, which
 * joins all of it into one record for the next route. Photographs arrive asynchronously, so they
 * are kept in state for drawing and in a ref for callbacks that finish later. The two must be
 * written together, ref first.
 */
import { useEffect, useRef, useState } from 'react';
import { ScrollView, View } from 'react-native';
import { Text } from 'react-native-paper';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useTranslation } from 'react-i18next';

import { useStillOpen } from '../../components/useStillOpen';
import { useAppNavigation } from '../../navigation/openRoute';
import {
  kyfRecordOf,
  type DocumentType,
  type IdImages,
  type IdSide,
  type KyfBank,
  type KyfFarmer,
} from '../../data/kyf/kyfRecord';
import { kyfStartOf } from '../../data/kyf/kyfStart';
import type { PhotoResult } from '../../data/photo/photoResult';
import { usePhotoCapture } from '../../data/photo/usePhotoCapture';
import { useAppSelector } from '../../data/store';
import { showAlert } from '../../platform/alert';
import { photoUri } from '../../platform/photoStore';
import { showToast } from '../../platform/toast';
import { themedStyles } from '../../theme/palette';
import { KYFHeader } from './KYFHeader';
import { KYFStepIndicator } from './KYFStepIndicator';
import { KYFStepOne } from './KYFStepOne';
import { KYFStepThree } from './KYFStepThree';
import { KYFStepTwo } from './KYFStepTwo';
import { advance, stepBack, wizardStart } from './wizardSteps';

/**
 * The KYF wizard: personal details, the identity document, bank details. Everything entered lives
 * as long as the screen; every opening starts afresh from the subject's own details.
 */
export function KYFVerificationScreen() {
  const { t } = useTranslation();
  const styles = useStyles();
  const { navigation, open } = useAppNavigation();
  const user = useAppSelector((state) => state.auth.user);
  const workingOn = useAppSelector((state) => state.agent_request.working_on);
  // The initialiser runs once, on the first render, so later changes to the user or to `workingOn`
  // do not disturb what is being typed. It also keeps `start` the same object, which is why the
  // effect below runs only on opening.
  const [start] = useState(() => kyfStartOf(user, workingOn));

  const [progress, setProgress] = useState(wizardStart);
  const [personal, setPersonal] = useState<KyfFarmer>(start.personal);
  const [documentType, setDocumentType] = useState<DocumentType | null>(start.documentType);
  const [images, setImages] = useState<IdImages>(start.images);
  // Callbacks may finish after several renders, when the `images` they closed over is old.
  // Spreading from this ref instead means that a front and a back landing close together both
  // survive.
  const latestImages = useRef(images);
  const stillOpen = useStillOpen();

  // A photograph the farmer's record holds but the phone can no longer show counts as missing,
  // so that its box asks for it again.
  useEffect(() => {
    for (const side of ['front', 'back'] as const) {
      const held = start.images[side];
      if (!held) continue;
      void photoUri(held).then((uri) => {
        // Nothing is cleared if the photograph can be shown, or if the side was retaken while the
        // lookup ran: its reference then differs from `held`, and the new photograph must stay.
        if (uri !== null || latestImages.current[side] !== held) return;
        latestImages.current = { ...latestImages.current, [side]: null };
        setImages(latestImages.current);
      });
    }
  }, [start]);

  // `stepBack` and `advance` are passed as updaters, so each works on the newest progress and
  // quick presses are not lost.
  const back = () => setProgress(stepBack);
  const next = () => setProgress(advance);
  const leave = () => navigation.goBack();

  // A photograph that could not be stored leaves its side missing, so that its box asks again.
  const addImage = (side: IdSide, result: PhotoResult) => {
    // A result that comes after the screen has closed is refused with false and touches no state.
    // True means it was dealt with, which includes a cancelled or failed one.
    if (!stillOpen.current) return false;
    // Cancelling keeps whatever photograph the side already had.
    if (result.kind === 'cancelled') return true;
    if (result.kind === 'failed') showToast('error', result.reason);
    // False takes the place of any earlier photograph of this side, and `checkPhotos` treats it as
    // missing, just like null.
    const ref = result.kind === 'taken' ? result.ref : false;
    latestImages.current = { ...latestImages.current, [side]: ref };
    setImages(latestImages.current);
    return true;
  };

  const { capture, storing } = usePhotoCapture(addImage);

  const checkPhotos = () => {
    // Asked before the presence check: a side still being stored may hold nothing yet, and would
    // otherwise be reported as not captured. Any value but undefined counts as storing.
    if (storing.front !== undefined || storing.back !== undefined) {
      showAlert(t('kyf.photoStillUploading'));
      return;
    }
    if (!images.front || !images.back) {
      showAlert(t('kyf.captureFrontAndBack'));
      return;
    }
    next();
  };

  const submit = (bank: KyfBank) =>
    open('KYFFarmerType', { kyf: kyfRecordOf(personal, bank, images, documentType) });

  // On the first step the header's back leaves the screen, because `stepBack` would stay put
  // there; closing leaves from whichever step is shown.
  return (
    <SafeAreaView style={styles.page}>
      <KYFHeader onBack={progress.current === 0 ? leave : back} onClose={leave} />
      <Text variant="headlineSmall" style={styles.heading}>
        {t('kyf.kyfVerification')}
      </Text>
      <KYFStepIndicator steps={progress.steps} />
      <View style={styles.panel}>
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          {progress.current === 0 ? (
            <KYFStepOne
              farmerInitial={personal}
              onNext={(farmer) => {
                // Stored here because moving on unmounts step one: this copy refills it on the way
                // back and is what `submit` sends.
                setPersonal(farmer);
                next();
              }}
            />
          ) : progress.current === 1 ? (
            <KYFStepTwo
              selectedId={documentType}
              setSelectedId={setDocumentType}
              images={images}
              storing={storing}
              onCapture={(side) => void capture(side)}
              onBack={back}
              onNext={checkPhotos}
            />
          ) : (
            <KYFStepThree bankInfoInitial={start.bank} onKyfSubmit={submit} onBack={back} />
          )}
        </ScrollView>
      </View>
    </SafeAreaView>
  );
}

/**
 * The panel's `overflow: 'hidden'` clips the scrolling content to its rounded top corners.
 */
const useStyles = themedStyles((colours) => ({
  page: { flex: 1, backgroundColor: colours.surfaceMuted },
  heading: { fontWeight: 'bold', paddingHorizontal: 16, marginBottom: 12 },
  panel: {
    flex: 1,
    marginTop: 16,
    backgroundColor: colours.surface,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    overflow: 'hidden',
  },
  content: { padding: 20, paddingBottom: 40 },
}));
