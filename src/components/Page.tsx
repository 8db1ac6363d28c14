import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { SafeAreaView, type Edge } from 'react-native-safe-area-context';

import { useColours } from '../theme/palette';

// How wide the column may grow in a wide (browser) window; a phone fills its width either way.
const widths = { form: 480, list: 720 };

type Props = {
  children: ReactNode;
  /** Drawn across the whole width above the column: a header, a carousel. */
  above?: ReactNode;
  /** Kept in the column below the content, which scrolls above it: a main button. */
  below?: ReactNode;
  /** Drawn behind everything, filling the page: a picture. */
  behind?: ReactNode;
  /** "form" for forms and prompts, "list" (the default) for lists and menus. */
  width?: keyof typeof widths;
  /** The content scrolls (the default), or stays put and lays itself out in the column. */
  scroll?: boolean;
  /** A short message, centred both ways on a fixed page. */
  centred?: boolean;
  background?: string;
  /** The sides kept clear of the system's bars (all by default; a tab's page leaves the bottom). */
  edges?: Edge[];
  /** The column's own gaps and paddings. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A screen's page: the system's bars kept clear, and its content in one centred column. */
export function Page({
  children,
  above,
  below,
  behind,
  width = 'list',
  scroll = true,
  centred = false,
  background,
  edges,
  style,
  testID,
}: Props) {
  const colours = useColours();
  const column = [styles.column, { maxWidth: widths[width] }];
  const content = centred ? [styles.centred, style] : style;
  return (
    <SafeAreaView
      testID={testID}
      edges={edges}
      style={[styles.page, { backgroundColor: background ?? colours.surface }]}
    >
      {behind}
      {above}
      {scroll && !centred ? (
        <ScrollView
          showsVerticalScrollIndicator={false}
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={[column, content]}
        >
          {children}
        </ScrollView>
      ) : (
        <View style={[column, content]}>{children}</View>
      )}
      {below ? <View style={column}>{below}</View> : null}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  column: { width: '100%', alignSelf: 'center', padding: 16 },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 12 },
});
