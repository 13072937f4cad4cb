// A screen that hides itself once it is covered on the way on: it draws nothing while hidden,
// and shows again whenever it is the top of the stack.
import { useEffect, useState } from 'react';
import { useIsFocused } from '@/app/screen';

export function useShownWhileOnTop(): { show: boolean; hide: () => void } {
  const [show, setShow] = useState(true);
  const onTop = useIsFocused();
  useEffect(() => {
    if (onTop && !show) setShow(true);
  }, [onTop, show]);
  return { show, hide: () => setShow(false) };
}
