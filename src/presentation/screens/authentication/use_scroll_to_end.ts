import { useEffect, useRef } from 'react';

const DELAY_MS = 800;

/** A page that scrolls to its end a little after a field is tapped, once the keyboard has opened. */
export function useScrollToEnd() {
  const scrollRef = useRef<HTMLDivElement>(null);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    const pending = timers.current;
    return () => {
      for (const timer of pending) clearTimeout(timer);
    };
  }, []);

  const scrollToEnd = () => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      const page = scrollRef.current;
      page?.scrollTo?.({ top: page.scrollHeight, behavior: 'smooth' });
    }, DELAY_MS);
    timers.current.add(timer);
  };

  return { scrollRef, scrollToEnd };
}
