import { FormErrorTexts } from '../../core/forms/field-errors';

// The format check passes an empty field, so the two lines never show together.
export const FORPASS_ERRORS: FormErrorTexts<'email'> = {
  email: [
    { key: 'required', text: 'Please enter email ID' },
    { key: 'email', text: 'Please enter valid email ID' },
  ],
};
