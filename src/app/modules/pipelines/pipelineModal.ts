/** Deal status names by code; screens pick a style by the name in lower case. */
export const pipelineModal: Record<number, string> = {
  0: 'INACTIVE',
  1: 'ACTIVE',
  2: 'WON',
  3: 'LOST',
};

/** The status name of a code, or the empty text for a code outside the table. */
export function dealStatusName(status: unknown): string {
  return typeof status === 'number' || typeof status === 'string'
    ? (pipelineModal[Number(status)] ?? '')
    : '';
}
