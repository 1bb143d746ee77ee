import { useEffect, useState } from 'react';
import { readAccessToken } from '@/data/remote_function/session_store';
import { platform } from '@/platform/platform';

/**
 * An identity photo from the service: fetched with the seller's token (the service answers "no-store"),
 * held as an in-memory address while shown and released when the element goes.
 */
export function EkycImage({ url, className, alt }: { url: string; className?: string; alt: string }) {
  const [source, setSource] = useState<string | null>(null);
  useEffect(() => {
    let address: string | null = null;
    let live = true;
    const token = readAccessToken();
    platform.http
      .send({ method: 'GET', url, headers: token === null ? {} : { Authorization: `Bearer ${token}` } })
      .then((answer) => {
        if (!live || answer.statusCode !== 200) return;
        const type = answer.headers['content-type'] ?? 'image/jpeg';
        address = URL.createObjectURL(new Blob([answer.bodyBytes.slice()], { type }));
        setSource(address);
      })
      .catch(() => {
        // No picture: the frame stays empty.
      });
    return () => {
      live = false;
      if (address) URL.revokeObjectURL(address);
    };
  }, [url]);
  return source ? <img src={source} className={className} alt={alt} /> : <span className={className} />;
}
