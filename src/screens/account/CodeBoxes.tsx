import { StyleSheet, TextInput, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { color } from '../../theme/appTheme';

type Props = {
  /** One character a box (the sign-up code) or no limit (the reset code). */
  oneCharacterEach?: boolean;
  textColor?: string;
};

const boxes = [1, 2, 3, 4, 5];

/** Five code boxes. Their characters stay on screen: nothing reads them. */
export function CodeBoxes({ oneCharacterEach = false, textColor }: Props) {
  const { t } = useTranslation();
  return (
    <View style={styles.row}>
      {boxes.map((box) => (
        <TextInput
          key={box}
          accessibilityLabel={t('account.codeBox', { box })}
          maxLength={oneCharacterEach ? 1 : undefined}
          style={[
            styles.box,
            oneCharacterEach && styles.tall,
            textColor ? { color: textColor } : undefined,
          ]}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', gap: 15, marginVertical: 24 },
  box: {
    width: 60,
    height: 60,
    borderWidth: 1,
    borderColor: color('gray.300'),
    borderRadius: 12,
    textAlign: 'center',
    fontSize: 22,
  },
  tall: { fontSize: 28, lineHeight: 40 },
});
