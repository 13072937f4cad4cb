// Android drops a scroll issued inside its layout pass: wait for a zero-delay timer.
export function afterLayout(run: () => void): () => void {
  const t = setTimeout(run, 0);
  return () => clearTimeout(t);
}
