// Keeps the inputs above the keyboard: the top panel is compact while a field has the focus.
// A focus that moves from one field to the other within 90 ms leaves it compact, so the layout
// does not bounce between the fields.
import { useCallback, useEffect, useRef, useState } from 'react';
import { LayoutAnimation } from 'react-native';

const RESIGN_DELAY_MS = 90;

export function useFocusRule(): { inputFocused: boolean; onFocus: () => void; onBlur: () => void } {
  const [inputFocused, setInputFocused] = useState(false);
  const inputResigning = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const onFocus = useCallback(() => {
    inputResigning.current = false;
    LayoutAnimation.easeInEaseOut();
    setInputFocused(true);
  }, []);

  const onBlur = useCallback(() => {
    inputResigning.current = true;
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      timer.current = null;
      if (!inputResigning.current) return;
      LayoutAnimation.easeInEaseOut();
      setInputFocused(false);
    }, RESIGN_DELAY_MS);
  }, []);

  useEffect(
    () => () => {
      if (timer.current !== null) clearTimeout(timer.current);
    },
    [],
  );

  return { inputFocused, onFocus, onBlur };
}
