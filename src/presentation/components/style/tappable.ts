import type { KeyboardEvent, MouseEvent } from 'react';

/** What makes a box that holds arbitrary content act as a button for pointer, keyboard and screen readers. */
export function tappable(onTap: (element: HTMLElement) => void) {
  return {
    role: 'button',
    tabIndex: 0,
    onClick: (event: MouseEvent<HTMLElement>) => onTap(event.currentTarget),
    onKeyDown: (event: KeyboardEvent<HTMLElement>) => {
      if (event.target !== event.currentTarget || (event.key !== 'Enter' && event.key !== ' ')) return;
      event.preventDefault();
      onTap(event.currentTarget);
    },
  } as const;
}
