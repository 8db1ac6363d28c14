import type { ReactNode } from 'react';
import { ScrollView, View } from 'react-native';
import { Button } from 'react-native-paper';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useTranslation } from 'react-i18next';

import { themedStyles, useColours } from '../../theme/palette';
import { useAppNavigation } from '../../navigation/openRoute';
import { ScreenHeader } from '../../components/ScreenHeader';

type Props = {
  title: string;
  /** Puts a borderless "NEXT" at the right of the header. */
  onNext?: () => void;
  /** Fixed below the scrolling content. */
  footer?: ReactNode;
  /** The content is text to read, with no control in it: the keyboard can reach it to scroll. */
  readOnly?: boolean;
  children: ReactNode;
};

/** A request form's page: the header whose chevron closes it, the fields, and a footer. */
export function FormPage({ title, onNext, footer, readOnly = false, children }: Props) {
  const { t } = useTranslation();
  const styles = useStyles();
  const colours = useColours();
  const { navigation } = useAppNavigation();
  const next = onNext ? (
    <Button mode="text" onPress={onNext} textColor={colours.accentText}>
      {t('request.nextHeader')}
    </Button>
  ) : undefined;
  return (
    <SafeAreaView style={styles.page}>
      <ScreenHeader title={title} onBackButtonPress={() => navigation.goBack()} button={next} />
      <ScrollView
        contentContainerStyle={styles.body}
        keyboardShouldPersistTaps="handled"
        focusable={readOnly}
      >
        {children}
      </ScrollView>
      {footer ? <View style={styles.footer}>{footer}</View> : null}
    </SafeAreaView>
  );
}

const useStyles = themedStyles((colours) => ({
  page: { flex: 1, backgroundColor: colours.surface },
  // Keeps the fields phone-sized in a wide browser window.
  body: { padding: 16, width: '100%', maxWidth: 560, alignSelf: 'center' },
  footer: { padding: 16, width: '100%', maxWidth: 560, alignSelf: 'center' },
}));
