// The page a web build draws into; a phone app has none, so there is nothing to set up.
export function installPageStyle(): void {
  // Native screens take their default typeface and focus look from the platform.
}
