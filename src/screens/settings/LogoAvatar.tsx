/*
 * Shows a logo in a circle, or letters of the same size once loading has failed or when there is
 * no address.
 */
import { useState } from 'react';
import { Image } from 'react-native';
import { Avatar } from 'react-native-paper';
import { useTranslation } from 'react-i18next';

import { useColours } from '../../theme/palette';

type Props = { uri: string; name: string; letters: string; size?: number };

/** A round logo from an address; the letters stand in when the picture cannot be shown. */
export function LogoAvatar({ uri, name, letters, size = 44 }: Props) {
  const { t } = useTranslation();
  const colours = useColours();
  const [failed, setFailed] = useState(false);
  // An empty address goes straight to the letters without trying to load. Their size follows the
  // circle: at the default 44 the font is 44 × 0.36 = 15.84.
  if (failed || !uri) {
    return (
      <Avatar.Text
        size={size}
        label={letters}
        labelStyle={{ fontSize: size * 0.36, fontWeight: 'bold' }}
        style={{ backgroundColor: colours.accentWash }}
        color={colours.accentStrong}
      />
    );
  }
  // Half the size as radius makes the square a circle, 22 for 44. "contain" keeps the whole logo
  // visible, and the surface colour fills what it leaves free.
  return (
    <Image
      source={{ uri }}
      role="img"
      alt={t('settings.logoOf', { name })}
      accessibilityLabel={t('settings.logoOf', { name })}
      resizeMode="contain"
      onError={() => setFailed(true)}
      style={{
        width: size,
        height: size,
        borderRadius: size / 2,
        backgroundColor: colours.surface,
        borderWidth: 1,
        borderColor: colours.divider,
      }}
    />
  );
}
