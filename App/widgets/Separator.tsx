import { View, type StyleProp, type ViewStyle } from 'react-native';

import { Colors } from '../theme';

export type SeparatorProps = {
  width?: number;
  style?: StyleProp<ViewStyle>;
};

/** The short black bar under titles and at the end of texts. */
export function Separator({ width = 41, style }: SeparatorProps) {
  return (
    <View
      aria-hidden
      style={[
        { height: 5, backgroundColor: Colors.black, marginTop: 10, marginBottom: 17, width },
        style,
      ]}
    />
  );
}
