import { normalizePhone } from '../state/methods';
import { badRequest } from './errors';
import { isPlainText } from './text';

/**
 * Reading a request's body or query: every field is checked for its type and bounds, and the
 * first thing wrong is answered with a 400 and a message naming the field. Unknown fields are
 * ignored. Query values arrive as texts (a repeated key as a list of texts); body values as
 * JSON types, which are never coerced.
 */

type Raw = Record<string, unknown>;
type Where = 'body' | 'query';

interface TextRules {
  min?: number;
  max?: number;
  pattern?: RegExp;
  /** What the pattern stands for, in the message ("a 6-digit code"). */
  form?: string;
  /**
   * A text shown to people and compared (a name, an address, a comment): it keeps to the text
   * rule of text.ts; `'lines'` for a field of several lines, which keeps newlines and tabs.
   */
  plain?: boolean | 'lines';
}

interface NumberRules {
  min: number;
  max: number;
}

const INTEGER_TEXT = /^-?\d{1,16}$/;
const NUMBER_TEXT = /^-?\d{1,16}(\.\d{1,12})?$/;
const DEFAULT_TEXT_MAX = 200;
function isRecord(value: unknown): value is Raw {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export class Input {
  private constructor(
    private readonly values: Raw,
    private readonly where: Where,
    private readonly prefix: string,
  ) {}

  /** A JSON body; no body at all reads as an empty record. */
  static body(raw: unknown): Input {
    if (raw === undefined || raw === null) return new Input({}, 'body', '');
    if (!isRecord(raw)) throw badRequest('The body must be a JSON record');
    return new Input(raw, 'body', '');
  }

  static query(raw: unknown): Input {
    return new Input(isRecord(raw) ? raw : {}, 'query', '');
  }

  /** True when the field is given (null, and an empty query value, count as not given). */
  has(key: string): boolean {
    const value = this.values[key];
    return value !== undefined && value !== null && !(this.where === 'query' && value === '');
  }

  /** The field as it came, for a reader of its own. */
  value(key: string): unknown {
    return this.values[key];
  }

  /** A nested record of the body, read with the same rules; an empty one when absent. */
  record(key: string): Input {
    if (!this.has(key)) return new Input({}, this.where, `${this.name(key)}.`);
    const value = this.values[key];
    if (!isRecord(value)) throw badRequest(`${this.name(key)} must be a record`);
    return new Input(value, this.where, `${this.name(key)}.`);
  }

  text(key: string, rules: TextRules = {}): string {
    const value = this.scalar(key);
    if (typeof value !== 'string') throw badRequest(`${this.name(key)} must be a text`);
    const { min = 1, max = DEFAULT_TEXT_MAX, pattern, form } = rules;
    if (value.length < min) throw badRequest(`${this.name(key)} must not be empty`);
    if (value.length > max) throw badRequest(`${this.name(key)} is longer than ${max} characters`);
    const { plain = false } = rules;
    if (plain !== false && !isPlainText(value, { lines: plain === 'lines' })) {
      throw badRequest(`${this.name(key)} holds a control character or an invisible one`);
    }
    if (pattern !== undefined && !pattern.test(value)) {
      throw badRequest(`${this.name(key)} must be ${form ?? 'in the expected form'}`);
    }
    return value;
  }

  optionalText(key: string, rules?: TextRules): string | undefined {
    return this.has(key) ? this.text(key, rules) : undefined;
  }

  oneOf<T extends string>(key: string, choices: readonly T[]): T {
    const value = this.scalar(key);
    if (typeof value !== 'string' || !(choices as readonly string[]).includes(value)) {
      throw badRequest(`${this.name(key)} must be one of ${choices.join(', ')}`);
    }
    return value as T;
  }

  optionalOneOf<T extends string>(key: string, choices: readonly T[]): T | undefined {
    return this.has(key) ? this.oneOf(key, choices) : undefined;
  }

  number(key: string, rules: NumberRules): number {
    return this.bounded(key, this.numeric(key, NUMBER_TEXT), rules, 'a number');
  }

  optionalNumber(key: string, rules: NumberRules): number | undefined {
    return this.has(key) ? this.number(key, rules) : undefined;
  }

  int(key: string, rules: NumberRules): number {
    const value = this.numeric(key, INTEGER_TEXT);
    if (!Number.isInteger(value)) throw badRequest(`${this.name(key)} must be a whole number`);
    return this.bounded(key, value, rules, 'a whole number');
  }

  optionalInt(key: string, rules: NumberRules): number | undefined {
    return this.has(key) ? this.int(key, rules) : undefined;
  }

  bool(key: string): boolean {
    const value = this.scalar(key);
    if (typeof value === 'boolean' && this.where === 'body') return value;
    if (this.where === 'query' && (value === 'true' || value === 'false')) return value === 'true';
    throw badRequest(`${this.name(key)} must be true or false`);
  }

  optionalBool(key: string): boolean | undefined {
    return this.has(key) ? this.bool(key) : undefined;
  }

  /** A list of texts: a JSON list in a body, the key given once or repeated in a query. */
  textList(key: string, rules: TextRules & { maxItems: number }): string[] {
    if (!this.has(key)) return [];
    const value = this.values[key];
    const items = this.where === 'query' && typeof value === 'string' ? [value] : value;
    if (!Array.isArray(items)) throw badRequest(`${this.name(key)} must be a list of texts`);
    if (items.length > rules.maxItems) {
      throw badRequest(`${this.name(key)} holds more than ${rules.maxItems} items`);
    }
    const { max = DEFAULT_TEXT_MAX, pattern, form } = rules;
    return items.map((item, index) => {
      const at = `${this.name(key)}[${index}]`;
      if (typeof item !== 'string' || item === '') throw badRequest(`${at} must be a text`);
      if (item.length > max) throw badRequest(`${at} is longer than ${max} characters`);
      if (pattern !== undefined && !pattern.test(item)) {
        throw badRequest(`${at} must be ${form ?? 'in the expected form'}`);
      }
      return item;
    });
  }

  /** A query pair of numbers given as the key twice ("ne=-96.7&ne=32.9"), or nothing. */
  optionalNumberPair(key: string): [number, number] | undefined {
    if (!this.has(key)) return undefined;
    const value = this.values[key];
    if (!Array.isArray(value) || value.length !== 2) {
      throw badRequest(`${this.name(key)} must be given twice: longitude, then latitude`);
    }
    const pair = value.map((item) =>
      typeof item === 'string' && NUMBER_TEXT.test(item) ? Number(item) : Number.NaN,
    );
    const [lng, lat] = pair as [number, number];
    if (!Number.isFinite(lng) || lng < -180 || lng > 180) {
      throw badRequest(`${this.name(key)} longitude must be a number from -180 to 180`);
    }
    if (!Number.isFinite(lat) || lat < -90 || lat > 90) {
      throw badRequest(`${this.name(key)} latitude must be a number from -90 to 90`);
    }
    return [lng, lat];
  }

  private name(key: string): string {
    return `${this.prefix}${key}`;
  }

  /** The field's one value; a query key given more than once is refused. */
  private scalar(key: string): unknown {
    if (!this.has(key)) throw badRequest(`${this.name(key)} is required`);
    const value = this.values[key];
    if (this.where === 'query' && Array.isArray(value)) {
      throw badRequest(`${this.name(key)} must be given once`);
    }
    return value;
  }

  private numeric(key: string, form: RegExp): number {
    const value = this.scalar(key);
    if (this.where === 'body') {
      if (typeof value !== 'number' || !Number.isFinite(value)) {
        throw badRequest(`${this.name(key)} must be a number`);
      }
      return value;
    }
    if (typeof value !== 'string' || !form.test(value)) {
      throw badRequest(`${this.name(key)} must be a number`);
    }
    return Number(value);
  }

  private bounded(key: string, value: number, { min, max }: NumberRules, kind: string): number {
    if (value < min || value > max) {
      throw badRequest(`${this.name(key)} must be ${kind} from ${min} to ${max}`);
    }
    return value;
  }
}

/** The id of a path: what this server issues (letters, digits, "-" and "_"), else a 400. */
export function pathId(raw: unknown, what = 'id'): string {
  if (typeof raw !== 'string' || !/^[A-Za-z0-9_-]{1,64}$/.test(raw)) {
    throw badRequest(`The ${what} is not a valid id`);
  }
  return raw;
}

/** Rules shared by several routes. */
export const EMAIL_RULES: TextRules = {
  max: 254,
  plain: true,
  pattern: /^[^\s@]+@[^\s@]+\.[^\s@]+$/,
  form: 'an e-mail address',
};
export const PHONE_RULES: TextRules = {
  max: 32,
  plain: true,
  pattern: /^\+?[0-9 ()-]{7,24}$/,
  form: 'a phone number in international form',
};
export const NAME_RULES: TextRules = { max: 50, plain: true };

/** A phone number field, in international form ("+12145550101"). */
export function readPhone(input: Input, key: string): string {
  const phone = normalizePhone(input.text(key, PHONE_RULES));
  if (phone === null) throw badRequest(`${key} must be a phone number in international form`);
  return phone;
}
