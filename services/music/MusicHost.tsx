// Turns the sounds slice's track flags into sound. Not built yet: draws nothing.
export function MusicHost() {
  return null;
}
