import { StyleSheet } from 'react-native';
import { RadioButton } from 'react-native-paper';
import { useTranslation } from 'react-i18next';

import { Page } from '../../components/Page';
import { ScreenHeader } from '../../components/ScreenHeader';
import { chooseLanguage } from '../../i18n/chooseLanguage';
import { isLanguage, languages } from '../../i18n/languages';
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

  const choose = async (code: string) => {
    if (!isLanguage(code)) return;
    if (!(await chooseLanguage(code))) showToast('error', t('settings.languageNotFetched'));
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
      style={styles.list}
    >
      <RadioButton.Group value={i18n.language} onValueChange={(code) => void choose(code)}>
        {languages.map(({ code, name }) => (
          <RadioButton.Item
            key={code}
            value={code}
            label={name}
            mode="android"
            color={color('primary.600')}
            style={styles.entry}
          />
        ))}
      </RadioButton.Group>
    </Page>
  );
}

const styles = StyleSheet.create({
  list: { paddingTop: 8 },
  entry: { minHeight: 56 },
});
