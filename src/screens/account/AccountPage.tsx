/*
 * Gives the account screens a shared frame: the palette's background, a header whose back button
 * calls goBack, and a picture ahead of the caller's children. It holds no state, so field values
 * and submit handlers stay with the screen rendering it.
 */
import type { ReactNode } from 'react';
import type { ImageSourcePropType } from 'react-native';
import { Image, StyleSheet } from 'react-native';

import { useAppNavigation } from '../../navigation/openRoute';
import { Page } from '../../components/Page';
import { ScreenHeader } from '../../components/ScreenHeader';
import { useAccountPalette } from './accountPalette';

type Props = { illustration: ImageSourcePropType; children: ReactNode };

/** The frame of the form screens: a back-only header, then a scrolling column under a picture. */
export function AccountPage({ illustration, children }: Props) {
  const { navigation } = useAppNavigation();
  const { background } = useAccountPalette();
  return (
    <Page
      testID="account-page"
      width="form"
      background={background}
      above={<ScreenHeader onBackButtonPress={() => navigation.goBack()} />}
      style={styles.column}
    >
      <Image source={illustration} style={styles.illustration} resizeMode="contain" />
      {children}
    </Page>
  );
}

/**
 * The side margins take 24 each, so a 360-wide page leaves its children 312.
 */
const styles = StyleSheet.create({
  column: { paddingHorizontal: 24, paddingTop: 0, paddingBottom: 32 },
  illustration: { width: '100%', height: 200, alignSelf: 'center', marginBottom: 16 },
});
