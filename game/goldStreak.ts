// Consecutive gold medallions, for the whole process: kept across scenes and visits of the game.

export interface StreakCounter {
  readonly value: number;
  set(value: number): void;
}

/** A run of gold medallions that starts at 0 and lasts as long as the process. */
export function streakCounter(): StreakCounter {
  let streak = 0;
  return {
    get value(): number {
      return streak;
    },
    set(value: number): void {
      streak = value;
    },
  };
}

export const goldStreak = streakCounter();
