import { useEffect, useState } from 'react';
import { fetchWhatsAppAvailability } from './fetchWhatsAppAvailability';

/** Time between two availability requests. */
export const AVAILABILITY_POLL_MS = 120000;

/**
 * Whether WhatsApp help is online: false until a reply says otherwise. It asks at once and then
 * every two minutes; each change starts over with a request at once and a fresh period. The
 * polling runs (offline too) for as long as the caller is mounted.
 */
export const useWhatsAppAvailability = (): boolean => {
  const [online, setOnline] = useState(false);

  useEffect(() => {
    let current = true;
    const ask = () => {
      fetchWhatsAppAvailability().then(
        (answer) => {
          if (current && answer !== undefined && answer !== online) setOnline(answer);
        },
        () => {
          if (current && online) setOnline(false);
        },
      );
    };
    ask();
    // The help home keeps this row alive under deeper routes and other tabs: so does its timer.
    const timer = setInterval(ask, AVAILABILITY_POLL_MS);
    return () => {
      current = false;
      clearInterval(timer);
    };
  }, [online]);

  return online;
};
