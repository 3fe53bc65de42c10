import { AbstractControl, FormArray, FormControl, FormGroup, ValidationErrors, Validators } from '@angular/forms';
import { sameCode } from '../../core/codes';
import { FormErrorTexts } from '../../core/forms/field-errors';
import { CityItem } from '../../core/models/options';
import { SessionUser } from '../../core/models/session-user';
import { PublishToOption, PublishToRule } from './publish-to';
import { MILESTONE_TYPE } from './type-rows';

export type TagRow = FormGroup<{ name: FormControl<string | null> }>;

/** The post form of the composer and the editor, controls in the order the server lists them. */
export type PostForm = FormGroup<{
  title: FormControl<string | null>;
  postType: FormControl<string | null>;
  publishto: FormControl<string | null>;
  broadcast_to: FormControl<CityItem[] | null>;
  description: FormControl<string | null>;
  copyright: FormControl<boolean>;
  identity: FormControl<boolean>;
  anonymous: FormControl<boolean>;
  reference: FormControl<string | null>;
  url: FormControl<string | null>;
  tags: FormArray<TagRow>;
}>;

export type PostFormValue = ReturnType<PostForm['getRawValue']>;

/** The box counts as ticked only when its value is true, 1 or "1"; an unticked box (false) fails. */
export function isChecked(control: AbstractControl): ValidationErrors | null {
  const value: unknown = control.value;
  return value === true || sameCode(value, 1) ? null : { notChecked: true };
}

const COPYRIGHT_RULES = [isChecked, Validators.required];

export interface PostFormStart {
  /** The composer asks for a type; the editor's type is fixed. */
  typeRequired: boolean;
  copyright: boolean;
  identity: boolean;
}

export const COMPOSER_START: PostFormStart = { typeRequired: true, copyright: false, identity: false };

export function initTagsFields(name: string | null = null): TagRow {
  return new FormGroup({ name: new FormControl<string | null>(name) });
}

export function buildPostForm(start: PostFormStart = COMPOSER_START): PostForm {
  return new FormGroup({
    title: new FormControl<string | null>(null, Validators.required),
    postType: new FormControl<string | null>(null, start.typeRequired ? Validators.required : null),
    publishto: new FormControl<string | null>(null),
    broadcast_to: new FormControl<CityItem[] | null>(null),
    description: new FormControl<string | null>(''),
    copyright: new FormControl<boolean>(start.copyright, { nonNullable: true, validators: COPYRIGHT_RULES }),
    identity: new FormControl<boolean>(start.identity, { nonNullable: true }),
    anonymous: new FormControl<boolean>(false, { nonNullable: true }),
    reference: new FormControl<string | null>(null),
    url: new FormControl<string | null>(null),
    tags: new FormArray<TagRow>([initTagsFields()]),
  });
}

// Only the title's emptiness fails: a title of blanks is sent as typed.
export const POST_FORM_ERRORS: FormErrorTexts<'postType' | 'title' | 'publishto' | 'broadcast_to' | 'copyright'> = {
  postType: [{ key: 'required', text: 'Please Select post type' }],
  title: [{ key: 'required', text: 'Please enter post title' }],
  publishto: [{ key: 'required', text: 'Please select publish to' }],
  broadcast_to: [{ key: 'required', text: 'Please select publish to' }],
  copyright: [
    { key: 'notChecked', text: 'Please agree copyright laws' },
    { key: 'required', text: 'Please agree copyright laws' },
  ],
};

/** What the screen shows of the publish-to rule it applied. */
export interface PublishToState {
  showPublishto: boolean;
  showBroadcast_to: boolean;
  publishtoData: PublishToOption[];
}

/**
 * Resets both publish-to controls, then applies `rule`: a chosen city or option never survives a
 * new type choice, and only the control that shows is required.
 */
export function applyPublishTo(form: PostForm, rule: PublishToRule): PublishToState {
  const { publishto, broadcast_to } = form.controls;
  for (const control of [publishto, broadcast_to]) control.clearValidators();
  publishto.setValue(rule.publishto);
  broadcast_to.setValue(null);
  if (rule.shows === 'select') publishto.setValidators(Validators.required);
  if (rule.shows === 'cities') broadcast_to.setValidators(Validators.required);
  publishto.updateValueAndValidity();
  broadcast_to.updateValueAndValidity();
  return {
    showPublishto: rule.shows === 'select',
    showBroadcast_to: rule.shows === 'cities',
    publishtoData: [...rule.options],
  };
}

/** A milestone has no copyright box, so nothing asks for it; the value ticked earlier stays and is sent. */
export function applyCopyrightRule(form: PostForm, typeId: unknown): void {
  const { copyright } = form.controls;
  copyright.setValidators(sameCode(typeId, MILESTONE_TYPE) ? null : COPYRIGHT_RULES);
  copyright.updateValueAndValidity();
}

/** The city picker's text: the chosen cities' names in list order. */
export function formatCities(cities: readonly CityItem[] | null | undefined): string {
  return (cities ?? []).map((c) => c.city).join(', ');
}

/** A non-empty city list goes as one text of ids ("5,9"); null and an empty list go unchanged. */
export function broadcastText(cities: CityItem[] | null): string | CityItem[] | null {
  return cities && cities.length > 0 ? cities.map((c) => String(c.city_id)).join(',') : cities;
}

/** Every tag name but the rows never typed in; an emptied row's "" stays. */
export function tagArray(tags: PostFormValue['tags']): string[] {
  return tags.flatMap((row) => (row.name === null ? [] : [row.name]));
}

/**
 * The save request, built afresh from the form at each submit: every control under its own name,
 * hidden ones included, with the cities as their joined ids, the whole session record, the status
 * of the pressed button and the typed tag names.
 */
export function postBody(value: PostFormValue, user_data: SessionUser, status: number): Record<string, unknown> {
  return {
    ...value,
    tags: value.tags.map((row) => ({ name: row.name })),
    broadcast_to: broadcastText(value.broadcast_to),
    user_data,
    status,
    tagArray: tagArray(value.tags),
  };
}
