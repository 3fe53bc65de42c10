/*
 * Tests the form's rules without rendering a screen: forms are built with buildPostForm, changed
 * through the rule functions, and read back as values, validity or the request body. Several tests
 * apply rules to one form in sequence, so each step starts from what the step before left, and
 * their order matters.
 */
import { CityItem } from '../../core/models/options';
import { applyCopyrightRule, applyPublishTo, buildPostForm, initTagsFields, isChecked, postBody } from './post-form';
import { FormControl } from '@angular/forms';
import { publishToRule } from './publish-to';

/**
 * One id is text and the other a number, so the joined "5,9" shows that both kinds are turned into
 * text.
 */
const PUNE: CityItem = { city_id: '5', city: 'Pune' };
const NAGPUR: CityItem = { city_id: 9, city: 'Nagpur' };
const SESSION = { id: '101', role: '2', circle_type: '1', assoc_id: '1', first_name: 'Meera' };

describe('isChecked', () => {
  it.each<[unknown, boolean]>([
    [true, true],
    [1, true],
    ['1', true],
    [false, false],
    [0, false],
    ['', false],
    [null, false],
    ['true', false],
  ])('%j passes: %s', (value, passes) => {
    // An Angular validator answers null when the value is valid, so null here means the box counts
    // as ticked.
    expect(isChecked(new FormControl(value)) === null).toBe(passes);
  });
});

describe('the post form', () => {
  it('starts invalid for want of a type, a title and the copyright box; blanks are a title', () => {
    const form = buildPostForm();
    expect(Object.keys(form.controls)).toEqual([
      'title',
      'postType',
      'publishto',
      'broadcast_to',
      'description',
      'copyright',
      'identity',
      'anonymous',
      'reference',
      'url',
      'tags',
    ]);
    // A function rather than a value, so each call reads the validity of that moment; names come
    // in control order.
    const errors = () =>
      Object.entries(form.controls)
        .filter(([, c]) => c.invalid)
        .map(([name]) => name);
    expect(errors()).toEqual(['title', 'postType', 'copyright']);
    // Validators.required looks at length and does not trim, so three blanks pass.
    form.patchValue({ title: '   ', postType: '2', copyright: true });
    expect(errors()).toEqual([]);
  });

  it('a type choice resets the audience: cities and choices never survive it', () => {
    const form = buildPostForm();
    let shown = applyPublishTo(form, publishToRule('1', '2', '14'));
    expect(shown).toEqual({ showPublishto: false, showBroadcast_to: true, publishtoData: [] });
    expect(form.controls.broadcast_to.hasError('required')).toBe(true);
    form.controls.broadcast_to.setValue([PUNE]);

    // The same type tapped again still clears the cities.
    shown = applyPublishTo(form, publishToRule('1', '2', '14'));
    expect(form.controls.broadcast_to.value).toBeNull();

    shown = applyPublishTo(form, publishToRule('1', '2', '12'));
    expect(shown.showBroadcast_to).toBe(false);
    // The rule itself supplies '1' here. The city control is null yet valid, because its required
    // validator went when the picker stopped showing.
    expect([form.controls.publishto.value, form.controls.broadcast_to.valid]).toEqual(['1', true]);

    shown = applyPublishTo(form, publishToRule('3', '4', '2'));
    expect(shown.publishtoData.map((o) => o.name)).toEqual(['My Circle', 'Publish to all']);
    // The select now shows and starts at null, so it is required and unmet until an option is set.
    expect(form.controls.publishto.hasError('required')).toBe(true);
    form.controls.publishto.setValue('8');
    applyPublishTo(form, publishToRule('3', '4', '3'));
    expect(form.controls.publishto.value, 'the choice is cleared').toBeNull();

    applyPublishTo(form, publishToRule('7', '4', '3'));
    // With this rule neither control is required, so an empty choice is valid.
    expect([form.controls.publishto.value, form.controls.publishto.valid]).toEqual([null, true]);
  });

  it('a milestone needs no copyright box, and a box ticked before stays ticked', () => {
    const form = buildPostForm();
    // The box is still unticked here: it is valid only because the milestone type, given as text
    // or as a number, removes the validators.
    applyCopyrightRule(form, '16');
    expect(form.controls.copyright.valid).toBe(true);
    // Another type puts the validators back, and the same unticked box fails again.
    applyCopyrightRule(form, 2);
    expect(form.controls.copyright.hasError('notChecked')).toBe(true);
    form.controls.copyright.setValue(true);
    applyCopyrightRule(form, 16);
    expect(form.controls.copyright.value).toBe(true);
  });
});

describe('postBody', () => {
  function filled() {
    const form = buildPostForm();
    form.patchValue({ title: ' Fever ', postType: '14', publishto: '1', copyright: true, identity: true });
    // A new form already has one tag row, so two more make three: one typed, one left at null and
    // one emptied to ''.
    form.controls.tags.push(initTagsFields());
    form.controls.tags.push(initTagsFields());
    form.controls.tags.at(0).setValue({ name: 'fever' });
    form.controls.tags.at(2).setValue({ name: '' });
    return form;
  }

  it.each<[string, CityItem[] | null, unknown]>([
    ['two cities in list order', [PUNE, NAGPUR], '5,9'],
    ['one city', [NAGPUR], '9'],
    ['an empty list goes unchanged', [], []],
    ['no cities', null, null],
  ])('every control, the session, the status and the tag names: %s', (_name, cities, sent) => {
    const form = filled();
    form.controls.broadcast_to.setValue(cities);
    // The tags list keeps all three rows, while tagArray drops only the null one. The title keeps
    // its outer blanks, and a filled city list is replaced by its ids.
    expect(postBody(form.getRawValue(), SESSION, 3)).toEqual({
      title: ' Fever ',
      postType: '14',
      publishto: '1',
      broadcast_to: sent,
      description: '',
      copyright: true,
      identity: true,
      anonymous: false,
      reference: null,
      url: null,
      tags: [{ name: 'fever' }, { name: null }, { name: '' }],
      user_data: SESSION,
      status: 3,
      tagArray: ['fever', ''],
    });
  });

  it('is built afresh: sending twice gives the same body and leaves the chosen cities in the form', () => {
    const form = filled();
    form.controls.broadcast_to.setValue([PUNE, NAGPUR]);
    const first = postBody(form.getRawValue(), SESSION, 1);
    const second = postBody(form.getRawValue(), SESSION, 1);
    expect(second).toEqual(first);
    // The ids are joined into a new string, so the control still holds the city objects and a
    // repeated save can join them again.
    expect(form.controls.broadcast_to.value).toEqual([PUNE, NAGPUR]);
  });
});
