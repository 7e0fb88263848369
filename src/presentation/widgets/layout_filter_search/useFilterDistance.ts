import { useRef, useState } from 'react';

/** The distance the sheet reports, the slider's restarts and the "no distance" switch. */
export function useFilterDistance(initial: { space: number; isUnFilter: boolean }) {
  const [isUnFilter, setUnFilterFlag] = useState(initial.isUnFilter);
  // A drag stores the distance without redrawing the sheet. Whenever the sheet itself sets the
  // distance, or shows the slider again, the slider starts afresh from what "Xong" would report.
  const space = useRef(initial.space);
  const [slider, setSlider] = useState({ value: initial.space, revision: 0 });
  const restartSlider = (value: number) => {
    space.current = value;
    setSlider((s) => ({ value, revision: s.revision + 1 }));
  };
  const setIsUnFilter = (next: boolean) => {
    setUnFilterFlag(next);
    if (!next) restartSlider(space.current);
  };
  const onSlide = (v: number) => {
    space.current = v;
  };
  const currentSpace = () => space.current;
  return { isUnFilter, setIsUnFilter, slider, restartSlider, onSlide, currentSpace };
}
