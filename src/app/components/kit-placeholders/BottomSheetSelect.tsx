import { Text, View } from 'react-native';

export type BottomSheetSelectOptions = {
  title?: string;
  data?: unknown[];
  getDataHandler?: (...args: any[]) => unknown;
  titleField?: string;
  [key: string]: unknown;
};

export type BottomSheetSelectProps = {
  options?: BottomSheetSelectOptions;
  perPageNumber?: number;
  onChange?: (row: unknown, name: string) => void;
  name?: string;
};

/** Interim list picker: shows which list it stands for until the real picker lands. */
export function BottomSheetSelect({ options = {}, name = '' }: BottomSheetSelectProps) {
  return (
    <View accessibilityRole="button">
      <Text>{options.title || name}</Text>
    </View>
  );
}
