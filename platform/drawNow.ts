// Drawing a state change made outside React's own events: phones render it on their own schedule.
export function drawNow(update: () => void): void {
  update();
}
