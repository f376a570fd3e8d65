import { useEffect, useRef, useState } from 'react';

import type { ScrollControllerProvider } from '#/provider/scroll_controller/scroll_controller_provider';

/** Makes the screen's scroll holder once and disposes of it with the screen. */
export function useScrollControllerProvider<P extends ScrollControllerProvider>(create: () => P): P {
  const [provider, setProvider] = useState(create);
  const createRef = useRef(create);
  useEffect(() => {
    // An effect run again after its cleanup (StrictMode) gets a new holder, not the disposed one.
    if (provider.isDisposed) {
      setProvider(createRef.current());
      return;
    }
    return () => provider.dispose();
  }, [provider]);
  return provider;
}
