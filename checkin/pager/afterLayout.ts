// Runs a scroll that follows a layout pass. Here it can run at once; Android drops a scroll
// issued inside its layout pass (see afterLayout.android.ts). Returns a cancel function.
export function afterLayout(run: () => void): () => void {
  run();
  return () => undefined;
}
