import Feather from '@expo/vector-icons/Feather';
import { type ComponentProps, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Divider, IconButton, Switch, Text } from 'react-native-paper';
import { useTranslation } from 'react-i18next';

import type { TextKey } from '../../i18n/textKey';
import { useAppNavigation } from '../../navigation/openRoute';
import { color } from '../../theme/appTheme';

export type SettingsEntry = {
  title: TextKey;
  control: 'chevron' | 'switch';
  /** The screen a chevron entry opens; without one it does nothing yet. */
  opens?: 'Language';
};

export type SettingsSectionProps = {
  title: TextKey;
  icon: ComponentProps<typeof Feather>['name'];
  entries: SettingsEntry[];
};

/** A titled group of the settings menu: icon, title, divider, then its entries. */
export function SettingsSection({ title, icon, entries }: SettingsSectionProps) {
  const { t } = useTranslation();
  const { open } = useAppNavigation();
  return (
    <View>
      <View style={styles.heading}>
        <Feather name={icon} size={22} color={color('primary.600')} />
        <Text variant="titleMedium" style={styles.title}>
          {t(title)}
        </Text>
      </View>
      <Divider style={styles.divider} />
      {entries.map((entry) => (
        <View key={entry.title} style={styles.entry}>
          <Text variant="bodyLarge" style={styles.entryTitle}>
            {t(entry.title)}
          </Text>
          {entry.control === 'switch' ? (
            <EntrySwitch label={t(entry.title)} />
          ) : (
            <IconButton
              icon={chevron}
              accessibilityLabel={t(entry.title)}
              onPress={() => {
                if (entry.opens) open(entry.opens);
              }}
              size={22}
            />
          )}
        </View>
      ))}
    </View>
  );
}

// Decoration inside a button that carries the entry's name.
function chevron({ size, color: tint }: { size: number; color: string }) {
  return <Feather name="chevron-right" size={size} color={tint} aria-hidden />;
}

// Off whenever the menu opens; the position is not kept anywhere.
function EntrySwitch({ label }: { label: string }) {
  const [on, setOn] = useState(false);
  return (
    <Switch
      value={on}
      onValueChange={setOn}
      color={color('primary.500')}
      accessibilityLabel={label}
    />
  );
}

const styles = StyleSheet.create({
  heading: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  title: { fontWeight: 'bold' },
  divider: { marginTop: 8, marginBottom: 4 },
  entry: {
    minHeight: 50,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  entryTitle: { flex: 1, color: color('gray.700') },
});
