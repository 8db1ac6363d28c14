import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { TextInput, View, type LayoutChangeEvent } from 'react-native';

import { themedStyles } from '../../theme/palette';

type Props = {
  /** One character a box (the sign-up code) or no limit (the reset code). */
  oneCharacterEach?: boolean;
  textColor?: string;
};

const boxes = [1, 2, 3, 4, 5];
const BOX = 60;
const GAP = 15;
const FULL_ROW = boxes.length * BOX + (boxes.length - 1) * GAP;

/**
 * Five code boxes, 60 wide and 15 apart where the row has room for them; in a narrower row both
 * shrink alike to fit. Their characters stay on screen: nothing reads them.
 */
export function CodeBoxes({ oneCharacterEach = false, textColor }: Props) {
  const { t } = useTranslation();
  const styles = useStyles();
  const [rowWidth, setRowWidth] = useState(FULL_ROW);
  const scale = Math.min(1, rowWidth / FULL_ROW);
  const size = Math.floor(BOX * scale);
  const gap = Math.floor(GAP * scale);
  const measure = ({ nativeEvent }: LayoutChangeEvent) => setRowWidth(nativeEvent.layout.width);

  return (
    <View testID="code-boxes" style={[styles.row, { gap }]} onLayout={measure}>
      {boxes.map((box) => (
        <TextInput
          key={box}
          accessibilityLabel={t('account.codeBox', { box })}
          maxLength={oneCharacterEach ? 1 : undefined}
          style={[
            styles.box,
            { width: size, height: size },
            oneCharacterEach && styles.tall,
            textColor ? { color: textColor } : undefined,
          ]}
        />
      ))}
    </View>
  );
}

const useStyles = themedStyles((colours) => ({
  row: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignSelf: 'stretch',
    marginVertical: 24,
  },
  box: {
    borderWidth: 1,
    borderColor: colours.border,
    borderRadius: 12,
    // A shrunken box keeps its whole height for the character.
    padding: 0,
    textAlign: 'center',
    fontSize: 22,
  },
  tall: { fontSize: 28, lineHeight: 40 },
}));
