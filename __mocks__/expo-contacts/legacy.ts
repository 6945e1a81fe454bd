/** expo-contacts' legacy module for Jest (the real one needs its native part): an empty, granted address book. */
export const Fields = {
  FirstName: 'firstName',
  LastName: 'lastName',
  Emails: 'emails',
  PhoneNumbers: 'phoneNumbers',
};
export const getPermissionsAsync = jest.fn(async () => ({ granted: true, status: 'granted' }));
export const requestPermissionsAsync = jest.fn(async () => ({ granted: true, status: 'granted' }));
export const getContactsAsync = jest.fn(async () => ({
  data: [] as unknown[],
  hasNextPage: false,
  hasPreviousPage: false,
}));
