import { asObject } from '../json';
import { sessionData } from '../records';
import type { EndpointArea } from './types';

/** The LinkedIn member whose sign-in the stub pretends to exchange for every non-empty code. */
const LINKEDIN_PROFILE = { id: 'li-4711', localizedFirstName: 'Anita', localizedLastName: 'Menon' };
const LINKEDIN_EMAIL = 'anita.menon@curavelo.test';

export const AUTH_ENDPOINTS: EndpointArea = {
  // Refusals carry status_code "5" and the reason the app shows; the address is matched as sent.
  login: ({ body, store }) => {
    const request = asObject(body);
    const member = store.members.find(
      (m) => m.password !== null && m.email === request['email'] && m.password === request['password'],
    );
    if (!member) return { status_code: '5', message: 'Invalid user name or password' };
    if (!member.approved) return { status_code: '5', message: 'Your account is awaiting approval' };
    return {
      status_code: '1',
      status: 'Success',
      message: 'Login successful',
      session_data: sessionData(store, member),
    };
  },

  forpass: ({ body, store }) => {
    const email = asObject(body)['email'];
    if (!store.members.some((m) => m.email === email))
      return { status: 'Error', message: 'Email ID is not registered' };
    return { status: 'Success', message: 'A new password has been sent to your email ID' };
  },

  // The real server exchanges the code with LinkedIn; here any non-empty code stands for one member.
  linkedinsignup: ({ body }) => {
    const code = asObject(body)['authCode'];
    if (typeof code !== 'string' || code === '') return { status: 'Error', message: 'Invalid authorization code' };
    return {
      status: 'Success',
      message: 'Details found',
      pdetails: JSON.stringify(LINKEDIN_PROFILE),
      emaildetails: JSON.stringify({
        elements: [{ handle: 'urn:li:emailAddress:4711', 'handle~': { emailAddress: LINKEDIN_EMAIL } }],
      }),
    };
  },
};
