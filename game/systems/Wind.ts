// Clears the traced path: every item is marked traced, and the path renderer draws none of them.
import type { GameEntities } from '../entities';
import type { FrameInput } from '../loop/types';
import { PATH_TRACED } from './events';

export function Wind(entities: GameEntities, { events }: FrameInput): GameEntities {
  const path = entities.path;
  if (!path || !events.some((e) => e.type === PATH_TRACED)) return entities;
  // The same items (they are the round's own), in a new list so the drawing sees the change.
  const data = path.data.map((item) => {
    item.traced = true;
    return item;
  });
  return { ...entities, path: { ...path, data } };
}
