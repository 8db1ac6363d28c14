import { Pressable, StyleSheet, Text, View } from 'react-native';

import { standardColours as colours } from '../theme/roles';

type Props = { title: string; text: string; action?: { label: string; onPress: () => void } };

/**
 * A plain page for when the app cannot go on. It is drawn with nothing but React Native's own
 * views, as it may stand where the kit, the store or the navigator have failed.
 */
export function StoppedPage({ title, text, action }: Props) {
  return (
    <View style={styles.page}>
      <Text accessibilityRole="header" style={styles.title}>
        {title}
      </Text>
      <Text style={styles.text}>{text}</Text>
      {action ? (
        <Pressable accessibilityRole="button" onPress={action.onPress} style={styles.button}>
          <Text style={styles.label}>{action.label}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 16,
    padding: 24,
    backgroundColor: colours.surface,
  },
  title: { fontSize: 22, fontWeight: 'bold', color: colours.ink, textAlign: 'center' },
  text: { fontSize: 16, color: colours.label, textAlign: 'center', maxWidth: 480 },
  button: {
    paddingVertical: 12,
    paddingHorizontal: 32,
    borderRadius: 999,
    backgroundColor: colours.accentStrong,
  },
  label: { fontSize: 16, fontWeight: '700', color: colours.onFill },
});
