// Whether a paged list stands mirrored: only Android lays a horizontal list out from the right
// in a right-to-left layout (see layoutDirection.android.ts); elsewhere slide i is page i.
export function pagesMirrored(): boolean {
  return false;
}
