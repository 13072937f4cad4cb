// A thin dashed line across its box; drawn as a vector line, so it looks the same on every platform.
import { View } from 'react-native';
import Svg, { Line } from 'react-native-svg';

export function DashedLine({ color = '#b1bbd5', testID }: { color?: string; testID?: string }) {
  return (
    <View style={{ height: 2, width: '100%' }} testID={testID}>
      <Svg width="100%" height={2}>
        <Line x1="0" y1="1" x2="100%" y2="1" stroke={color} strokeWidth={1} strokeDasharray="5 4" />
      </Svg>
    </View>
  );
}
