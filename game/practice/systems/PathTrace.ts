// The practice's trace: the finger is recorded while the round waits for its trace, and that is
// all. No trace is scored, accepted or refused, so the round never moves on.
import type { GameEntities } from '../../entities';
import type { FrameInput, LoopTouch } from '../../loop/types';

export function PracticePathTrace(entities: GameEntities, { touches }: FrameInput): GameEntities {
  const { round, path } = entities;
  if (!round || !path || round.state !== 'trace' || touches.length === 0) return entities;
  let traced: LoopTouch[] = path.traced ?? [];
  let copied = false;
  for (const touch of touches) {
    if (touch.type === 'start') {
      // A new stroke: the previous one is dropped.
      traced = [touch];
      copied = true;
    } else if (touch.type === 'move') {
      if (!copied) {
        traced = [...traced];
        copied = true;
      }
      traced.push(touch);
    }
    // Every other kind, the end of a touch included, is passed over.
  }
  return copied ? { ...entities, path: { ...path, traced } } : entities;
}
