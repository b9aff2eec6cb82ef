import { decimalText } from './usageNumbers';

export interface StatisticFigureInputs {
  value?: number;
  formatter?: (value: number) => number;
  unit?: string;
  /** The unit of values of 1000 and more, which are then shown divided by 1000. */
  kiloUnit?: string;
  placeholder?: string;
}

/** The number and unit a statistic tile writes. */
export function statisticFigure({
  value,
  formatter,
  unit,
  kiloUnit,
  placeholder = '---',
}: StatisticFigureInputs): { text: string; unit?: string } {
  if (value === undefined) return { text: placeholder, unit };
  const kilo = kiloUnit !== undefined && value >= 1000;
  const number = kilo ? value / 1000 : value;
  return { text: decimalText(formatter ? formatter(number) : number), unit: kilo ? kiloUnit : unit };
}
