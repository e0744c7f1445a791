// The sandbox's seeded rider and the new number the sign-up flows register.
export const RIDER = {
  countryCode: '+971',
  digits: '501234567',
  shown: '50 123 4567',
  name: 'Omar Haddad',
  pin: '123456',
  code: '1234',
};

export const NEW_RIDER = {
  number: '509876543',
  shown: '50 987 6543',
  name: 'Jane Doe',
  email: 'jane.doe@example.com',
  pin: '123456',
};
