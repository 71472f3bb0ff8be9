import { useEffect, useRef, useState } from 'react';
import { formEventBus } from './form_event_bus';
import { FormViewReaction, type FormBusEvent } from './form_types';

export type FormEventCallback = (event: FormBusEvent) => FormViewReaction;

/**
 * Follows the form event bus while the calling view is mounted: every event goes to the latest
 * `onEvent`, and the answer `reload` redraws the view. Unmounting ends the subscription, so a closed
 * view's callback never runs again. Returns a redraw function for the view's own changes.
 */
export function useFormEvents(onEvent: FormEventCallback): () => void {
  const [, setVersion] = useState(0);
  const callback = useRef(onEvent);
  useEffect(() => {
    callback.current = onEvent;
  });
  useEffect(() => {
    const subscription = formEventBus().subscribe((event) => {
      if (callback.current(event) === FormViewReaction.reload) setVersion((n) => n + 1);
    });
    return () => subscription.cancel();
  }, []);
  return () => setVersion((n) => n + 1);
}
