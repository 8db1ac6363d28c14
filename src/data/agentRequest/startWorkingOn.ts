import { newUuid } from '../../platform/uuid';
import type { AppThunk } from '../store';
import { agentUpdateWorkingOn } from './agentRequestActions';
import type { EditorMode, FarmerRecord } from './farmerRecord';

/**
 * Opens a farmer in the editor. A new farmer gets its identity here, once; a listed farmer keeps
 * its own, so that saving it replaces its entry instead of adding a second one.
 */
export const startWorkingOn =
  (mode: EditorMode, farmer: FarmerRecord): AppThunk<void> =>
  (dispatch) => {
    const working =
      mode === 'create'
        ? { ...farmer, uid: newUuid(), filledForm: { user: false, request: false, kyf: false } }
        : farmer;
    dispatch(agentUpdateWorkingOn(working));
  };
