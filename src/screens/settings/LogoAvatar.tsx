import { useState } from 'react';
import { Avatar } from 'react-native-paper';

import { color } from '../../app/appTheme';

type Props = { uri: string; letters: string; size?: number };

/** A round logo from an address; the letters stand in when the picture cannot be shown. */
export function LogoAvatar({ uri, letters, size = 44 }: Props) {
  const [failed, setFailed] = useState(false);
  if (failed || !uri) {
    return (
      <Avatar.Text
        size={size}
        label={letters}
        style={{ backgroundColor: color('primary.100') }}
        color={color('primary.800')}
      />
    );
  }
  return (
    <Avatar.Image
      size={size}
      source={{ uri }}
      style={{ backgroundColor: color('white') }}
      onError={() => setFailed(true)}
    />
  );
}
