/*
 * Lists the languages as a radio group and hands the pressed one to chooseLanguage. The screen
 * keeps no selection itself: the mark follows the language i18n reports as current, and
 * useTranslation draws the screen again when that changes. A choice that does not go through
 * therefore leaves the mark where it was and raises an error toast.
 */
import Feather from '@expo/vector-icons/Feather';
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';
import { useTranslation } from 'react-i18next';

import { Page } from '../../components/Page';
import { ScreenHeader } from '../../components/ScreenHeader';
import { chooseLanguage } from '../../i18n/chooseLanguage';
import { languages, type Language } from '../../i18n/languages';
import { useAppNavigation } from '../../navigation/openRoute';
import { showToast } from '../../platform/toast';
import { themedStyles, useColours } from '../../theme/palette';

/**
 * The five languages, each in its own name. A choice applies to every screen at once and is
 * kept on the phone.
 */
export function LanguageScreen() {
  const { t, i18n } = useTranslation();
  const { open } = useAppNavigation();
  const colours = useColours();
  const styles = useStyles();

  // A falsy result means that the language could not be fetched. The message uses the texts of the
  // language in force when the entry was pressed, because t was captured by that render.
  const choose = async (language: Language) => {
    if (!(await chooseLanguage(language))) showToast('error', t('settings.languageNotFetched'));
  };

  return (
    <Page
      above={
        <ScreenHeader
          title={t('settings.language')}
          onBackButtonPress={() => open('MoreSettings')}
        />
      }
      width="form"
    >
      <View accessibilityRole="radiogroup" style={styles.list}>
        {languages.map(({ code, name }) => {
          // The codes must match exactly: with "en" current, an entry coded "en" is marked, but a
          // regional form such as "en-GB" would not match it.
          const chosen = code === i18n.language;
          return (
            <Pressable
              key={code}
              accessibilityRole="radio"
              aria-checked={chosen}
              onPress={() => void choose(code)}
              style={({ pressed }) => [styles.entry, pressed && styles.pressed]}
            >
              <Text variant="bodyLarge" style={[styles.name, chosen && styles.chosen]}>
                {name}
              </Text>
              <Feather
                name={chosen ? 'check-circle' : 'circle'}
                size={22}
                color={chosen ? colours.accentMark : colours.placeholder}
                aria-hidden
              />
            </Pressable>
          );
        })}
      </View>
    </Page>
  );
}

/**
 * The chosen style comes after the name style in the row's style array, so its colour replaces the
 * soft one. The minimum height keeps rows easy to press and lets them grow with larger text.
 */
const useStyles = themedStyles((colours) => ({
  list: { paddingTop: 8 },
  entry: {
    minHeight: 56,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 8,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colours.divider,
  },
  pressed: { backgroundColor: colours.surfaceMuted },
  name: { flex: 1, color: colours.textSoft },
  chosen: { fontWeight: 'bold', color: colours.accentText },
}));
