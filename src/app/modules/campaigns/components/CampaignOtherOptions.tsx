/*
 * Draws a campaign's option cards and saves three of them: the reply behaviour, the virtual number
 * and the timezone. Those cards open sheets through the global showBottomSheet, and a pick goes to
 * writeOption, which changes the shown value first, sends the update, and takes it back on a
 * refusal. The response lives in local state, while the number and timezone live in the parent's
 * record and change through setData. Refs carry current values to callbacks that a sheet may call
 * long after the render that made them. While the number sheet is open, reloaded rows reach it
 * through the bottom sheet slice.
 */
import {
  useCallback,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type Dispatch,
  type SetStateAction,
} from 'react';
import { View } from 'react-native';

import { bottomSheetActions } from '@app/components/bottom-sheet/bottomSheetSlice';
import { Activity } from '@app/components/icons/glyphs/Activity';
import { Call } from '@app/components/icons/glyphs/Call';
import { Chat } from '@app/components/icons/glyphs/Chat';
import { Email } from '@app/components/icons/glyphs/Email';
import { Web } from '@app/components/icons/glyphs/Web';
import { BottomSheetSelect } from '@app/components/list-picker';
import { CustomSwitch, DetailsCard } from '@app/components/small-controls';
import { colors } from '@app/core/colors';
import { messages, titles } from '@app/core/texts';
import { timezoneList } from '@app/core/timezone';
import { fieldOf, formatPhoneNumber, showAlertWithOneAction, textOf } from '@app/core/utils';
import { userActions } from '@app/session';
import { customUseDispatch, customUseSelector } from '@app/store/facilities';
import { authStates, userStates } from '@app/store/selectors';

import {
  campaignApi,
  type CampaignDetailsRecord,
  type CampaignUpdateRequest,
} from '../campaignApi';
import { campaignResponseOptions } from '../options';
import { isCampaignStarted } from '../startChecklist';
import { campaignDetailsStyles as styles } from '../styles/campaignDetailsStyles';
import { CampaignResponseBottomSheet } from './CampaignResponseBottomSheet';
import { CampaignWebAlertBottomSheet } from './CampaignWebAlertBottomSheet';

/**
 * Pausing and resuming are excluded by type, so writeOption cannot be handed a request that
 * changes the run state.
 */
type OptionWrite = Exclude<CampaignUpdateRequest, { type: 'pause' } | { type: 'resume' }>;
/**
 * Has the shape of a functional state update, so setResponse can be passed as it is and
 * recordField can imitate it for a field of the record.
 */
type ShownUpdate = (update: (current: unknown) => unknown) => void;
type OptionName = 'response' | 'virtualNumber' | 'timezone';

/** The value the service holds for an option while writes of it are on their way. */
interface AcceptedValue {
  /**
   * Starts as the value shown before the first pending write and moves forward with each write the
   * service takes.
   */
  value: unknown;
  /**
   * Counts the requests without a reply; at 0 the entry is dropped, and the next write starts
   * again from what is shown.
   */
  pending: number;
}

export interface CampaignOtherOptionsProps {
  extraData: CampaignDetailsRecord;
  setData: Dispatch<SetStateAction<CampaignDetailsRecord | null>>;
}

/** A zone's label; a zone outside the seven shows as its id. */
function timezoneLabel(zone: unknown): string {
  const text = textOf(zone) ?? '';
  return timezoneList.find((row) => row.data === text)?.value ?? text;
}

/** The response row's name; a code outside the three shows nothing. */
const responseName = (value: unknown) =>
  campaignResponseOptions.find((row) => row.id === value)?.name ?? '';

/**
 * A missing number is formatted as empty text, and a formatter result of null or undefined also
 * ends as empty text.
 */
const phoneText = (value: unknown) => String(formatPhoneNumber(textOf(value) ?? '') ?? '');

const iconOf = (Icon: typeof Chat) => <Icon width={22} height={22} fill={colors.primary} />;

/** The five option cards of a campaign; three of them write to the service at once. */
export function CampaignOtherOptions({ extraData, setData }: CampaignOtherOptionsProps) {
  const dispatch = customUseDispatch();
  const { userInfo } = customUseSelector(authStates);
  const { userVNs, vnLoading } = customUseSelector(userStates);
  // Both are read when the block is first drawn; a pull to refresh keeps them.
  const [response, setResponse] = useState<unknown>(() => extraData.carryOnCampaign);
  const [failPause] = useState(() => Boolean(extraData.isContinueAfterFail));
  const [numberPickerOpen, setNumberPickerOpen] = useState(false);
  // The number list last handed to the open sheet, compared by identity; null means that none has
  // been handed over yet.
  const publishedFor = useRef<unknown>(null);
  // Governs the number and timezone cards, which lose their arrow and their press once the
  // campaign has started; the response card stays open to changes.
  const locked = isCampaignStarted(extraData.startTime);
  const campaignId = extraData.id;
  const virtualNumber = textOf(extraData.virtualNumber) ?? '';

  // What each option shows now: a picker's callbacks outlive the draw that opened it.
  const shown: Record<OptionName, unknown> = {
    response,
    virtualNumber,
    timezone: textOf(extraData.timezone) ?? '',
  };
  const shownNow = useRef(shown);
  // With no dependency list this runs after every commit, so the ref matches the screen before a
  // later tap can read it.
  useLayoutEffect(() => {
    shownNow.current = shown;
  });
  const accepted = useRef<Partial<Record<OptionName, AcceptedValue>>>({});

  // A reload of the numbers reaches the open picker through the sheet's data, under its title.
  useEffect(() => {
    // A list is published when the picker is open, loading has ended and this same array has not
    // been sent already. Without the last test, a rerun of the effect could dispatch the same rows
    // again.
    if (!numberPickerOpen || vnLoading || publishedFor.current === userVNs) return;
    publishedFor.current = userVNs;
    dispatch(
      bottomSheetActions.storeBottomSheetData({ data: userVNs, name: titles.virtualNumber }),
    );
  }, [dispatch, numberPickerOpen, userVNs, vnLoading]);

  // Builds the show function for a field kept in the parent's record. The updater works on the
  // newest record, so changes to other fields survive, and a null record stays null. The current
  // value is turned into text before the update sees it, which lets writeOption compare it with
  // the chosen text.
  const recordField = useCallback(
    (field: 'virtualNumber' | 'timezone'): ShownUpdate =>
      (update) =>
        setData((record) =>
          record
            ? { ...record, [field]: textOf(update(textOf(record[field]) ?? '')) ?? '' }
            : record,
        ),
    [setData],
  );

  /**
   * An option shows its new value at once; a refusal puts back the last value the service took
   * (unless a later choice replaced it meanwhile) and says why.
   */
  const writeOption = useCallback(
    async (name: OptionName, show: ShownUpdate, chosen: unknown, request: OptionWrite) => {
      // Overlapping writes of one option share this entry. Say the response is 0, then 1 and 2 are
      // picked quickly: the entry holds value 0 and pending 2. If 1 is accepted, value becomes 1;
      // if 2 is then refused, the card goes back to 1 rather than 0.
      const held = accepted.current[name] ?? { value: shownNow.current[name], pending: 0 };
      accepted.current[name] = held;
      held.pending += 1;
      // Comes after the entry is made, because the entry has to capture the earlier value before
      // the new one is shown.
      show(() => chosen);
      const result = await campaignApi.updateCampaign(request);
      held.pending -= 1;
      // The local held reference outlives this delete, so the last reply can still use its value
      // for the rollback below.
      if (held.pending === 0) delete accepted.current[name];
      if (result?.status) {
        held.value = chosen;
        return;
      }
      // Decided inside the updater, on the value at that moment. If 1 is refused after the user
      // has moved on to 2, current is 2, not 1, and stays; the alert appears in either case.
      show((current) => (current === chosen ? held.value : current));
      showAlertWithOneAction({
        title: titles.campaign,
        body: textOf(result?.message) || messages.wentWrong,
      });
    },
    [],
  );

  const openResponse = () =>
    global.showBottomSheet?.({
      flag: true,
      component: CampaignResponseBottomSheet,
      componentProps: {
        value: response,
        // The promise is not awaited, so the sheet can close at once while writeOption goes on and
        // reports a refusal by itself.
        handlePress: (value: 0 | 1 | 2) =>
          void writeOption('response', setResponse, value, {
            campaignId,
            type: 'carry_on_campaign',
            value,
          }),
      },
    });

  const refreshNumbers = () => {
    // Forgetting the last list lets a reload that ends with the same array be published too; the
    // effect would otherwise skip it.
    publishedFor.current = null;
    dispatch(userActions.getUserVirtualNumber(true));
  };

  const openNumbers = () => {
    // Switches on the publishing effect, which hands over the present list as soon as no load is
    // running.
    setNumberPickerOpen(true);
    global.showBottomSheet?.({
      flag: true,
      component: BottomSheetSelect,
      componentProps: {
        options: {
          title: titles.virtualNumber,
          data: userVNs,
          titleFieldFormatter: (row: unknown) => phoneText(fieldOf(row, 'virtualNumber')),
          selectedValue: { virtualNumber: extraData.virtualNumber },
          refreshButton: true,
          // An empty list loads at once; Refresh reloads. The rows come back as the sheet's data.
          getDataHandler: refreshNumbers,
        },
        onChange: (row: unknown) => {
          // The two values have different uses: the number text is what the card shows, while the
          // row's id is what the service receives.
          const number = textOf(fieldOf(row, 'virtualNumber')) ?? '';
          const numberId = fieldOf(row, 'id');
          // A row without a usable id is dropped before anything changes on screen, so there is
          // nothing to roll back.
          if (typeof numberId !== 'number' && typeof numberId !== 'string') return;
          void writeOption('virtualNumber', recordField('virtualNumber'), number, {
            campaignId,
            type: 'campaign_number',
            value: numberId,
          });
        },
      },
      onClose: () => {
        setNumberPickerOpen(false);
        // The next opening then publishes again, even if the numbers have not changed in between.
        publishedFor.current = null;
        // Empties the shared sheet data, so these number rows do not stay behind after the picker
        // closes.
        dispatch(bottomSheetActions.storeBottomSheetData(undefined));
      },
    });
  };

  const openZones = () =>
    global.showBottomSheet?.({
      flag: true,
      component: BottomSheetSelect,
      componentProps: {
        options: { title: titles.campaignTimezone, data: timezoneList.map((row) => row.data) },
        onChange: (zone: unknown) => {
          // Narrows the untyped pick to the zone id that is both shown and sent; other values are
          // ignored.
          if (typeof zone !== 'string') return;
          void writeOption('timezone', recordField('timezone'), zone, {
            campaignId,
            type: 'timezone',
            value: zone,
          });
        },
      },
    });

  const showWebAlert = () =>
    global.showBottomSheet?.({ flag: true, component: CampaignWebAlertBottomSheet });

  // The connected address appears when the provider flag is strictly true. Its line break puts the
  // campaign's own address on the line below.
  const connected =
    userInfo?.isEmailProviderNylas === true ? `${textOf(userInfo.connectedEmail) ?? ''}\n` : '';

  return (
    <View style={styles.options}>
      <DetailsCard
        always
        icon={iconOf(Chat)}
        title={messages.campaignResponse}
        text={responseName(response)}
        onPress={openResponse}
        style={styles.card}
      />
      <DetailsCard
        always
        icon={iconOf(Email)}
        title={titles.campaignEmails}
        text={`${connected} ${textOf(extraData.campaignEmail) ?? ''}`}
        rightIcon={false}
        disabled
        style={styles.card}
      />
      <DetailsCard
        always
        icon={iconOf(Call)}
        title={titles.virtualNumber}
        text={virtualNumber ? phoneText(virtualNumber) : titles.selectVirtualNumber}
        rightIcon={!locked}
        disabled={locked}
        onPress={openNumbers}
        style={styles.card}
      />
      <DetailsCard
        always
        icon={iconOf(Activity)}
        title={titles.campaignFail}
        text={messages.campaignFailedAttempt}
        // Saving it is done on the web; the switch shows the stored value and tells so.
        rightIconComponent={
          <CustomSwitch value={failPause} activeColor={colors.primary} onPress={showWebAlert} />
        }
        style={styles.card}
      />
      <DetailsCard
        always
        icon={iconOf(Web)}
        title={titles.campaignTimezone}
        text={timezoneLabel(extraData.timezone)}
        rightIcon={!locked}
        disabled={locked}
        onPress={openZones}
        style={styles.card}
      />
    </View>
  );
}
