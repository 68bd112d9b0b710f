/** Writes one failure record to the console log. */
export function ErrorLog(record: unknown): void {
  console.log('ErrorLog', record);
}
