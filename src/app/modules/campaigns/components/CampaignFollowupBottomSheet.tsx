/*
 * Shows the start checklist of a campaign with its progress, and sends the user to where an open
 * step can be done. The validation answer supplies the value of each item, and the helpers of
 * `startChecklist` decide whether it is shown and whether it is done. The progress figures arrive
 * separately as props and are not computed from the items, so the caller must keep both in
 * agreement.
 */
import { Pressable, Text, View } from 'react-native';

import { closeBottomSheet } from '@app/components/bottom-sheet/closeBottomSheet';
import { RightArrow } from '@app/components/icons/glyphs/RightArrow';
import { CircleCheck, ProgressBar } from '@app/components/small-controls';

import {
  isChecklistItemDone,
  isCountItemShown,
  type CampaignChecklistData,
} from '../startChecklist';
import { campaignSheetStyles as styles } from '../styles/campaignSheetStyles';
import { CampaignWebAlertBottomSheet } from './CampaignWebAlertBottomSheet';
import { SheetHeader } from './SheetHeader';

export interface CampaignFollowupBottomSheetProps {
  /** What the timezone and virtual-number items do. */
  navigate?: () => void;
  /**
   * May be undefined; each item's value is then undefined too, and the helpers judge it as such.
   */
  response?: CampaignChecklistData;
  /**
   * A number such as 75, used both for the "75%" label and for the width of the bar.
   */
  completionPercentage?: number;
  completedItems?: number;
  totalItems?: number;
}

/**
 * One row of the checklist, rebuilt from the answer on each render.
 */
interface ChecklistItem {
  /**
   * Also the row's React key and the arrow's accessibility label, so two items must not share a
   * text.
   */
  text: string;
  value: unknown;
  /** Counted items show what is left and hide while no count is sent. */
  counted: boolean;
  /** Where the item's step is done: in the app, or only on the web. */
  inApp: boolean;
}

/**
 * Does nothing when no global sheet opener has been set.
 */
const showWebAlert = () =>
  global.showBottomSheet?.({ flag: true, component: CampaignWebAlertBottomSheet });

/** What a campaign still lacks before it may start, and where each missing step is done. */
export function CampaignFollowupBottomSheet({
  navigate,
  response,
  completionPercentage = 0,
  completedItems = 0,
  totalItems = 4,
}: CampaignFollowupBottomSheetProps) {
  const items: ChecklistItem[] = [
    { text: 'Set a timezone', value: response?.campaignTimeZone, counted: false, inApp: true },
    {
      text: 'Choose a virtual Number',
      value: response?.campaignNumber,
      counted: false,
      inApp: true,
    },
    {
      text: 'Record videos',
      value: response?.campaignEmptyVideoCount,
      counted: true,
      inApp: false,
    },
    {
      text: 'Record voice memo',
      value: response?.campaignEmptyRVMCount,
      counted: true,
      inApp: false,
    },
  ];

  // A step for the web opens the alert without calling `closeBottomSheet` or `navigate`. A step in
  // the app closes this sheet first and then navigates; both such steps share the one callback,
  // which is not told which was pressed.
  const open = (item: ChecklistItem) => {
    if (!item.inApp) {
      showWebAlert();
      return;
    }
    closeBottomSheet();
    navigate?.();
  };

  return (
    <View style={styles.sheet}>
      <SheetHeader />
      <Text style={styles.heading}>Complete the following before starting the campaign</Text>
      <View style={styles.progressBox}>
        <View style={styles.progressLine}>
          <Text style={styles.progressText}>
            {'Completed: '}
            <Text style={styles.progressCount}>{`${completedItems} of ${totalItems}`}</Text>
          </Text>
          <Text style={styles.progressText}>{`${completionPercentage}%`}</Text>
        </View>
        <ProgressBar width={`${completionPercentage}%`} />
      </View>
      {items.map((item) => {
        // Hiding a row leaves "x of y" untouched, since those totals come from the props.
        if (item.counted && !isCountItemShown(item.value)) return null;
        // `done` is also the check mark's key: when it flips, React mounts a new `CircleCheck`,
        // which starts from the new `defaultValue`. A done item is struck by its own style and
        // loses its arrow, so it can no longer be opened.
        const done = isChecklistItemDone(item.value);
        return (
          <View key={item.text} style={styles.item} testID="checklist-item">
            <CircleCheck key={String(done)} defaultValue={done} disabled />
            <View style={styles.itemBody}>
              <Text style={[styles.itemText, done && styles.itemDone]}>{item.text}</Text>
              {item.counted ? (
                <Text style={styles.remaining}>{`${String(item.value)} remaining`}</Text>
              ) : null}
            </View>
            {done ? null : (
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={item.text}
                onPress={() => open(item)}
                style={({ pressed }) => pressed && styles.pressed}
              >
                <RightArrow width={24} height={24} />
              </Pressable>
            )}
          </View>
        );
      })}
    </View>
  );
}
