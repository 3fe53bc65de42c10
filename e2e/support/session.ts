/** A stored session record like the one the server hands out at login (a member of association 3). */
export function aSession(overrides: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    id: '103',
    role: '4',
    title: 'Dr.',
    first_name: 'Leena',
    last_name: 'Joseph',
    email: 'leena.joseph@curavelo.test',
    profileimage: 'u103.svg',
    speciality: 'Paediatrics',
    speciality_id: '5',
    city: 'Kochi',
    circle_type: '3',
    assoc_id: '3',
    assoc_pk: '10303',
    assoc_logo: 'logo3.png',
    assoc_details: [
      {
        associationId: '3',
        associationName: 'Curavelo Open Network',
        assoc_pk: '10303',
        circle_type: '3',
        logo: 'logo3.png',
      },
    ],
    ...overrides,
  };
}
