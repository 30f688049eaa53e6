import { useEffect, useRef, useState } from 'react';

/** The text returns beside the picture once the 200 ms shrink is over. */
const narrowAfterMs = 300;

/**
 * The picture of a menu item that grows in place when tapped: the text
 * leaves room at once when it grows and comes back beside it after it shrank.
 */
export function usePictureToggle() {
  const [imageExpanded, setImageExpanded] = useState(false);
  const [textNarrow, setTextNarrow] = useState(true);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);

  const toggle = () => {
    clearTimeout(timer.current);
    const expands = !imageExpanded;
    setImageExpanded(expands);
    if (expands) setTextNarrow(false);
    else timer.current = setTimeout(() => setTextNarrow(true), narrowAfterMs);
  };
  return { imageExpanded, textNarrow, toggle };
}
