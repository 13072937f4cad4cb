// A two-state switch drawn with the settings pictures: the knob at the right end of the teal
// track when on, at the left end of the pale track when off.
import { Image, ImageBackground, Pressable, StyleSheet } from 'react-native';
import { touchBox } from '@/shared/components/touchBox';
import { scale } from '@/shared/scale';
import { SETTINGS_PICTURES } from './pictures';

export interface PictureSwitchProps {
  value: boolean;
  onPress: () => void;
  testID: string;
  label: string;
}

export function PictureSwitch({ value, onPress, testID, label }: PictureSwitchProps) {
  return (
    <Pressable onPress={onPress} testID={testID} role="switch" aria-label={label} aria-checked={value} style={BOX}>
      <ImageBackground
        source={value ? SETTINGS_PICTURES.trackOn : SETTINGS_PICTURES.trackOff}
        style={[styles.track, { justifyContent: value ? 'flex-end' : 'flex-start' }]}
        imageStyle={styles.trackImage}
      >
        <Image source={value ? SETTINGS_PICTURES.knobOn : SETTINGS_PICTURES.knobOff} style={styles.knob} testID={`${testID}-${value ? 'on' : 'off'}`} />
      </ImageBackground>
    </Pressable>
  );
}

const BOX = touchBox(scale(46), scale(26));

const styles = StyleSheet.create({
  track: { width: scale(46), height: scale(26), flexDirection: 'row', alignItems: 'center', paddingHorizontal: scale(2) },
  trackImage: { resizeMode: 'stretch' },
  knob: { width: scale(22), height: scale(22) },
});
