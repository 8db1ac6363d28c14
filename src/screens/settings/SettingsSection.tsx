import Feather from '@expo/vector-icons/Feather';
import { type ComponentProps, useState } from 'react';
import { View } from 'react-native';
import { Divider, IconButton, Switch, Text } from 'react-native-paper';
import { useTranslation } from 'react-i18next';

import type { TextKey } from '../../i18n/textKey';
import { useAppNavigation } from '../../navigation/openRoute';
import type { RootStackParamList, RouteName } from '../../navigation/routes';
import { themedStyles, useColours } from '../../theme/palette';

/**
 * One entry: a chevron that opens a screen (or, without one, does nothing yet), or a switch
 * that is either kept by its owner (`on`, `onSwitch`) or only flips while the menu is open.
 */
export type SettingsEntry =
  | { title: TextKey; control: 'chevron'; opens?: ScreenWithoutParams }
  | { title: TextKey; control: 'switch'; on?: boolean; onSwitch?: (on: boolean) => void };

export type SettingsSectionProps = {
  title: TextKey;
  icon: ComponentProps<typeof Feather>['name'];
  entries: SettingsEntry[];
};

/** A titled group of the settings menu: icon, title, divider, then its entries. */
export function SettingsSection({ title, icon, entries }: SettingsSectionProps) {
  const { t } = useTranslation();
  const styles = useStyles();
  const colours = useColours();
  const { open } = useAppNavigation();
  return (
    <View>
      <View style={styles.heading}>
        <Feather name={icon} size={22} color={colours.accentMark} />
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
            <EntrySwitch label={t(entry.title)} on={entry.on} onSwitch={entry.onSwitch} />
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

type ScreenWithoutParams = {
  [R in RouteName]: undefined extends RootStackParamList[R] ? R : never;
}[RouteName];

type SwitchOwner = { on?: boolean; onSwitch?: (on: boolean) => void };

// Decoration inside a button that carries the entry's name.
function chevron({ size, color: tint }: { size: number; color: string }) {
  return <Feather name="chevron-right" size={size} color={tint} aria-hidden />;
}

// Without an owner it is off whenever the menu opens, and its position is not kept anywhere.
function EntrySwitch({ label, on, onSwitch }: { label: string } & SwitchOwner) {
  const colours = useColours();
  const [own, setOwn] = useState(false);
  return (
    <Switch
      value={on ?? own}
      onValueChange={onSwitch ?? setOwn}
      color={colours.primary}
      accessibilityLabel={label}
    />
  );
}

const useStyles = themedStyles((colours) => ({
  heading: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  title: { fontWeight: 'bold' },
  divider: { marginTop: 8, marginBottom: 4 },
  entry: {
    minHeight: 50,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  entryTitle: { flex: 1, color: colours.label },
}));
