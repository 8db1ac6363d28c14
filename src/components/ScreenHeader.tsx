import Feather from '@expo/vector-icons/Feather';
import { type ReactNode, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';
import { useTranslation } from 'react-i18next';

import { useColours } from '../theme/palette';

type Props = {
  title?: string;
  onBackButtonPress?: () => void;
  /** A control at the right end of the row ("NEXT", "Start"). */
  button?: ReactNode;
};

// The width of each end of the row: the chevron's, or the right-hand control's if that is wider.
const END = 40;

/** The row at the top of a screen: back chevron, centred title, one optional control. */
export function ScreenHeader({ title, onBackButtonPress, button }: Props) {
  const { t } = useTranslation();
  const colours = useColours();
  // Both ends are as wide as the wider one, so that the title between them stays centred on the
  // screen; a long title wraps there rather than running under the controls.
  const [end, setEnd] = useState(END);
  return (
    <View style={styles.row}>
      <View style={{ width: end }}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('common.back')}
          onPress={onBackButtonPress}
        >
          <Feather name="chevron-left" size={35} color={colours.glyph} />
        </Pressable>
      </View>
      <View style={styles.middle}>
        {title ? (
          <Text variant="titleLarge" accessibilityRole="header" style={styles.title}>
            {title}
          </Text>
        ) : null}
      </View>
      <View style={[styles.right, { minWidth: end }]}>
        <View onLayout={(event) => setEnd(Math.max(END, event.nativeEvent.layout.width))}>
          {button}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 8,
    paddingVertical: 6,
  },
  middle: { flex: 1 },
  right: { alignItems: 'flex-end' },
  title: { fontWeight: '600', textAlign: 'center' },
});
