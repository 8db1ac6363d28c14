import type { TextFieldProps } from './TextField';
import { TextField } from './TextField';

type Props = Omit<TextFieldProps, 'keyboardType' | 'autoCapitalize' | 'autoComplete'>;

/** How an address is held and shown: without surrounding blanks, in lower case. */
function normaliseEmail(text: string): string {
  return text.trim().toLowerCase();
}

/**
 * An e-mail input whose held value is exactly the text it shows, so a blank or a capital typed
 * last can never reach the backend unseen.
 */
export function EmailInput({ onChangeText, ...field }: Props) {
  return (
    <TextField
      {...field}
      onChangeText={(text) => onChangeText(normaliseEmail(text))}
      keyboardType="email-address"
      autoCapitalize="none"
      autoComplete="email"
    />
  );
}
