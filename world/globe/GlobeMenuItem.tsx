// A menu item on the globe: its picture label and, round it, a transparent touch target 25 wider
// and 35 higher, both tagged with the item's id. They move with the planet and keep facing the
// camera's axis. A label turns red when the item becomes selected. It draws an empty view.
import { memo, useEffect, useRef } from 'react';
import { Dimensions, ImageSourcePropType, View } from 'react-native';
import { useGlobeScene } from './GlobeSceneContext';
import type { Vec3 } from './math';
import { RED, SceneObject, WHITE } from './scene';

export const TARGET_EXTRA = { width: 25, height: 35 };

export interface GlobeMenuItemProps {
  id: string;
  image: ImageSourcePropType;
  size: { width: number; height: number };
  position?: Vec3;
  selected?: boolean;
}

function Item({ id, image, size, position, selected = false }: GlobeMenuItemProps) {
  const { scene, loadTexture } = useGlobeScene();
  const objects = useRef<{ label: SceneObject; target: SceneObject } | null>(null);
  const wasSelected = useRef(selected);

  if (objects.current === null) {
    const at = position ?? { x: 0, y: 0, z: 0 };
    objects.current = {
      label: { kind: 'label', tag: id, position: { ...at }, ...size, texture: loadTexture(image), transparent: true, blending: 'premultiplied', color: WHITE },
      target: {
        kind: 'target',
        tag: id,
        position: { ...at },
        width: size.width + TARGET_EXTRA.width,
        height: size.height + TARGET_EXTRA.height,
        transparent: true,
        opacity: 0,
      },
    };
  }

  useEffect(() => {
    const { label, target } = objects.current!;
    scene.add(label);
    scene.add(target);
    return () => {
      scene.remove(label);
      scene.remove(target);
    };
  }, [scene]);

  const { label, target } = objects.current;
  if (selected && !wasSelected.current) label.color = RED;
  wasSelected.current = selected;
  if (position) {
    label.position = { ...position };
    target.position = { ...position };
  }
  const { width, height } = Dimensions.get('window');
  return <View style={{ width, height, position: 'absolute' }} pointerEvents="none" />;
}

export const GlobeMenuItem = memo(
  Item,
  (a, b) => a.id === b.id && a.image === b.image && a.size === b.size && a.position === b.position && a.selected === b.selected,
);
