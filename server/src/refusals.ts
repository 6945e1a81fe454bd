/**
 * Refusals of a body its schema does not admit, in words a member can read: the app shows the
 * server's message as it stands, so it names the field as the form does and never quotes a schema.
 */

/** One failed check as the schema validator reports it. */
export interface SchemaError {
  instancePath?: string;
  keyword?: string;
  params?: Record<string, unknown>;
}

const FIELD_WORDS: Record<string, string> = {
  username: 'e-mail address',
  email: 'e-mail address',
  // `check` confirms an address before sign-up: its value is the e-mail address.
  value: 'e-mail address',
  secondary_email: 'second e-mail address',
  password: 'password',
  old: 'current password',
  new: 'new password',
  first_name: 'first name',
  last_name: 'last name',
  name: 'name',
  phone: 'phone number',
  linkedin: 'LinkedIn address',
  birthday: 'date of birth',
  gender: 'gender',
  photo: 'photo',
  message: 'message',
  page: 'page number',
  profile_id: 'lead',
  lat: 'location',
  lng: 'location',
  contacts: 'contact',
  token: 'device token',
  id: 'item',
};

const WHOLE_BODY = 'The request is not in the form the server expects.';

const fieldWord = (field: string): string =>
  Object.hasOwn(FIELD_WORDS, field) ? FIELD_WORDS[field] : field.replace(/_/g, ' ');

const plural = (word: string): string => (word.endsWith('s') ? `${word}es` : `${word}s`);

/** The field a check is about: the field it found missing, or the last named step of its path. */
function fieldOf(error: SchemaError): string | undefined {
  if (error.keyword === 'required' && typeof error.params?.missingProperty === 'string') {
    return error.params.missingProperty;
  }
  return (error.instancePath ?? '')
    .split('/')
    .filter((step) => step !== '' && !/^[0-9]+$/.test(step))
    .at(-1);
}

function sentence(keyword: string | undefined, word: string, limit: unknown): string {
  switch (keyword) {
    case 'required':
      return `The ${word} is missing.`;
    case 'maxLength':
      return `The ${word} is too long.`;
    case 'minLength':
      return limit === 1 ? `The ${word} is empty.` : `The ${word} is too short.`;
    case 'minimum':
    case 'maximum':
    case 'exclusiveMinimum':
    case 'exclusiveMaximum':
      return `The ${word} is out of range.`;
    case 'maxItems':
      return `There are too many ${plural(word)}.`;
    case 'minItems':
      return `There are too few ${plural(word)}.`;
    case 'pattern':
    case 'format':
      return word.endsWith('e-mail address') ? `Please enter a valid ${word}.` : `The ${word} is not valid.`;
    default:
      return `The ${word} is not valid.`;
  }
}

/** The refusal message for the first check a body failed. */
export function readableRefusal(errors: unknown): string {
  const first = Array.isArray(errors) ? (errors[0] as SchemaError | undefined) : undefined;
  const field = first ? fieldOf(first) : undefined;
  if (!first || !field) return WHOLE_BODY;
  return sentence(first.keyword, fieldWord(field), first.params?.limit);
}
