/*
 * Draws the farmers held in the agent_request slice of the store, with a block of counts above
 * them and the upload and add buttons below. Adding and editing open the same form route, told
 * apart by the type in its params, while removing and uploading are dispatched to the store. The
 * list keeps no copy of its own, so it follows whatever the store holds. A separate hook reports
 * on the upload run, and while one is running the upload button is disabled and the progress
 * overlay is mounted. With no farmers, an invitation to add one replaces everything else.
 */
import { ScrollView, View } from 'react-native';
import { Button, Text } from 'react-native-paper';
import { useTranslation } from 'react-i18next';

import { BusyButton } from '../../components/BusyButton';
import { useSizing } from '../../components/sizing';
import { farmerInit, type FarmerRecord } from '../../data/agentRequest/farmerRecord';
import { removeFarmer } from '../../data/agentRequest/removeFarmer';
import { uploadPendingFarmers } from '../../data/agentRequest/uploadPendingFarmers';
import { useUploadRun } from '../../data/agentRequest/useUploadRun';
import { useAppDispatch, useAppSelector } from '../../data/store';
import { useAppNavigation } from '../../navigation/openRoute';
import { themedStyles } from '../../theme/palette';
import { FarmerItem } from './FarmerItem';
import { UploadProgress } from './UploadProgress';

/**
 * The agent's face of the input request home: the farmers enrolled on this phone, how many have
 * gone up, and the ways to add, edit, remove and upload them.
 */
export function EnrolledFarmers() {
  const { t } = useTranslation();
  const styles = useStyles();
  const dispatch = useAppDispatch();
  const { open } = useAppNavigation();
  const farmers = useAppSelector((state) => state.agent_request.farmers);
  const run = useUploadRun();
  const { hp, wp } = useSizing();

  const startFarmer = () =>
    open('AgentAddFarmerRequest', { type: 'create', farmerInitData: farmerInit });
  // The whole record travels in the route params, so the form receives the farmer as it stood at
  // the press; a new farmer gets farmerInit in the same place.
  const editFarmer = (farmer: FarmerRecord) =>
    open('AgentAddFarmerRequest', { type: 'update', farmerInitData: farmer });

  // This early return has to stay below the hooks: React needs the same hooks in the same order on
  // every render, and the list can change between empty and filled while the screen is mounted.
  if (farmers.length === 0) {
    return (
      <View style={[styles.empty, { gap: hp(20) }]}>
        <Text style={{ fontSize: hp(16) }}>{t('agent.addFarmerAndRequest')}</Text>
        <BusyButton label={t('request.apply')} onPress={startFarmer} style={{ width: wp(200) }} />
      </View>
    );
  }

  // Derived on each render, so the counts can't drift from the list. Three farmers, one uploaded
  // and one with an error, give 3, 1 and 1; the third shows up only in the total. The labels
  // double as React keys below, so they must differ from one another.
  const summary = [
    [t('agent.totalFarmers'), farmers.length],
    [t('agent.uploaded'), farmers.filter((farmer) => farmer.uploaded).length],
    [t('agent.failedUploaded'), farmers.filter((farmer) => farmer.error).length],
  ] as const;

  return (
    <View style={styles.face}>
      <ScrollView contentContainerStyle={[styles.column, { padding: wp(16) }]}>
        <View style={[styles.summary, { padding: wp(14), marginBottom: hp(16), gap: hp(6) }]}>
          {summary.map(([label, count]) => (
            <View key={label} style={styles.line}>
              <Text style={{ fontSize: hp(15) }}>{label}</Text>
              <Text style={[styles.count, { fontSize: hp(15) }]}>{count}</Text>
            </View>
          ))}
        </View>
        {farmers.map((farmer) => (
          <FarmerItem
            key={farmer.uid}
            farmer={farmer}
            onEdit={() => editFarmer(farmer)}
            onRemove={() => dispatch(removeFarmer(farmer.uid))}
          />
        ))}
      </ScrollView>
      <View style={[styles.column, { padding: wp(16), gap: hp(10) }]}>
        <Button
          mode="outlined"
          disabled={run.running}
          onPress={() => void dispatch(uploadPendingFarmers())}
          style={styles.outlined}
          contentStyle={{ height: hp(50) }}
        >
          {t('agent.uploadFarmersNow')}
        </Button>
        <BusyButton label={t('agent.createForNewFarmer')} onPress={startFarmer} />
      </View>
      {run.running ? <UploadProgress counters={run.counters} /> : null}
    </View>
  );
}

/**
 * A radius of 999 is far more than half the button's height, which gives it fully rounded ends.
 */
const useStyles = themedStyles((colours) => ({
  face: { flex: 1 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16 },
  column: { width: '100%', maxWidth: 720, alignSelf: 'center' },
  summary: {
    borderRadius: 12,
    backgroundColor: colours.accentWash,
  },
  line: { flexDirection: 'row', justifyContent: 'space-between' },
  count: { fontWeight: '700' },
  outlined: { borderRadius: 999, borderColor: colours.accentText },
}));
