/** A speech bubble with a handset: our own drawing of the messenger's mark. */
export function WhatsappMark({ size = 24 }: { readonly size?: number }) {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" fill="none" aria-hidden>
      <path
        d="M12 3a9 9 0 0 0-7.8 13.5L3 21l4.6-1.2A9 9 0 1 0 12 3Z"
        stroke="currentColor"
        strokeWidth="1.8"
        strokeLinejoin="round"
      />
      <path
        d="M9.2 8.2c.3-.3.7-.3.9 0l.9 1.5c.2.3.1.6-.1.9l-.5.5c.5 1.1 1.4 2 2.5 2.5l.5-.5c.3-.2.6-.3.9-.1l1.5.9c.3.2.3.6 0 .9l-.6.7c-.5.5-1.2.6-1.8.3a8 8 0 0 1-4.6-4.6c-.3-.6-.2-1.3.3-1.8l.7-.6Z"
        fill="currentColor"
      />
    </svg>
  );
}
