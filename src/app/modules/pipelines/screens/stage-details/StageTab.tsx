/*
 * Draws one badge per entry of stageTabOptions and reports a press by that entry's value; the
 * selected status is held by the parent.
 */
import { Badge, ChipRow } from '@app/components/small-controls';

import { stageTabOptions } from '../../options';
import { stageDealStyles as styles } from '../../stageDealStyles';

export interface StageTabProps {
  /**
   * Compared with `===`, so a code passed as text matches no numeric tab value.
   */
  status?: number;
  handleStatus: (code: number) => void;
}

/** The status tabs of a stage: Active, Won, Lost. */
export function StageTab({ status = 1, handleStatus }: StageTabProps) {
  return (
    <ChipRow contentStyle={styles.tabs}>
      {stageTabOptions.map((tab) => (
        <Badge
          key={tab.value}
          text={tab.name}
          classes={tab.value === status ? 'primary' : 'secondary'}
          onPress={() => handleStatus(tab.value)}
        />
      ))}
    </ChipRow>
  );
}
