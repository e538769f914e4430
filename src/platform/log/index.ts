/** One record of the developer log, the channel that debugging tools read. */
export interface DeveloperLogRecord {
  message: string;
  time: Date;
  level: 0;
  loggerName: '';
}

const records: DeveloperLogRecord[] = [];

/** Plain console output: one line per message, on every platform. */
export function consoleLine(message: string): void {
  console.log(message);
}

/** A developer-log record, written with console.debug so that it stays apart from console output. */
export function developerLog(message: string): void {
  const record: DeveloperLogRecord = { message, time: new Date(), level: 0, loggerName: '' };
  records.push(record);
  console.debug(message);
}

/** The developer-log records written so far in this process, oldest first. */
export function developerLogRecords(): readonly DeveloperLogRecord[] {
  return records;
}

/** Forgets the records kept so far (tests start each case from an empty log). */
export function clearDeveloperLog(): void {
  records.length = 0;
}
