import { StyleSheet } from 'react-native';
import { Text } from 'react-native-paper';

type Props = {
  children: string;
  /** "large" for the form headings, "huge" (the kit's 3xl) for the code and reset screens. */
  size?: 'large' | 'huge';
  color?: string;
};

export function AccountHeading({ children, size = 'large', color }: Props) {
  return (
    <Text
      accessibilityRole="header"
      style={[styles.heading, styles[size], color ? { color } : undefined]}
    >
      {children}
    </Text>
  );
}

const styles = StyleSheet.create({
  heading: { fontWeight: 'bold', marginBottom: 16 },
  large: { fontSize: 24, lineHeight: 32 },
  huge: { fontSize: 30, lineHeight: 38 },
});
