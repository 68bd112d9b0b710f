import { useRef, useState } from 'react';

import { LeftArrow } from '@app/components/icons';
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
  /** Each new value opens (or focuses) the search bar a second later. */
  needSearchFocus?: unknown;
};

const OPEN_DELAY_MS = 1000;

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

  // Also runs after the first drawing: list screens open their search bar a second after they show.
  useDelay(
    () => {
      if (searching) bar.current?.focus();
      else setSearching(true);
    },
    [needSearchFocus],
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
