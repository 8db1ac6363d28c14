import { photoUri } from '../../platform/photoStore';
import { loadRequestForms } from '../request/requestActions';
import type { AppThunk } from '../store';

/**
 * Opening the request step of a farmer whose request is done starts from that request, when
 * nothing has been filled into the request forms yet: its three forms go into them. A membership
 * form whose passport photograph the phone can no longer read is opened again without it, so the
 * agent retakes that photograph alone. Yields whether the forms came from the farmer.
 */
export const startFromFarmerRequest =
  (): AppThunk<Promise<boolean>> => async (dispatch, getState) => {
    const { request, agent_request } = getState();
    const held = agent_request.working_on;
    const begun = Object.values(request.formFilled).some(Boolean);
    if (begun || !held.filledForm?.request || !held.request) return false;
    const { membership, guarantor, undertaking, formFilled } = held.request;
    const { passport } = membership.farmer_details;
    const readable = passport !== '' && (await photoUri(passport)) !== null;
    dispatch(
      loadRequestForms({
        membership: readable
          ? membership
          : { ...membership, farmer_details: { ...membership.farmer_details, passport: '' } },
        guarantor,
        undertaking,
        formFilled: { ...formFilled, membership: formFilled.membership && readable },
      }),
    );
    return true;
  };
