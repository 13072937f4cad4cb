import type { ReactNode } from 'react';
import { useAppSelector } from '@/state/hooks';
import { selectRehydrated } from '@/state/selectors';

/** Draws nothing at all until the persisted state has been read back. */
export function RehydrationGate({ children, ready = true }: { children: ReactNode; ready?: boolean }) {
  const rehydrated = useAppSelector(selectRehydrated);
  return rehydrated && ready ? <>{children}</> : null;
}
