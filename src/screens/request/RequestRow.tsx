/*
 * Lays out one submitted request as a bordered row of three texts: a fixed title, the status and
 * the date. Colours follow the status, and sizes follow the screen through `useSizing`, so both
 * are worked out while rendering.
 */
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';
import { useTranslation } from 'react-i18next';

import { useSizing } from '../../components/sizing';
import { useColours } from '../../theme/palette';
import type { SubmittedRequest } from '../../data/request/requestState';
import { requestDateText } from './requestDateText';
import { requestStatusColours } from './requestStatusColours';

/** One submitted request: its status as the backend gives it, and the day it was made. */
export function RequestRow({ request }: { request: SubmittedRequest }) {
  const { t } = useTranslation();
  const { hp, wp } = useSizing();
  const colours = useColours();
  const size = { fontSize: hp(14) };
  return (
    <View
      testID="request-row"
      style={[
        styles.row,
        requestStatusColours(request.status, colours),
        { paddingVertical: hp(14), paddingHorizontal: wp(12), marginBottom: hp(10) },
      ]}
    >
      <Text style={[styles.title, size]}>{t('request.inputRequest')}</Text>
      <Text style={size}>{String(request.status ?? '')}</Text>
      <Text style={size}>{requestDateText(request.created_at)}</Text>
    </View>
  );
}

/**
 * Holds only what stays the same for each row. Status colours and scaled spacing come later in the
 * style array, so they win wherever they set the same property.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderRadius: 8,
    gap: 8,
  },
  title: { fontWeight: '600' },
});
