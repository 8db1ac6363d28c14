import Feather from '@expo/vector-icons/Feather';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';
import { useTranslation } from 'react-i18next';

import { useColour } from '../theme/palette';

type Props = {
  title?: string;
  onBackButtonPress?: () => void;
  /** A control at the right end of the row ("NEXT", "Start"). */
  button?: ReactNode;
};

/** The row at the top of a screen: back chevron, centred title, one optional control. */
export function ScreenHeader({ title, onBackButtonPress, button }: Props) {
  const { t } = useTranslation();
  const color = useColour();
  return (
    <View style={styles.row}>
      {/* The title spans the whole row beneath the controls, so it stays centred on the screen. */}
      {title ? (
        <View style={styles.titleLayer} pointerEvents="none">
          <Text
            variant="titleLarge"
            accessibilityRole="header"
            style={styles.title}
            numberOfLines={1}
          >
            {title}
          </Text>
        </View>
      ) : null}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('common.back')}
        onPress={onBackButtonPress}
      >
        <Feather name="chevron-left" size={35} color={color('green')} />
      </Pressable>
      <View>{button}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 8,
    paddingVertical: 6,
  },
  titleLayer: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 48,
  },
  title: { fontWeight: '600' },
});
