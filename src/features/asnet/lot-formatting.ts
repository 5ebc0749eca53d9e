import { formatThousands } from '@shared/utils/amount-format';

/** A lot price, held in thousands of yen, as the detail views write it: 1250 gives "¥1,250k". */
export function formatLotPrice(thousandsOfYen: number): string {
  return `¥${formatThousands(thousandsOfYen)}k`;
}
