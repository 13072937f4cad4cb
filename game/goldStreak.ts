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

/**
 * `system` (a Feedback system counting on `goldStreak`) run on another counter: the process's
 * streak is lent `counter`'s value for the frame and given back afterwards.
 */
export function withStreak<E, I>(counter: StreakCounter, system: (entities: E, input: I) => E): (entities: E, input: I) => E {
  return (entities, input) => {
    const own = goldStreak.value;
    goldStreak.set(counter.value);
    try {
      return system(entities, input);
    } finally {
      counter.set(goldStreak.value);
      goldStreak.set(own);
    }
  };
}
