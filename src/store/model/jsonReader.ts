// Typed reads of one JSON object of a Storefront reply. Every failure names the fault (a value
// of the wrong JSON type, a missing object or list, an amount that is not a decimal number) and
// where in the reply it sits.

/** A value of the wrong JSON type. */
export class JsonTypeError extends TypeError {
  override readonly name = 'JsonTypeError';
}

/** A nested object or list that is missing or null. */
export class MissingJsonValueError extends TypeError {
  override readonly name = 'MissingJsonValueError';
}

/** A text that should hold a decimal number and does not. */
export class AmountFormatError extends Error {
  override readonly name = 'AmountFormatError';
}

type JsonObject = Readonly<Record<string, unknown>>;

function jsonTypeName(value: unknown): string {
  if (value === null) return 'null';
  if (value === undefined) return 'nothing';
  if (Array.isArray(value)) return 'a list';
  switch (typeof value) {
    case 'string':
      return 'a text';
    case 'number':
      return 'a number';
    case 'boolean':
      return 'a bool';
    case 'object':
      return 'an object';
    default:
      return typeof value;
  }
}

function isObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

// Optional sign, digits with an optional fraction (or a fraction alone), optional exponent.
const DECIMAL = /^[+-]?(?:\d+(?:\.\d*)?|\.\d+)(?:[eE][+-]?\d+)?$/;

/**
 * The number a decimal text spells, white space around it allowed. Texts that `Number()` would
 * also take ("", "0x10", "1_0", "Infinity") and numbers too large for a double fail.
 */
export function parseDecimal(text: string, where = 'amount'): number {
  const trimmed = text.trim();
  const value = DECIMAL.test(trimmed) ? Number(trimmed) : NaN;
  if (!Number.isFinite(value)) {
    throw new AmountFormatError(`${where}: ${JSON.stringify(text)} is not a decimal number`);
  }
  return value;
}

/** Reads the members of one JSON object; `path` places it in the reply for error texts. */
export class JsonReader {
  private constructor(
    private readonly json: JsonObject,
    readonly path: string,
  ) {}

  /** A reader of `json`, which must be an object. */
  static of(json: unknown, path: string): JsonReader {
    if (!isObject(json)) {
      throw json === null || json === undefined
        ? new MissingJsonValueError(`${path}: expected an object, found ${jsonTypeName(json)}`)
        : new JsonTypeError(`${path}: expected an object, found ${jsonTypeName(json)}`);
    }
    return new JsonReader(json, path);
  }

  private at(key: string): string {
    return `${this.path}.${key}`;
  }

  /** The raw value under `key`, `undefined` when the key is missing or holds null. */
  private present(key: string): unknown {
    const value = this.json[key];
    return value === null ? undefined : value;
  }

  private scalar<T>(
    key: string,
    expected: string,
    accepts: (value: unknown) => value is T,
  ): T | undefined {
    const value = this.present(key);
    if (value === undefined || accepts(value)) return value as T | undefined;
    throw new JsonTypeError(`${this.at(key)}: expected ${expected}, found ${jsonTypeName(value)}`);
  }

  /** A text, or absent. */
  text(key: string): string | undefined {
    return this.scalar(key, 'a text', (v): v is string => typeof v === 'string');
  }

  /** A bool, or absent. */
  bool(key: string): boolean | undefined {
    return this.scalar(key, 'a bool', (v): v is boolean => typeof v === 'boolean');
  }

  /** A number whose value is whole (a fraction fails), or absent. */
  int(key: string): number | undefined {
    return this.scalar(key, 'a whole number', (v): v is number => Number.isInteger(v));
  }

  /** Any number, or absent. */
  double(key: string): number | undefined {
    return this.scalar(key, 'a number', (v): v is number => typeof v === 'number');
  }

  /** A required decimal amount written as a text. */
  amount(key: string): number {
    const value = this.present(key);
    if (value === undefined) {
      throw new MissingJsonValueError(
        `${this.at(key)}: expected a decimal amount, found ${jsonTypeName(this.json[key])}`,
      );
    }
    if (typeof value !== 'string') {
      throw new JsonTypeError(`${this.at(key)}: expected a text, found ${jsonTypeName(value)}`);
    }
    return parseDecimal(value, this.at(key));
  }

  /** A reader of the required object under `key`. */
  object(key: string): JsonReader {
    return JsonReader.of(this.json[key], this.at(key));
  }

  /** A reader of the object under `key`, or undefined when it is missing or null. */
  optionalObject(key: string): JsonReader | undefined {
    return this.present(key) === undefined ? undefined : this.object(key);
  }

  /** The required list under `key`, each element read by `read` with its path. */
  list<T>(key: string, read: (element: unknown, path: string) => T): readonly T[] {
    return readList(this.json[key], this.at(key), read);
  }

  /** A list of object elements, each read by `read`. */
  objects<T>(key: string, read: (element: JsonReader) => T): readonly T[] {
    return this.list(key, (element, path) => read(JsonReader.of(element, path)));
  }

  /** A list of texts. */
  texts(key: string): readonly string[] {
    return this.list(key, (element, path) => {
      if (typeof element === 'string') return element;
      throw new JsonTypeError(`${path}: expected a text, found ${jsonTypeName(element)}`);
    });
  }

  /** A connection under `key`: the object's "edges" list, each edge (an object) read by `read`. */
  edges<T>(key: string, read: (edge: JsonReader) => T): readonly T[] {
    return this.object(key).objects('edges', read);
  }

  /** A connection's nodes: each edge's required "node" object, read by `read`. */
  nodes<T>(key: string, read: (node: JsonReader) => T): readonly T[] {
    return this.edges(key, (edge) => read(edge.object('node')));
  }
}

function readList<T>(
  value: unknown,
  path: string,
  read: (element: unknown, path: string) => T,
): readonly T[] {
  if (!Array.isArray(value)) {
    throw value === null || value === undefined
      ? new MissingJsonValueError(`${path}: expected a list, found ${jsonTypeName(value)}`)
      : new JsonTypeError(`${path}: expected a list, found ${jsonTypeName(value)}`);
  }
  return Object.freeze(value.map((element, i) => read(element, `${path}[${i}]`)));
}
