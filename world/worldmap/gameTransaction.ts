// Opening a region is timed for the crash reports: a "game-transaction" with an "opening" child.
import { startSpan } from '@/services/crash';

export const GAME_TRANSACTION = 'game-transaction';

export function inGameTransaction<T>(work: () => T): T {
  return startSpan(GAME_TRANSACTION, 'game', () => startSpan('opening', 'opening', work));
}
