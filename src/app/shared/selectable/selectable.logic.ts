/** How many rows the dialog draws at first and adds per scroll step: a list of thousands of places is never drawn whole. */
export const ROWS_PER_STEP = 20;

/** A member of a record, or nothing; rows without a field name are the values themselves (the years). */
export function fieldOf(item: unknown, field: string | undefined): unknown {
  if (!field) return item;
  if (typeof item !== 'object' || item === null || !(field in item)) return undefined;
  return Reflect.get(item, field);
}

/** What a row or a closed field shows for one record. */
export function textOf(item: unknown, textField: string | undefined): string {
  const text = fieldOf(item, textField);
  return text === undefined || text === null ? '' : String(text);
}

/**
 * The identity of a choice: its value member as a code text, so that "7", "07" and 7 are one choice (as
 * `sameCode` has it) and a record written from the form still marks its row after the list was fetched
 * again as new objects. A row without a usable code ("" or no member) is only ever itself.
 */
export function choiceKey(item: unknown, valueField: string | undefined): unknown {
  const code = fieldOf(item, valueField);
  let text: string | undefined;
  if (typeof code === 'number' && Number.isFinite(code)) text = String(code);
  else if (typeof code === 'string' && code.trim() !== '') text = code.trim();
  if (text === undefined) return item;
  const number = Number(text);
  return `code:${Number.isNaN(number) ? text : String(number)}`;
}

export function sameItem(a: unknown, b: unknown, valueField: string | undefined): boolean {
  return choiceKey(a, valueField) === choiceKey(b, valueField);
}

/** The field's text: the chosen record's text, or the chosen records' texts joined by ", ". */
export function valueText(value: unknown, textField: string | undefined): string {
  if (Array.isArray(value)) return value.map((item) => textOf(item, textField)).join(', ');
  return value === null || value === undefined ? '' : textOf(value, textField);
}

interface Row {
  item: unknown;
  /** Lower-cased once per list, so a key stroke in a list of thousands compares texts only. */
  key: string;
}

/**
 * The open dialog's working state: the search, the rows it lets through, how many are drawn, and the
 * marks. Marks are a copy of the field's value taken at opening; only `confirmed` hands them back, so a
 * cancelled dialog leaves the field as it was.
 */
export class SelectableList {
  private rows: Row[] = [];
  private matching: Row[] = [];
  private marks: unknown[] = [];
  /** The marks' keys, so that drawing a row after "mark all" on thousands of rows stays one look-up. */
  private markKeys = new Set<unknown>();
  private drawnCount = ROWS_PER_STEP;
  private searchText = '';
  /** The rows drawn now: the first of those the search lets through. */
  drawn: unknown[] = [];
  /**
   * One slot per row drawn so far, the most at any time in this dialog. A search that lets fewer rows
   * through hides slots rather than removing them, so that the next key stroke which lets more through
   * again fills existing rows instead of building new ones with the screen's row icons, which is the
   * costly part of drawing a row.
   */
  slots: number[] = [];

  constructor(
    private readonly valueField: string | undefined,
    private readonly textField: string | undefined,
    private readonly multiple: boolean,
  ) {}

  setItems(items: readonly unknown[] | null | undefined): void {
    this.rows = (items ?? []).map((item) => ({ item, key: textOf(item, this.textField).toLowerCase() }));
    this.applySearch();
  }

  /** Marks the rows of the field's current value: a record, a list of records, or nothing. */
  startFrom(value: unknown): void {
    if (Array.isArray(value)) this.setMarks([...value]);
    else this.setMarks(value === null || value === undefined ? [] : [value]);
  }

  search(text: string | null | undefined): void {
    this.searchText = (text ?? '').trim().toLowerCase();
    this.applySearch();
  }

  get query(): string {
    return this.searchText;
  }

  get allDrawn(): boolean {
    return this.drawnCount >= this.matching.length;
  }

  /** True when a typed search lets no row through: the moment for the fail text. */
  get nothingFound(): boolean {
    return this.searchText !== '' && this.matching.length === 0;
  }

  drawMore(): void {
    if (this.allDrawn) return;
    this.drawnCount += ROWS_PER_STEP;
    this.draw();
  }

  isMarked(item: unknown): boolean {
    return this.markKeys.has(choiceKey(item, this.valueField));
  }

  /** A tap: in multiple choice it flips the row; in single choice it moves the one mark there. */
  toggle(item: unknown): void {
    if (!this.multiple) {
      this.setMarks([item]);
      return;
    }
    const key = choiceKey(item, this.valueField);
    if (this.markKeys.has(key)) this.setMarks(this.marks.filter((mark) => choiceKey(mark, this.valueField) !== key));
    else this.setMarks([...this.marks, item]);
  }

  /** Multiple choice only: every offered row marked, in the list's order, or none. */
  markAll(marked: boolean): void {
    if (!this.multiple) return;
    this.setMarks(marked ? this.rows.map((row) => row.item) : []);
  }

  get marked(): readonly unknown[] {
    return this.marks;
  }

  /**
   * The value a confirmation gives the field: the marked records in the order they were marked, or the
   * one marked record. Single choice with nothing marked has nothing to confirm (undefined).
   */
  confirmed(): unknown {
    if (this.multiple) return [...this.marks];
    return this.marks.length > 0 ? this.marks[0] : undefined;
  }

  private setMarks(marks: unknown[]): void {
    this.marks = marks;
    this.markKeys = new Set(marks.map((mark) => choiceKey(mark, this.valueField)));
  }

  private applySearch(): void {
    const text = this.searchText;
    this.matching = text === '' ? this.rows : this.rows.filter((row) => row.key.includes(text));
    this.drawnCount = ROWS_PER_STEP;
    this.draw();
  }

  private draw(): void {
    this.drawn = this.matching.slice(0, this.drawnCount).map((row) => row.item);
    if (this.drawn.length > this.slots.length) this.slots = Array.from({ length: this.drawn.length }, (_, i) => i);
  }
}
