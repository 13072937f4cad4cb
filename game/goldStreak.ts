// Consecutive gold medallions, for the whole process: kept across scenes and visits of the game.
let streak = 0;

export const goldStreak = {
  get value(): number {
    return streak;
  },
  set(value: number): void {
    streak = value;
  },
};
