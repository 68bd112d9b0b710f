import { useRef, useState } from 'react';

import { LeftArrow } from '@app/components/icons/glyphs/LeftArrow';
import { useDelay } from '@app/core/app-context';

import type { HeaderBorder } from './headerStyles';
import { RightLeftActionHeader } from './RightLeftActionHeader';
import { SearchInput, type SearchInputHandle } from './SearchInput';

export type HeaderSearchProps = {
  title?: string;
  /** The caller's search text, shown whenever the bar opens. */
  values?: string;
  handleChange?: (text: string) => void;
  /** false: no left control. */
  leftIcon?: boolean;
  leftIconHandler?: () => void;
  border?: HeaderBorder;
  /** Each new, non-empty value opens (or focuses) the search bar a second later. */
  needSearchFocus?: string | number;
};

const OPEN_DELAY_MS = 1000;

const isTrigger = (value: string | number | undefined) => value !== undefined && value !== '';

/** A title header whose search icon turns it into the search bar; the search text stays with the caller. */
export function HeaderSearch({
  title = '',
  values = '',
  handleChange,
  leftIcon = true,
  leftIconHandler,
  border = 'showBorder',
  needSearchFocus,
}: HeaderSearchProps) {
  const [searching, setSearching] = useState(false);
  const bar = useRef<SearchInputHandle>(null);
  // Counts the arrivals that ask for the bar; the same value again, or none, is no new arrival,
  // so a plain visit keeps its title and the keyboard stays down.
  const [seen, setSeen] = useState(needSearchFocus);
  const [arrivals, setArrivals] = useState(isTrigger(needSearchFocus) ? 1 : 0);
  if (needSearchFocus !== seen) {
    setSeen(needSearchFocus);
    if (isTrigger(needSearchFocus)) setArrivals(arrivals + 1);
  }

  useDelay(
    () => {
      if (arrivals === 0) return;
      if (searching) bar.current?.focus();
      else setSearching(true);
    },
    [arrivals],
    OPEN_DELAY_MS,
  );

  if (searching) {
    return (
      <SearchInput
        ref={bar}
        defaultValue={values}
        onChange={handleChange}
        cancelHandler={() => setSearching(false)}
        border={border}
      />
    );
  }
  return (
    <RightLeftActionHeader
      title={title}
      leftIcon={leftIcon ? <LeftArrow width={28} height={28} /> : null}
      leftIconHandler={leftIconHandler}
      rightHandler={() => setSearching(true)}
      rightHandlerDisable={false}
      border={border}
    />
  );
}
