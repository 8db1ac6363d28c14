import type { ReactNode } from 'react';
import type { ImageSourcePropType } from 'react-native';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useAppNavigation } from '../../navigation/openRoute';
import { ScreenHeader } from '../../components/ScreenHeader';
import { useAccountPalette } from './accountPalette';

type Props = { illustration: ImageSourcePropType; children: ReactNode };

/** The frame of the form screens: a back-only header, then a scrolling column under a picture. */
export function AccountPage({ illustration, children }: Props) {
  const { navigation } = useAppNavigation();
  const { background } = useAccountPalette();
  return (
    <SafeAreaView testID="account-page" style={[styles.page, { backgroundColor: background }]}>
      <ScreenHeader onBackButtonPress={() => navigation.goBack()} />
      <ScrollView
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.content}
      >
        <View style={styles.column}>
          <Image source={illustration} style={styles.illustration} resizeMode="contain" />
          {children}
        </View>
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { flexGrow: 1, alignItems: 'center', paddingHorizontal: 24, paddingBottom: 32 },
  // A phone fills the width; a browser window keeps the form to a readable column.
  column: { width: '100%', maxWidth: 480 },
  illustration: { width: '100%', height: 200, alignSelf: 'center', marginBottom: 16 },
});
