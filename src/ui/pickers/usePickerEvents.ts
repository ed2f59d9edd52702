import { useEffect, useRef, useState } from 'react';
import { AppEvents } from '@/core/platform/appEvents/AppEvents';

/**
 * The open flag of a picker that an app event may toggle (`emitterKey`), and the announcement
 * of its field's text under `onChangeListenerKey` whenever that text changes and is not empty.
 * Its listener goes with the picker.
 */
export const usePickerEvents = ({
  emitterKey,
  onChangeListenerKey,
  selected,
}: {
  emitterKey?: string;
  onChangeListenerKey?: string;
  selected: string;
}) => {
  const [visible, setVisible] = useState(false);

  useEffect(() => {
    if (!emitterKey) return;
    const subscription = AppEvents.addListener(emitterKey, () => setVisible((shown) => !shown));
    return () => subscription.remove();
  }, [emitterKey]);

  const listenerKey = useRef(onChangeListenerKey);
  listenerKey.current = onChangeListenerKey;
  useEffect(() => {
    if (listenerKey.current && selected) AppEvents.emit(listenerKey.current, selected);
  }, [selected]);

  return [visible, setVisible] as const;
};
