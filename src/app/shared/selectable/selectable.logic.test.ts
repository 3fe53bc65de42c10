/*
 * Checks the dialog's list state and its helper functions without Angular or a DOM. The tests fill
 * a `SelectableList`, drive it by searches, taps and drawing steps, and read back the drawn rows,
 * the slots and the marks. The last group covers how two records count as the same choice and what
 * text a value shows.
 */
import { sameCode } from '../../core/codes';
import { ROWS_PER_STEP, SelectableList, sameItem, valueText } from './selectable.logic';

interface City {
  city_id: number | string;
  city: string;
}

const CITIES: City[] = [
  { city_id: 1, city: 'Delhi' },
  { city_id: '2', city: 'New Delhi' },
  { city_id: 3, city: 'Mumbai' },
  { city_id: 4, city: 'Kochi' },
];

/**
 * Sets the items but no starting value, so the list begins without marks.
 */
const cityList = (multiple = false) => {
  const list = new SelectableList('city_id', 'city', multiple);
  list.setItems(CITIES);
  return list;
};

const names = (items: readonly unknown[]) => items.map((item) => (item as City).city);

describe('SelectableList search', () => {
  // The search text is trimmed and lower-cased, then looked for anywhere in the row text: "  mUm "
  // becomes "mum", and "hi" is found in "kochi" as well as in "delhi".
  it.each([
    ['', ['Delhi', 'New Delhi', 'Mumbai', 'Kochi']],
    ['delhi', ['Delhi', 'New Delhi']],
    ['DELHI', ['Delhi', 'New Delhi']],
    ['  mUm ', ['Mumbai']],
    ['hi', ['Delhi', 'New Delhi', 'Kochi']],
    ['pune', []],
  ])('"%s" lets through %j', (text, expected) => {
    const list = cityList();
    list.search(text);
    expect(names(list.drawn)).toEqual(expected);
    expect(list.nothingFound).toBe(expected.length === 0);
  });

  // 3 is the id of Mumbai, so a search that looked at ids would find a row here.
  it('compares the text member only, not the id or other members', () => {
    const list = cityList();
    list.search('3');
    expect(list.drawn).toEqual([]);
  });

  // Without field names the row itself is turned into text: "2016" contains "201", while "2026"
  // and "2025" do not.
  it('searches rows that are plain values, such as the registration years', () => {
    const list = new SelectableList(undefined, undefined, false);
    list.setItems([2026, 2025, 2016, 1999]);
    list.search('201');
    expect(list.drawn).toEqual([2016]);
  });

  it('shows no fail text for a list that is merely empty', () => {
    const list = new SelectableList('city_id', 'city', false);
    list.setItems(undefined);
    expect(list.drawn).toEqual([]);
    expect(list.nothingFound).toBe(false);
  });

  it('draws a long list step by step, and starts again from the top after each search', () => {
    // Makes 45 rows. The drawing limit goes 20, 40, 60, so the second `drawMore` is still needed
    // and the last step adds just 5 rows.
    const many = Array.from({ length: ROWS_PER_STEP * 2 + 5 }, (_, i) => ({ city_id: i, city: `Town ${i}` }));
    const list = new SelectableList('city_id', 'city', false);
    list.setItems(many);
    expect(list.drawn).toHaveLength(ROWS_PER_STEP);
    list.drawMore();
    list.drawMore();
    expect(list.drawn).toHaveLength(many.length);
    expect(list.allDrawn).toBe(true);
    // "town" matches all 45 rows, so the drop to 20 comes from the limit being reset and not from
    // fewer matches.
    list.search('town');
    expect(list.drawn).toHaveLength(ROWS_PER_STEP);
    expect(list.allDrawn).toBe(false);
  });

  it('keeps a slot for every row drawn so far while a search lets fewer through', () => {
    const many = Array.from({ length: ROWS_PER_STEP + 5 }, (_, i) => ({
      city_id: i,
      city: i === 3 ? 'Kochi' : `Town ${i}`,
    }));
    const list = new SelectableList('city_id', 'city', false);
    list.setItems(many);
    list.drawMore();
    expect(list.slots).toHaveLength(many.length);
    // Of the 25 slots one is filled now. Clearing the search draws 20 rows, as the limit has been
    // reset, but the slots stay at 25 because their number never shrinks.
    list.search('kochi');
    expect(names(list.drawn)).toEqual(['Kochi']);
    expect(list.slots).toHaveLength(many.length);
    list.search('');
    expect(list.drawn).toHaveLength(ROWS_PER_STEP);
    expect(list.slots).toHaveLength(many.length);
  });
});

describe('SelectableList marks', () => {
  it('single choice keeps one mark, moved by each tap', () => {
    const list = cityList();
    list.startFrom(CITIES[0]);
    list.toggle(CITIES[2]);
    // The second tap on the same row must not remove the mark; in single choice a tap sets the
    // mark and does not flip it.
    list.toggle(CITIES[2]);
    expect(list.isMarked(CITIES[0])).toBe(false);
    expect(list.confirmed()).toBe(CITIES[2]);
  });

  it('single choice with nothing marked has nothing to confirm', () => {
    const list = cityList();
    list.startFrom(null);
    expect(list.confirmed()).toBeUndefined();
  });

  it('multiple choice flips rows and confirms them in the order they were marked', () => {
    const list = cityList(true);
    list.startFrom([CITIES[3]]);
    list.toggle(CITIES[2]);
    list.toggle(CITIES[0]);
    list.toggle(CITIES[3]);
    expect(names(list.confirmed() as City[])).toEqual(['Mumbai', 'Delhi']);
  });

  // An empty array, not undefined: the component skips undefined, so this difference is what lets
  // a member clear a multiple choice.
  it('multiple choice may confirm an empty choice', () => {
    const list = cityList(true);
    list.startFrom([CITIES[1]]);
    list.toggle(CITIES[1]);
    expect(list.confirmed()).toEqual([]);
  });

  it('marks the rows of a value written as other objects with the same ids', () => {
    const list = cityList(true);
    // The id types are swapped against `CITIES`, text for number and number for text, yet the keys
    // `code:1` and `code:2` agree.
    list.startFrom([
      { city_id: '1', city: 'Delhi' },
      { city_id: 2, city: 'New Delhi' },
    ]);
    expect(CITIES.map((city) => list.isMarked(city))).toEqual([true, true, false, false]);
    // The tap removes the mark by key, although the marked object is a different one from the
    // tapped row.
    list.toggle(CITIES[0]);
    expect(names(list.confirmed() as City[])).toEqual(['New Delhi']);
  });

  it('marks every row, also those a search hides, or none; single choice ignores it', () => {
    const list = cityList(true);
    list.search('delhi');
    list.markAll(true);
    expect(names(list.marked)).toEqual(['Delhi', 'New Delhi', 'Mumbai', 'Kochi']);
    list.markAll(false);
    expect(list.marked).toEqual([]);
    const single = cityList();
    single.markAll(true);
    expect(single.marked).toEqual([]);
  });

  // `confirmed` copies the marks in multiple choice, so the value held by the form does not change
  // with the list.
  it('confirming hands over a new list, so later taps do not reach the confirmed value', () => {
    const list = cityList(true);
    list.startFrom([]);
    list.toggle(CITIES[0]);
    const confirmed = list.confirmed();
    list.toggle(CITIES[1]);
    expect(names(confirmed as City[])).toEqual(['Delhi']);
  });
});

describe('sameItem and valueText', () => {
  // "07" and " 5 " are read as the numbers 7 and 5, while "abc" stays text and keeps its case.
  // With an empty or absent id the key is the object itself, so two separate objects differ even
  // when they look alike.
  it.each([
    [{ id: 7 }, { id: '7' }, 'id', true],
    [{ id: '07' }, { id: 7 }, 'id', true],
    [{ id: '' }, { id: '' }, 'id', false],
    [{ name: 'a' }, { name: 'a' }, 'id', false],
    [2020, '2020', undefined, true],
    [{ id: 1 }, { id: 1 }, undefined, false],
    [{ id: ' 5 ' }, { id: 5 }, 'id', true],
    [{ id: 'abc' }, { id: 'ABC' }, 'id', false],
  ])('%j and %j by %s: %s', (a, b, field, expected) => {
    expect(sameItem(a, b, field)).toBe(expected);
  });

  // The expected result comes from `sameCode` itself, so a change to either comparison that parts
  // them on these ids fails here. For example, "1e3" and 1000 both become `code:1000`, and "-0"
  // becomes `code:0`.
  it.each([
    ['7', 7],
    ['07', '7'],
    ['1e3', 1000],
    ['x', 'x'],
    ['x', 'y'],
    ['', 0],
    ['-0', 0],
  ])('agrees with sameCode on the ids %j and %j', (a, b) => {
    expect(sameItem({ id: a }, { id: b }, 'id')).toBe(sameCode(a, b));
  });

  // A list of records is joined by ", ", so an empty list and null both show as an empty text.
  it.each([
    [CITIES[1], 'New Delhi'],
    [[CITIES[0], CITIES[2]], 'Delhi, Mumbai'],
    [[], ''],
    [null, ''],
  ])('the field shows %j as "%s"', (value, expected) => {
    expect(valueText(value, 'city')).toBe(expected);
  });

  it('shows a plain value as it is', () => {
    expect(valueText(1998, undefined)).toBe('1998');
  });
});
