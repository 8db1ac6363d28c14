/*
 * Builds the middle of a code screen from the texts its parent passes in. Data only flows down:
 * there is no callback for the typed characters, so a parent's Submit can't depend on them.
 */
import { View } from 'react-native';
import { Text } from 'react-native-paper';
import { useTranslation } from 'react-i18next';

import { themedStyles } from '../../theme/palette';
import { AccountHeading } from './AccountHeading';
import { CodeBoxes } from './CodeBoxes';

/**
 * Each entry of lines doubles as its React key, so the entries must differ from one another.
 */
type Props = {
  /** The explanation above the address the code went to. */
  lines: string[];
  address: string;
  /**
   * Left out, it reaches CodeBoxes as undefined, and the default of false applies there.
   */
  oneCharacterEach?: boolean;
  textColor: string;
};

/** "Enter OTP", where the code went (in the primary colour), and the five code boxes. */
export function CodeEntry({ lines, address, oneCharacterEach, textColor }: Props) {
  const { t } = useTranslation();
  const styles = useStyles();
  return (
    <>
      <AccountHeading size="huge" color={textColor}>
        {t('account.enterOtp')}
      </AccountHeading>
      <View style={styles.block}>
        {lines.map((line) => (
          <Text key={line} variant="bodyMedium" style={{ color: textColor }}>
            {line}
          </Text>
        ))}
        <Text variant="bodyMedium" style={styles.address}>
          {address}
        </Text>
      </View>
      <CodeBoxes oneCharacterEach={oneCharacterEach} textColor={textColor} />
    </>
  );
}

const useStyles = themedStyles((colours) => ({
  block: { gap: 2 },
  address: { color: colours.highlight, fontWeight: '600' },
}));
