// On the phone the pictures and typefaces are in the app itself: nothing to fetch ahead.
export function preload(_pictures: number[], _fonts: number[]): void {}
