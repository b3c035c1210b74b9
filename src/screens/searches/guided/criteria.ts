import { formatCurrency, formatDate } from '@/utils/formatters';
import { ANSWER_OPTIONS } from '@/utils/search';

import { LOW_CREDIT_CODE } from '../wizard/wizardState';
import { isRecord, textField, type AnyRecord } from '../shared/records';
import { GUIDED_TEXTS } from './guidedTexts';

/** One block of the criteria view. */
export interface CriteriaBlock {
  title: string;
  icon?: 'locationBig' | 'bed' | 'money' | 'form' | 'calendar';
  lines: string[];
  /** The amenities read as one wrapping row with "•" between them. */
  inline?: boolean;
}

const LABEL_OF_CODE: ReadonlyMap<string, string> = new Map(
  Object.entries(ANSWER_OPTIONS).map(([label, code]) => [code, label]),
);

/** An issue code as its line; an unknown code gives an empty line. */
export function formatIssue(code: unknown): string {
  if (code === LOW_CREDIT_CODE) return GUIDED_TEXTS.lowCreditScore;
  return typeof code === 'string' ? (LABEL_OF_CODE.get(code) ?? '') : '';
}

/** True when `paths` is the JSON text (or the list) of a non-empty list of points. */
export function hasDrawnArea(paths: unknown): boolean {
  if (Array.isArray(paths)) return paths.length > 0;
  if (typeof paths !== 'string') return false;
  try {
    const points: unknown = JSON.parse(paths);
    return Array.isArray(points) && points.length > 0;
  } catch {
    return false;
  }
}

function amount(record: AnyRecord, key: string, fallback: number): string | number {
  const value = record[key];
  return typeof value === 'number' || (typeof value === 'string' && value !== '')
    ? value
    : fallback;
}

/** The blocks of a campaign's criteria, in order; blocks without their field are left out. */
export function criteriaBlocks(search: unknown): CriteriaBlock[] {
  const record = isRecord(search) ? search : {};
  const blocks: CriteriaBlock[] = [];
  const city = textField(record, 'city') ?? '';
  blocks.push({
    title: GUIDED_TEXTS.location,
    icon: 'locationBig',
    lines: [`${city}${hasDrawnArea(record.paths) ? GUIDED_TEXTS.drawnArea : ''}`],
  });
  const beds = record.bedroomsCount;
  if (typeof beds === 'number' || (typeof beds === 'string' && beds !== '')) {
    const studio = beds === 0 || beds === '0';
    blocks.push({
      title: GUIDED_TEXTS.beds,
      icon: 'bed',
      lines: [studio ? GUIDED_TEXTS.studio : String(beds)],
    });
  }
  if (typeof record.amenities === 'string') {
    const names = record.amenities.split(', ').filter((name) => name.trim() !== '');
    blocks.push({
      title: GUIDED_TEXTS.amenities,
      lines: names.length > 0 ? names : [GUIDED_TEXTS.noAmenities],
      inline: true,
    });
  }
  const min = formatCurrency(amount(record, 'minRentPrice', 0));
  const max = formatCurrency(amount(record, 'maxRentPrice', 10000));
  blocks.push({
    title: GUIDED_TEXTS.monthlyRent,
    icon: 'money',
    lines: [`${min} - ${max}${GUIDED_TEXTS.perMonth}`],
  });
  if (Array.isArray(record.issues) && record.issues.length > 0) {
    blocks.push({
      title: GUIDED_TEXTS.issues,
      icon: 'form',
      lines: record.issues.map(formatIssue),
    });
  }
  const moveIn = record.moveInDate;
  blocks.push({
    title: GUIDED_TEXTS.moveInDate,
    icon: 'calendar',
    lines: [typeof moveIn === 'string' ? formatDate(moveIn) : ''],
  });
  return blocks;
}
