export interface DotRowProps {
  count: number;
  size: number;
  gap: number;
  color: string;
  /** Each dot is `${testID}.dot.${index}`, where dots are elements of their own. */
  testID?: string;
}
