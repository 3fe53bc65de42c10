import { AbstractControl, ValidationErrors } from '@angular/forms';

/**
 * When a line may show: once the form was submitted (the rule of most forms), at once while the
 * error is set, or once the member has left the field.
 */
export type ErrorTiming = 'submitted' | 'at-once' | 'touched';

/** One error line of a field: the validator's error key and the text shown for it. */
export interface FieldErrorText {
  key: string;
  text: string;
  /** 'submitted' when absent. */
  show?: ErrorTiming;
}

/** A form's error lines: for each control, its texts in the order they take precedence. */
export type FormErrorTexts<K extends string> = Readonly<Record<K, readonly FieldErrorText[]>>;

/** What decides whether a line shows, besides the control's errors. */
export interface ErrorState {
  errors: ValidationErrors | null;
  submitted: boolean;
  touched: boolean;
}

function due(timing: ErrorTiming, state: ErrorState): boolean {
  switch (timing) {
    case 'submitted':
      return state.submitted;
    case 'touched':
      return state.touched || state.submitted;
    case 'at-once':
      return true;
  }
}

/** The first text whose error is set and whose time has come; null when no line shows. */
export function firstErrorText(texts: readonly FieldErrorText[], state: ErrorState): string | null {
  const { errors } = state;
  if (!errors) return null;
  const line = texts.find(
    (t) => errors[t.key] !== undefined && errors[t.key] !== null && due(t.show ?? 'submitted', state),
  );
  return line ? line.text : null;
}

/** The same choice read from a live control. */
export function controlErrorText(
  control: AbstractControl,
  texts: readonly FieldErrorText[],
  submitted: boolean,
): string | null {
  return firstErrorText(texts, { errors: control.errors, submitted, touched: control.touched });
}
