/*
 * Frames the input request home and chooses its content by the signed-in user's role. The fetch of
 * the requests starts here for both roles, and the farmer's content reads them from the store, not
 * from props.
 */
import { useEffect } from 'react';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useTranslation } from 'react-i18next';

import { themedStyles } from '../../theme/palette';
import { useAppNavigation } from '../../navigation/openRoute';
import { ScreenHeader } from '../../components/ScreenHeader';
import { getFarmerRequest } from '../../data/request/getFarmerRequest';
import { useAppDispatch, useAppSelector } from '../../data/store';
import { EnrolledFarmers } from '../agent/EnrolledFarmers';
import { FarmerRequests } from './FarmerRequests';

/** The home of input requests: a farmer's own requests, or an agent's enrolled farmers. */
export function InputRequestScreen() {
  const { t } = useTranslation();
  const styles = useStyles();
  const dispatch = useAppDispatch();
  const { navigation } = useAppNavigation();
  // The strict comparison makes a missing user or a missing flag count as a farmer.
  const isAgent = useAppSelector((state) => state.auth.user?.is_agent === true);

  useEffect(() => {
    // Runs when the screen mounts; coming back to it while it is still mounted does not fetch
    // again.
    void dispatch(getFarmerRequest());
  }, [dispatch]);

  return (
    <SafeAreaView style={styles.page}>
      <ScreenHeader
        title={t('request.applyForInput')}
        onBackButtonPress={() => navigation.goBack()}
      />
      {isAgent ? <EnrolledFarmers /> : <FarmerRequests />}
    </SafeAreaView>
  );
}

const useStyles = themedStyles((colours) => ({
  page: { flex: 1, backgroundColor: colours.surface },
}));
