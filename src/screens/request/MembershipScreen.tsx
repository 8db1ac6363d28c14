/*
 * Collects the passport photo and the applicant's details in one validated form, puts them into
 * the membership record and opens the next of kin page. Fields and selects write to the form
 * through its control, while a photo comes from the capture hook through `holdPassport`, which
 * sets both the preview and the form's `passport` value. Submitting runs the check, then the
 * conversion by `farmerDetailsOf`, and only then the dispatch.
 */
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { useAppNavigation } from '../../navigation/openRoute';
import { TextField } from '../../components/TextField';
import { useFormField } from '../../components/useFormField';
import { useStillOpen } from '../../components/useStillOpen';
import { useValidatedForm } from '../../components/useValidatedForm';
import { farmerDetailsOf, withFarmerDetails } from '../../data/request/membershipRecord';
import type { PhotoResult } from '../../data/photo/photoResult';
import { usePhotoCapture } from '../../data/photo/usePhotoCapture';
import { addMembershipData } from '../../data/request/requestActions';
import { useAppDispatch, useAppSelector } from '../../data/store';
import { showAlert } from '../../platform/alert';
import { showToast } from '../../platform/toast';
import { translatedChoices } from '../../i18n/translatedChoices';
import { FormPage } from './FormPage';
import { FormSelect } from './FormSelect';
import { communityChoice, genderChoices, idCardChoices } from './membershipChoices';
import { PassportCircle } from './PassportCircle';
import { farmerDetailsValidation, type FarmerDetailsValues } from './requestValidation';
import { useCommunities } from './useCommunities';

/** The applicant's names: the signed-in farmer's, or the farmer an agent is enrolling. */
function useApplicantNames() {
  // Returns a string, which compares by value, so other changes in the store do not redraw the
  // page through this selector.
  return useAppSelector((state) => {
    const user = state.auth.user;
    // For an agent this is the farmer being worked on, not the agent; a missing name part becomes
    // an empty string.
    const named = user?.is_agent === true ? state.agent_request.working_on.user : user;
    return `${named?.first_name ?? ''} ${named?.last_name ?? ''}`;
  });
}

/** Step 1, first page: the passport photo and the applicant's details. */
export function MembershipScreen() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const { open } = useAppNavigation();
  const membership = useAppSelector((state) => state.request.membership);
  const isAgent = useAppSelector((state) => state.auth.user?.is_agent === true);
  const fullName = useApplicantNames();
  const communities = useCommunities();

  // Built once, on the first draw, so a later change in the store does not replace the form's
  // start values. The full name comes from the user record, while the other values come from the
  // stored details.
  const [start] = useState<FarmerDetailsValues>(() => {
    const { passport, address, gender, community, id_card, id_card_number } =
      membership.farmer_details;
    return {
      passport,
      full_name: fullName,
      address,
      gender,
      community,
      id_card,
      id_card_number,
    };
  });
  const { control, handleSubmit, setValue, trigger, watch, formState } = useValidatedForm(
    farmerDetailsValidation,
    start,
  );
  const field = {
    full_name: useFormField(control, 'full_name'),
    address: useFormField(control, 'address'),
    id_card_number: useFormField(control, 'id_card_number'),
  };

  // The passport's message follows every check of the form, not only its own field's.
  const checkPassport = () => void trigger('passport');
  useEffect(() => {
    const watching = watch((_values, { name }) => {
      // A change of the passport itself is skipped because `setValue` below already asks for its
      // check.
      if (name !== 'passport') void trigger('passport');
    });
    return () => watching.unsubscribe();
  }, [watch, trigger]);
  // Wraps the field's own blur handler instead of replacing it, then checks the passport as well.
  const leaving = (onBlur: () => void) => () => {
    onBlur();
    checkPassport();
  };

  // The photo taken on this visit; one that could not be stored leaves the circle empty and the
  // passport asked for again.
  const [photo, setPhoto] = useState<string | null>(null);
  const stillOpen = useStillOpen();
  const holdPassport = (_slot: 'passport', result: PhotoResult) => {
    // Once the page is gone, the result is answered with `false` and nothing is touched; the other
    // outcomes, a failure included, answer `true`.
    if (!stillOpen.current) return false;
    // Cancelling keeps an earlier photo and its reference.
    if (result.kind === 'cancelled') return true;
    if (result.kind === 'failed') showToast('error', result.reason);
    // The circle shows the `uri` while the form holds the `ref`. Both are set for each result that
    // gets this far, so the preview and the stored value stay in step.
    setPhoto(result.kind === 'taken' ? result.uri : null);
    setValue('passport', result.kind === 'taken' ? result.ref : '', { shouldValidate: true });
    return true;
  };
  // While `storing.passport` is set, it takes the place of `photo` in the circle and marks it as
  // busy.
  const { capture, storing } = usePhotoCapture(holdPassport);

  const next = handleSubmit((values) => {
    const farmer_details = farmerDetailsOf(values);
    // The conversion can yield nothing even after the form passed its check. The alert then asks
    // for the full name, nothing is stored and the page stays open.
    if (!farmer_details) {
      showAlert(t('request.provideFullName'));
      return;
    }
    dispatch(addMembershipData({ membership: withFarmerDetails(membership, farmer_details) }));
    open('NextOfKinForm');
  });

  // An agent gets no community list, so that value stays as it was in the start values.
  return (
    <FormPage title={t('request.membershipForm')} onNext={next}>
      <PassportCircle
        photo={storing.passport ?? photo}
        busy={storing.passport !== undefined}
        onPress={() => void capture('passport')}
        error={formState.errors.passport?.message}
      />
      <TextField
        {...field.full_name}
        onBlur={leaving(field.full_name.onBlur)}
        placeholder={t('request.fullName')}
      />
      <FormSelect
        control={control}
        name="gender"
        placeholder={t('kyf.gender')}
        options={translatedChoices(t, genderChoices)}
      />
      <TextField
        {...field.address}
        onBlur={leaving(field.address.onBlur)}
        placeholder={t('kyf.address')}
      />
      {isAgent ? null : (
        <FormSelect
          control={control}
          name="community"
          placeholder={t('request.selectACommunity')}
          options={communities.map(communityChoice)}
        />
      )}
      <FormSelect
        control={control}
        name="id_card"
        placeholder={t('request.idCardExample')}
        options={translatedChoices(t, idCardChoices)}
      />
      <TextField
        {...field.id_card_number}
        onBlur={leaving(field.id_card_number.onBlur)}
        placeholder={t('request.idCardNumber')}
      />
    </FormPage>
  );
}
