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
import { color } from '../../theme/appTheme';

/**
 * The five languages, each in its own name. A choice applies to every screen at once and is
 * kept on the phone.
 */
export function LanguageScreen() {
  const { t, i18n } = useTranslation();
  const { open } = useAppNavigation();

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
                color={color(chosen ? 'primary.600' : 'gray.400')}
                aria-hidden
              />
            </Pressable>
          );
        })}
      </View>
    </Page>
  );
}

const styles = StyleSheet.create({
  list: { paddingTop: 8 },
  entry: {
    minHeight: 56,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 8,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: color('gray.200'),
  },
  pressed: { backgroundColor: color('gray.100') },
  name: { flex: 1, color: color('gray.800') },
  chosen: { fontWeight: 'bold', color: color('primary.700') },
});
