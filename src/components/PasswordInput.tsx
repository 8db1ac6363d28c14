import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import type { TextFieldProps } from './TextField';
import { TextField } from './TextField';
import { fieldGlyph } from './fieldGlyph';

type Props = Omit<TextFieldProps, 'secureTextEntry' | 'right'>;

/** A masked input whose eye glyph ("eye-off" while masked) shows or hides the text. */
export function PasswordInput(field: Props) {
  const { t } = useTranslation();
  const [visible, setVisible] = useState(false);
  return (
    <TextField
      autoCapitalize="none"
      autoComplete="current-password"
      {...field}
      secureTextEntry={!visible}
      right={fieldGlyph(visible ? 'eye' : 'eye-off', {
        onPress: () => setVisible(!visible),
        label: visible ? t('common.hidePassword') : t('common.showPassword'),
      })}
    />
  );
}
