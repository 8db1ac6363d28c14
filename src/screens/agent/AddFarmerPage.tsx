/*
 * Frames the farmer detail pages: a header with a back arrow, a fixed title and a small "Next"
 * button, then the page's own heading and its fields in a scrolling column. The page that uses it
 * supplies the heading, the fields and where "Next" leads, while going back is handled here. Sizes
 * come from `useSizing` and are applied inline; colours come from the themed styles.
 */
import Feather from '@expo/vector-icons/Feather';
import type { ReactNode } from 'react';
import { Pressable, ScrollView, View } from 'react-native';
import { Button, Text } from 'react-native-paper';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useTranslation } from 'react-i18next';

import { useSizing } from '../../components/sizing';
import { useAppNavigation } from '../../navigation/openRoute';
import { themedStyles, useColours } from '../../theme/palette';

type Props = {
  /**
   * Shown as it is given, so the caller translates it; the title above it and the "Next" label are
   * translated here.
   */
  heading: string;
  /** The header's small button: "Next", and where it goes. */
  onNext: () => void;
  /** The wide button at the foot of the page. */
  footButton: string;
  /**
   * The page's fields, placed in the scrolling column above the wide button.
   */
  children: ReactNode;
};

/** The frame of the "Add Farmer" detail pages: back arrow, title and "Next", then a column. */
export function AddFarmerPage({ heading, onNext, footButton, children }: Props) {
  const { t } = useTranslation();
  const styles = useStyles();
  const colours = useColours();
  const { navigation } = useAppNavigation();
  const { hp, wp } = useSizing();
  // Header and heading stand outside the ScrollView, so they stay in place while the fields and
  // the wide button scroll.
  return (
    <SafeAreaView style={[styles.page, { paddingHorizontal: wp(16) }]}>
      <View style={[styles.header, { paddingVertical: hp(10) }]}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('common.back')}
          onPress={() => navigation.goBack()}
        >
          <Feather name="arrow-left" size={hp(26)} color={colours.text} />
        </Pressable>
        <Text style={[styles.title, { fontSize: hp(18) }]}>{t('agent.addFarmer')}</Text>
        <Button
          mode="contained"
          compact
          onPress={onNext}
          style={styles.next}
          labelStyle={{ fontSize: hp(13) }}
        >
          {t('common.next')}
        </Button>
      </View>
      <Text style={[styles.heading, { fontSize: hp(20), marginVertical: hp(12) }]}>{heading}</Text>
      <ScrollView contentContainerStyle={{ paddingBottom: hp(20) }}>
        {children}
        <Button
          mode="contained"
          style={[styles.foot, { marginTop: hp(12) }]}
          contentStyle={{ height: hp(50) }}
          labelStyle={{ fontSize: hp(16) }}
        >
          {footButton}
        </Button>
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * The title's `flex: 1` takes the width left over in the header row, which pushes "Next" to the
 * far edge.
 */
const useStyles = themedStyles((colours) => ({
  page: { flex: 1, backgroundColor: colours.surface },
  header: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  title: { flex: 1, fontWeight: '600', color: colours.text },
  next: { borderRadius: 999 },
  heading: { fontWeight: '700', color: colours.text },
  foot: { borderRadius: 999 },
}));
