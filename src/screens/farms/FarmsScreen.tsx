/*
 * Shows the farms held in the store as a scrolling list of boundary pictures, or an invitation to
 * add one when the list is empty. Mounting the screen dispatches a fetch of the farms, but nothing
 * here waits for it: what is drawn comes from the store's list alone, so the screen redraws when
 * that list changes. Pressing the view button passes the whole farm record on as a route
 * parameter.
 */
import { useEffect } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { Button, Text } from 'react-native-paper';
import { useTranslation } from 'react-i18next';

import { useAppNavigation } from '../../navigation/openRoute';
import { ScreenHeader } from '../../components/ScreenHeader';
import { getAddedFarms } from '../../data/farm/getAddedFarms';
import { useAppDispatch, useAppSelector } from '../../data/store';
import { FarmPage } from './FarmPage';
import { MapPicture } from './MapPicture';

/** The user's farms, each by the picture of its boundary. */
export function FarmsScreen() {
  const { t } = useTranslation();
  const { navigation, open } = useAppNavigation();
  const dispatch = useAppDispatch();
  const farms = useAppSelector((state) => state.farm.farms);

  // The effect repeats only if `dispatch` changes identity, so coming back to a screen that stayed
  // mounted does not fetch again.
  useEffect(() => {
    void dispatch(getAddedFarms());
  }, [dispatch]);

  // A farm without an id is keyed by its place in the list, so the third one would get the key
  // "2".
  return (
    <FarmPage>
      <ScreenHeader title={t('farms.farms')} onBackButtonPress={() => navigation.goBack()} />
      {farms.length === 0 ? (
        <View style={styles.empty}>
          <Text variant="titleMedium">{t('farms.noFarmsYet')}</Text>
          <Button mode="contained" style={styles.button} onPress={() => open('AddFarms')}>
            {t('farms.addNow')}
          </Button>
        </View>
      ) : (
        <FlatList
          data={farms}
          keyExtractor={(farm, index) => String(farm.id ?? index)}
          contentContainerStyle={styles.list}
          renderItem={({ item: farm }) => (
            <View style={styles.entry}>
              <MapPicture address={farm.farm_preview} label={t('farms.farmPreview')} height={300} />
              <View style={styles.actions}>
                <Button
                  mode="contained"
                  style={[styles.button, styles.half]}
                  onPress={() => open('ViewFarm', { farm })}
                >
                  {t('farms.view')}
                </Button>
                {/* Farms cannot be deleted yet: the backend has no way to. */}
                <Button mode="outlined" style={[styles.button, styles.half]}>
                  {t('farms.delete')}
                </Button>
              </View>
            </View>
          )}
        />
      )}
    </FarmPage>
  );
}

/**
 * `half` gives both buttons of an entry the same share of the row, whatever the length of their
 * labels.
 */
const styles = StyleSheet.create({
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16, padding: 16 },
  list: { padding: 16, gap: 24 },
  entry: { gap: 12 },
  actions: { flexDirection: 'row', gap: 12 },
  button: { borderRadius: 999 },
  half: { flex: 1 },
});
