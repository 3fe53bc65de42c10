/*
 * Checks the audience table case by case, comparing the whole returned rule with one of the
 * expected rules built first. The codes switch between numbers and texts from row to row, because
 * `publishToRule` compares them through `sameCode` and must decide alike for both. Neighbouring
 * rows often differ in one input, so a failing row points at the condition that moved.
 */
import { CIRCLE_OPTIONS, PRESIDENT_OPTIONS, PublishToRule, publishToRule } from './publish-to';

/**
 * The one expected rule that sets a value and still shows a control.
 */
const cities: PublishToRule = { publishto: '1', shows: 'cities', options: [] };
const circle: PublishToRule = { publishto: '1', shows: 'none', options: [] };
const president: PublishToRule = { publishto: null, shows: 'select', options: PRESIDENT_OPTIONS };
const myCircle: PublishToRule = { publishto: null, shows: 'select', options: CIRCLE_OPTIONS };
const toAll: PublishToRule = { publishto: '8', shows: 'none', options: [] };
/**
 * Null here comes without a select: no case fitted, so there is nothing to choose from.
 */
const nobody: PublishToRule = { publishto: null, shows: 'none', options: [] };

describe('publishToRule: every case of the table, codes as numbers and as texts', () => {
  it.each<[string, unknown, unknown, unknown, PublishToRule]>([
    ['circle 1, role 1, an article', 1, 1, 2, cities],
    ['circle 1, role 2, an announcement', '1', '2', '14', cities],
    ['circle 1, role 1, an event', '1', 1, '10', circle],
    ['circle 1, role 2, a job opening', 1, '2', 12, circle],
    ['circle 1, role 3, an announcement', '1', '3', 14, president],
    ['circle 1, role 4, an announcement', 1, 4, '14', president],
    ['circle 1, role 4, an article', 1, '4', 2, circle],
    ['circle 1, role 3, a job opening', 1, '3', 12, circle],
    ['circle 1, role 5, an announcement', '1', '5', 14, circle],
    ['circle 2, role 1, an article', 2, '1', 2, circle],
    ['circle 2, role 5, an announcement', '2', 5, 14, circle],
    ['circle 3, role 1, an article', '3', '1', '2', myCircle],
    ['circle 3, role 4, an event', 3, 4, 10, myCircle],
    ['circle 3, role 2, a milestone', '3', 2, '16', myCircle],
    ['circle 3, role 3, a job opening', 3, '3', 12, myCircle],
    ['circle 3, role 5, an article', '3', '5', 2, toAll],
    ['circle 3, no role', 3, null, 2, nobody],
    ['circle 4', '4', '1', 2, nobody],
    ['no circle', undefined, '1', 2, nobody],
    ['an empty circle text is no circle', '', '1', 2, nobody],
    ['circle "01" is circle 1', '01', '2', 2, cities],
  ])('%s', (_name, circleType, role, typeId, expected) => {
    // `toEqual` compares by content, so a rule built anew on each call passes, while a change in
    // the options' order fails.
    expect(publishToRule(circleType, role, typeId)).toEqual(expected);
  });
});
