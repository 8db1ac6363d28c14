/*
 * Draws one row whose look and actions follow the uploaded and error flags of the record it is
 * given. The parent owns that record and does the editing and removing through the two callbacks;
 * the only state kept here is whether the row is being pressed. Once uploaded is set, the row can
 * no longer be opened and the remove button gives way to a plain image.
 */
import Feather from '@expo/vector-icons/Feather';
import { useState } from 'react';
import { Pressable, View } from 'react-native';
import { IconButton, Text } from 'react-native-paper';
import { useTranslation } from 'react-i18next';

import { useSizing } from '../../components/sizing';
import type { FarmerRecord } from '../../data/agentRequest/farmerRecord';
import { themedStyles, useColours } from '../../theme/palette';

type Props = { farmer: FarmerRecord; onEdit: () => void; onRemove: () => void };

/**
 * One enrolled farmer: name and phone number, with a check mark once uploaded or, while pending,
 * a cross that removes the farmer and the reason of the last failed upload. A pending farmer
 * opens for editing on a press.
 */
export function FarmerItem({ farmer, onEdit, onRemove }: Props) {
  const { t } = useTranslation();
  const styles = useStyles();
  const colours = useColours();
  const { hp, wp } = useSizing();
  // Kept as state because the pressed background belongs to the outer row, icon included, while
  // the Pressable covers only the text part.
  const [held, setHeld] = useState(false);
  // The defaults replace undefined, which the template below would otherwise print as a word. With
  // only a first name "Ada", the name becomes "Ada" and a trailing blank.
  const { first_name = '', last_name = '', phone_number = '' } = farmer.user;
  const name = `${first_name} ${last_name}`;
  // The remove button stands beside the Pressable, not inside it, so pressing the cross doesn't
  // also open the editor. The held style comes last in the array because later entries win, here
  // over the item's background.
  return (
    <View style={[styles.item, { padding: wp(12), marginBottom: hp(10) }, held && styles.held]}>
      <Pressable
        accessibilityRole="button"
        disabled={farmer.uploaded}
        onPress={onEdit}
        onPressIn={() => setHeld(true)}
        onPressOut={() => setHeld(false)}
        style={styles.details}
      >
        <Text style={[styles.name, { fontSize: hp(16) }]}>{name}</Text>
        <Text style={[styles.phone, { fontSize: hp(13) }]}>{phone_number}</Text>
        {farmer.error && !farmer.uploaded ? (
          <Text style={[styles.failure, { fontSize: hp(12) }]}>{farmer.error_message}</Text>
        ) : null}
      </Pressable>
      {farmer.uploaded ? (
        <View accessible accessibilityRole="image" accessibilityLabel={t('agent.uploaded')}>
          <Feather name="check-circle" size={hp(26)} color={colours.success} />
        </View>
      ) : (
        <IconButton
          icon={({ size }) => <Feather name="x-circle" size={size} color={colours.danger} />}
          size={hp(26)}
          onPress={onRemove}
          accessibilityLabel={t('agent.removeFarmer', { name })}
        />
      )}
    </View>
  );
}

/**
 * The flex on details takes up the width the icon leaves, which keeps the icon at the right edge
 * however short the name is.
 */
const useStyles = themedStyles((colours) => ({
  item: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 12,
    borderWidth: 1,
    borderColor: colours.border,
    backgroundColor: colours.surface,
  },
  held: { backgroundColor: colours.surfaceMuted },
  details: { flex: 1 },
  name: { fontWeight: '600', color: colours.text },
  phone: { color: colours.mutedText, marginTop: 2 },
  failure: { color: colours.failure, marginTop: 4 },
}));
