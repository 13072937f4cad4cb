// Where the page dots and the skip control sit, in screen units from the bottom and the top.
export interface IndicatorInsets {
  dotsBottom: number;
  skipTop: number;
}

export function indicatorInsets(_window: { width: number; height: number }): IndicatorInsets {
  return { dotsBottom: 16, skipTop: 24 };
}
