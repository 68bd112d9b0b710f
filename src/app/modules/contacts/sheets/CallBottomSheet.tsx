/*
 * Lets the user choose which of their virtual numbers a call goes out from, then hands the call to
 * global.outgoingCallHandler. The numbers come from the user state in the store, and
 * useChosenNumber works out which one is marked before the user taps anything, asking the service
 * for the last-used number when it has to. CallBottomSheet draws the list from that result and
 * places the call with it. The call button depends separately on what blockNumberCheck held when
 * the sheet opened.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { closeBottomSheet } from '@app/components/bottom-sheet/closeBottomSheet';
import { IconWithTextHeader } from '@app/components/headers';
import { Call } from '@app/components/icons/glyphs/Call';
import { Check } from '@app/components/icons/glyphs/Check';
import { LeftArrow } from '@app/components/icons/glyphs/LeftArrow';
import { colors } from '@app/core/colors';
import { messages, titles } from '@app/core/texts';
import { rs, typographies } from '@app/core/theme';
import { showAlertWithOneAction } from '@app/core/utils/alerts';
import { recordOf, textOf } from '@app/core/utils/checks';
import { sameId } from '@app/core/utils/ids';
import { isEmpty } from '@app/core/utils/isEmpty';
import { customUseDispatch, customUseSelector } from '@app/store/facilities';
import { userStates } from '@app/store/selectors';
import { userActions } from '@app/session';

import { contactApi } from '../contactApi';
import { blockNumberCheck } from '../contactDetailsSlice';

type Id = number | string;

/** A virtual number the call goes out from. */
export interface ChosenNumber {
  id?: Id;
  virtualNumber?: string;
}

export interface CallBottomSheetProps {
  name?: string;
  /** The number to call. */
  number?: string;
  /** The contact's id. */
  id?: Id;
  /** A virtual number to prefer (the call history passes the one its call used). */
  lastNumber?: Id;
}

export interface EachOptionProps {
  item: ChosenNumber;
  selectedValue?: string;
  onSelect: (item: ChosenNumber) => void;
}

/** One virtual number; the chosen one carries a check mark. */
export function EachOption({ item, selectedValue, onSelect }: EachOptionProps) {
  // Numbers are compared by text, not by id, since a last-used number can arrive without an id.
  // The Boolean test keeps a row without a number from matching an undefined selectedValue and
  // looking chosen when nothing is.
  const chosen = Boolean(item.virtualNumber) && item.virtualNumber === selectedValue;
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityState={{ checked: chosen }}
      aria-checked={chosen}
      onPress={() => onSelect(item)}
      style={styles.option}
    >
      <Text style={[styles.optionText, { color: colors.black }]}>{item.virtualNumber}</Text>
      {chosen ? <Check fill={colors.primary} /> : null}
    </Pressable>
  );
}

/** Whether the details loaded for this contact said it is blocked or unsubscribed. */
function heldByBlockCache(id: Id | undefined): boolean {
  if (id === undefined) return false;
  // A contact with no entry counts as not held, so a sheet opened before any details were loaded
  // still allows the call.
  const entry = blockNumberCheck.find((known) => sameId(known.id, id));
  return Boolean(entry?.isBlock) || Boolean(entry?.isUnsubscribe);
}

/** What the last-number question gave: nothing yet, a number, or no usable answer. */
type LastUsed = { state: 'waiting' } | { state: 'found'; number: ChosenNumber } | { state: 'none' };

/**
 * The number chosen: the user's pick, else the preferred one, else the one last used with the
 * contact, else the user's default. Asked again whenever the user's list changes; a pick of the
 * user's own stands against an answer that arrives after it.
 */
function useChosenNumber(id: Id | undefined, lastNumber: Id | undefined) {
  const dispatch = customUseDispatch();
  const { userVNs } = customUseSelector(userStates);
  const [picked, setPicked] = useState<ChosenNumber | null>(null);
  const [lastUsed, setLastUsed] = useState<LastUsed>({ state: 'waiting' });
  // A ref rather than state, because setting it must not draw the sheet again.
  const reloaded = useRef(false);

  // Looked up in the user's present list, so a lastNumber that is no longer there is passed over
  // and the next choice applies.
  const preferred = userVNs.find((vn) => sameId(vn.id, lastNumber));
  // The service is asked only when its answer could matter: not with an empty list, a preferred
  // number already found, or no contact id. The explicit undefined test also narrows the type of
  // id for the request below.
  const askLastUsed = userVNs.length > 0 && !preferred && !isEmpty(id) && id !== undefined;

  useEffect(() => {
    // If the reload brings back another empty list, this effect runs again; the ref stops it from
    // asking without end.
    if (userVNs.length > 0 || reloaded.current) return;
    // The cached list may be stale: ask the service once while the sheet is open.
    reloaded.current = true;
    dispatch(userActions.getUserVirtualNumber(true));
  }, [dispatch, userVNs]);

  useEffect(() => {
    if (!askLastUsed) return;
    // Belongs to this one run of the effect. The cleanup turns it off when the contact or the list
    // changes or the sheet goes away, so a late answer to an old question is dropped.
    let current = true;
    contactApi.contactLastNumber(id).then(
      (result) => {
        if (!current) return;
        // A falsy status or an empty body leaves no record to read. An answer without a number
        // becomes 'none', which is what lets the user's default through.
        const last = result.status && !isEmpty(result.body) ? recordOf(result.body) : null;
        const virtualNumber = textOf(last?.virtualNumber);
        const lastId = last?.id;
        setLastUsed(
          virtualNumber
            ? {
                state: 'found',
                number: {
                  id: typeof lastId === 'number' || typeof lastId === 'string' ? lastId : undefined,
                  virtualNumber,
                },
              }
            : { state: 'none' },
        );
      },
      () => {
        // A failed request counts as 'none' as well; left at 'waiting', the sheet would never fall
        // back to the default.
        if (current) setLastUsed({ state: 'none' });
      },
    );
    return () => {
      current = false;
    };
  }, [askLastUsed, id, userVNs]);

  // Number() lets 1, '1' and true all mark the default. If several are marked, the first in the
  // list wins.
  const userDefault = userVNs.find((vn) => Number(vn.isDefault) === 1) ?? null;
  // Stays null while the first answer is awaited, so the default is not marked and then swapped.
  // With A the default and B last used, nothing is marked at first, then B; if the request fails,
  // A. A preferred number is marked at once, without a request.
  let byDefault: ChosenNumber | null = null;
  if (preferred) byDefault = preferred;
  else if (userVNs.length > 0 && (!askLastUsed || lastUsed.state === 'none')) {
    byDefault = userDefault;
  } else if (askLastUsed && lastUsed.state === 'found') byDefault = lastUsed.number;
  // The user's pick comes first and is kept apart from byDefault, so neither a late answer nor a
  // reloaded list replaces it.
  return { userVNs, chosen: picked ?? byDefault, pick: setPicked };
}

/** Chooses the virtual number a call goes out from, then places the call. */
export function CallBottomSheet({ name, number, id, lastNumber }: CallBottomSheetProps) {
  const dispatch = customUseDispatch();
  const { userVNs, chosen, pick } = useChosenNumber(id, lastNumber);
  // The initializer runs once, on the first draw, so a later change in the block cache does not
  // switch the button while the sheet is open.
  const [callEnabled] = useState(() => !heldByBlockCache(id));

  const placeCall = () => {
    // Reached when the user has no numbers, has none marked as default, or taps before the
    // last-used answer is in. The sheet stays open so that a number can still be picked.
    if (!chosen?.virtualNumber) {
      showAlertWithOneAction({ title: messages.wentWrong, body: titles.noVirtualNumber });
      return;
    }
    // The sheet closes before the handler takes over. The handler is called only if one has been
    // set; without it, closing is all that happens.
    closeBottomSheet();
    global.outgoingCallHandler?.(
      { to: number ?? '', from: chosen.virtualNumber, contactId: id, name, vnId: chosen.id },
      'creating',
    );
  };

  return (
    <View style={styles.sheet}>
      <IconWithTextHeader
        leftIcon={<LeftArrow width={28} height={28} />}
        controlLeftIcon={closeBottomSheet}
        text={titles.selectVirtualNumber}
        rightComponent={
          <Pressable
            accessibilityRole="button"
            onPress={() => dispatch(userActions.getUserVirtualNumber(true))}
          >
            <Text style={[styles.refresh, { color: colors.primary }]}>{titles.refresh}</Text>
          </Pressable>
        }
      />
      <ScrollView style={styles.list}>
        {userVNs.length === 0 ? (
          <Text style={[styles.empty, { color: colors.gray4 }]}>{messages.noDataFound}</Text>
        ) : (
          userVNs.map((vn) => (
            <EachOption
              key={String(vn.id)}
              item={vn}
              selectedValue={chosen?.virtualNumber}
              onSelect={pick}
            />
          ))
        )}
      </ScrollView>
      <View style={styles.callRow}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={titles.call}
          accessibilityState={{ disabled: !callEnabled }}
          disabled={!callEnabled}
          onPress={placeCall}
          style={[
            styles.callButton,
            { backgroundColor: callEnabled ? colors.primary : colors.gray6 },
          ]}
        >
          <Call fill={colors.white} />
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { paddingHorizontal: 20, paddingBottom: 20 },
  refresh: { ...typographies.bodyMediumBold },
  list: { maxHeight: rs(200) },
  option: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 10,
  },
  optionText: { ...typographies.bodyMediumBold },
  empty: { ...typographies.bodyMedium, textAlign: 'center', paddingVertical: 10 },
  callRow: { alignItems: 'center', padding: 20 },
  callButton: {
    width: rs(64),
    height: rs(64),
    borderRadius: rs(64),
    alignItems: 'center',
    justifyContent: 'center',
  },
});
