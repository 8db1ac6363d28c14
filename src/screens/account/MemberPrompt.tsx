/*
 * Puts a question and a link side by side as two separate texts, so only the link reacts to a
 * press. Where the press leads is up to the caller's onPress.
 */
import { View } from 'react-native';
import { Text } from 'react-native-paper';

import { themedStyles } from '../../theme/palette';

type Props = {
  question: string;
  link: string;
  onPress: () => void;
  /**
   * It colours the question only; the link keeps the theme's link colour.
   */
  textColor?: string;
};

/** A centred question followed by a pressable answer, as in "Not a Member? Join Now". */
export function MemberPrompt({ question, link, onPress, textColor }: Props) {
  const styles = useStyles();
  return (
    <View style={styles.row}>
      <Text variant="bodyMedium" style={textColor ? { color: textColor } : undefined}>
        {`${question} `}
      </Text>
      <Text variant="bodyMedium" accessibilityRole="link" onPress={onPress} style={styles.link}>
        {link}
      </Text>
    </View>
  );
}

const useStyles = themedStyles((colours) => ({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', marginTop: 16 },
  link: { color: colours.link, fontWeight: '900' },
}));
