import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { closeBottomSheet } from './closeBottomSheet';
import { Keyboard } from 'react-native';

import type { BottomSheetRequest, SheetEntry } from '@app/components/bottom-sheet/types';
import { CustomBackHandler } from '@app/core/platform/back-handler';
import { bottomSheetStates } from '@app/store/selectors';
import { customUseSelector } from '@app/store/facilities';

import { bottomSheetExtraData } from './bottomSheetSlice';
import { BottomSheetView } from './BottomSheetView';
import { setSheetUp } from './sheetPresence';
import type { BottomSheetHandle } from './useBottomSheetHook';

const entryOf = (request: BottomSheetRequest): SheetEntry => ({
  // A request that opens a sheet names its component; the host does not check it.
  component: request.component as SheetEntry['component'],
  props: {
    componentProps: request.componentProps ?? {},
    onClose: request.onClose,
    onOpen: request.onOpen,
  },
});

/** The app's one bottom sheet, drawn over every screen; opened through `global.showBottomSheet`. */
export function BottomSheetIndex() {
  const [visible, setVisible] = useState(false);
  // The sheet on show and the one waiting for it to close; neither is drawing state.
  const currentRef = useRef<SheetEntry | null>(null);
  const pendingRef = useRef<SheetEntry | null>(null);
  // A sheet asked to close is on its way out: a back press then is for the screen beneath.
  const closingRef = useRef(false);
  const viewRef = useRef<BottomSheetHandle>(null);
  const [current, setCurrent] = useState<SheetEntry | null>(null);
  const slice = customUseSelector(bottomSheetStates);

  const makeCurrent = (entry: SheetEntry) => {
    currentRef.current = entry;
    pendingRef.current = null;
    closingRef.current = false;
    setCurrent(entry);
    setVisible(true);
  };

  // Installed again after every render, so a request always sees the latest visible flag;
  // layout effects run before any screen's first effect.
  useLayoutEffect(() => {
    global.showBottomSheet = (request: BottomSheetRequest) => {
      if (Keyboard.isVisible()) Keyboard.dismiss();
      if (request.flag && visible) {
        pendingRef.current = entryOf(request);
        viewRef.current?.close();
        return;
      }
      if (!request.flag) {
        if (currentRef.current) closingRef.current = true;
        viewRef.current?.close();
        return;
      }
      makeCurrent(entryOf(request));
    };
  });

  const handleHidden = useCallback(() => {
    setVisible(false);
    currentRef.current?.props.onClose?.();
  }, []);

  useEffect(() => {
    setSheetUp(visible);
  }, [visible]);
  useEffect(() => () => setSheetUp(false), []);

  useEffect(() => {
    if (!visible) {
      const waiting = pendingRef.current;
      if (waiting) {
        makeCurrent(waiting);
        return;
      }
      currentRef.current = null;
      setCurrent(null);
    } else {
      viewRef.current?.show();
    }
  }, [visible]);

  useEffect(() => {
    // While a sheet is current the back press closes it and goes no further.
    const subscription = CustomBackHandler.addEventListener('hardwareBackPress', () => {
      if (!currentRef.current || closingRef.current) return false;
      closeBottomSheet();
      return true;
    });
    return () => subscription.remove();
  }, [visible]);

  const extraProps = useMemo(() => {
    if (!current) return null;
    const componentProps = current.props.componentProps;
    return {
      ...current.props,
      componentProps: { ...componentProps, extraData: bottomSheetExtraData(componentProps, slice) },
    };
  }, [current, slice]);

  if (!visible || !current || !extraProps) return null;
  return (
    <BottomSheetView
      ref={viewRef}
      Component={current.component}
      backDropHandler={handleHidden}
      extraProps={extraProps}
    />
  );
}
