// The path: each item fades in on its turn and then pulses without end; traced items are not drawn.
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { fadeIn, KeyframeImage, KeyframeView } from '@/platform/keyframes';
import { PATH_FADEIN_FADEOUT_TIME, PATH_FADEIN_TIME } from '../constants';
import type { PathItem, SizedPicture } from '../types';

export const PATH_PULSE = [
  [0, 1],
  [0.5, 0.3],
  [1, 1],
] as const;

export interface PathProps {
  data: readonly PathItem[];
  paths: readonly SizedPicture[];
  ratio: number;
  index: number;
}

function Item({ item, picture, ratio, place }: { item: PathItem; picture: SizedPicture; ratio: number; place: number }) {
  const width = picture.width * ratio;
  const height = picture.height * ratio;
  // The fade and the pulse are the picture's own (the fade on a box of its size around it), so
  // only picture-sized layers are composited.
  return (
    <View style={styles.layer} pointerEvents="none">
      <KeyframeView
        animation={fadeIn(PATH_FADEIN_TIME + item.delay)}
        style={{ position: 'absolute', left: item.x - width / 2, top: item.y - height / 2, width, height }}
      >
        <KeyframeImage
          animation={{ duration: PATH_FADEIN_FADEOUT_TIME, delay: PATH_FADEIN_TIME + 4 * item.delay, loop: true, opacity: PATH_PULSE }}
          source={picture.img}
          testID={`path-item-${place}`}
          style={{ width, height }}
        />
      </KeyframeView>
    </View>
  );
}

function Path({ data, paths, ratio, index }: PathProps) {
  return (
    <>
      {data.map((item, place) =>
        item.traced ? null : <Item key={`${index}-${place}`} item={item} picture={paths[item.pathIndex]} ratio={ratio} place={place} />,
      )}
    </>
  );
}

// The trace under way, its score and time ride on the same entity; they do not change the drawing.
export const PathRenderer = memo(Path, (a, b) => a.data === b.data && a.paths === b.paths && a.ratio === b.ratio && a.index === b.index);

const styles = StyleSheet.create({ layer: StyleSheet.absoluteFill });
