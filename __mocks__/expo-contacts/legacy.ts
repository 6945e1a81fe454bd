/** expo-contacts' legacy module for Jest (the real one needs its native part): an empty, granted address book. */
export const Fields = {
  FirstName: 'firstName',
  LastName: 'lastName',
  Emails: 'emails',
  PhoneNumbers: 'phoneNumbers',
};
export const getPermissionsAsync = async () => ({ granted: true, status: 'granted' });
export const requestPermissionsAsync = async () => ({ granted: true, status: 'granted' });
export const getContactsAsync = async () => ({ data: [], hasNextPage: false, hasPreviousPage: false });
