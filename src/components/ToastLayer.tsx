import Feather from '@expo/vector-icons/Feather';
import { StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import Toast, { BaseToast, type ToastConfigParams } from 'react-native-toast-message';

import type { Role } from '../theme/roles';
import { useColours } from '../theme/palette';

type Mark = 'check-circle' | 'alert-circle';

function kindOf(tintRole: Role, mark: Mark) {
  function KindToast({ text1, text2, isVisible, hide }: ToastConfigParams<unknown>) {
    const colours = useColours();
    const tint = colours[tintRole];
    return (
      <BaseToast
        text1={text1}
        text1NumberOfLines={3}
        text2={text2}
        text2NumberOfLines={3}
        text2Style={[styles.detail, { color: colours.hint }]}
        onPress={() => hide()}
        style={[styles.toast, { borderLeftColor: tint }]}
        text1Style={styles.text}
        // The hidden toast stays mounted off screen; keep screen readers, the keyboard's focus
        // and queries off it.
        touchableContainerProps={{ 'aria-hidden': !isVisible, focusable: isVisible }}
        renderLeadingIcon={() => <Feather name={mark} size={24} color={tint} style={styles.mark} />}
      />
    );
  }
  return KindToast;
}

const kinds = {
  success: kindOf('success', 'check-circle'),
  error: kindOf('danger', 'alert-circle'),
};

/**
 * The app's one toast host. Toasts show at the top for 3 s; a newer one takes the place of the
 * one on screen and starts its time afresh. Tapping or swiping a toast closes it.
 */
export function ToastLayer() {
  // Below the status bar: the app draws edge to edge.
  const { top } = useSafeAreaInsets();
  return <Toast config={kinds} position="top" visibilityTime={3000} topOffset={top + 12} />;
}

const styles = StyleSheet.create({
  toast: { height: undefined, minHeight: 60, paddingVertical: 8, alignItems: 'center' },
  mark: { marginLeft: 14 },
  text: { fontSize: 15, fontWeight: '500' },
  detail: { fontSize: 13 },
});
