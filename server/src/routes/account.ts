import { endpoint, ok, refuse, type Context } from '../api';
import { hashPassword, issueApiKey, verifyPassword } from '../auth';
import { nearestPlace, placeLabel } from '../gazetteer';
import { basicInfo, getMember, memberRecord } from '../model';
import { defaultNotificationValues } from '../notifications';
import { PHOTO_REFUSAL, pictureOf } from '../pictures';
import { bool, dataUri, email, latitude, longitude, nonEmpty, num, obj, oneOf, str, tagged } from '../schema';
import { profileFromSignup, signupBlocks, type SignupBody } from './signupProfile';

const LOGIN_REFUSAL = 'The e-mail address or the password is not correct.';
const TAKEN = 'This e-mail address is already registered.';
const PASSWORD_RULE = 'The password must be at least 6 characters.';

const gaTag = obj({ an: str(), av: str() }, []);

function emailTaken(ctx: Context, address: string, exceptId = 0): boolean {
  return (
    ctx.db.prepare('SELECT 1 FROM members WHERE email = ? AND id != ?').get(address, exceptId) !== undefined
  );
}

/** Stores the picture a base64 data URI carries, and gives back the path it is served at; null: not a picture. */
export function storePicture(ctx: Context, uri: string): string | null {
  const picture = pictureOf(uri);
  if (!picture) return null;
  const result = ctx.db
    .prepare('INSERT INTO media (mime, bytes) VALUES (?, ?)')
    .run(picture.mime, picture.bytes);
  return `/media/${result.lastInsertRowid}`;
}

const login = endpoint<{ username: string; password: string }>({
  name: 'login',
  open: true,
  body: obj({ username: str({ maxLength: 254 }), password: str({ maxLength: 200 }), _ga: gaTag }, [
    'username',
    'password',
  ]),
  async handle(body, ctx) {
    const row = ctx.db
      .prepare('SELECT id, password_hash FROM members WHERE email = ?')
      .get(body.username.trim()) as { id: number; password_hash: string } | undefined;
    if (!row || !(await verifyPassword(body.password, row.password_hash))) return refuse(LOGIN_REFUSAL);
    return ok(memberRecord(getMember(ctx.db, row.id), issueApiKey(ctx.db, row.id)));
  },
});

const check = endpoint<{ field: string; value: string }>({
  name: 'check',
  open: true,
  body: obj({ field: { const: 'email' }, value: str({ maxLength: 254 }) }),
  handle(body, ctx) {
    if (!/^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(body.value)) return refuse('Please enter a valid e-mail address.');
    if (emailTaken(ctx, body.value)) return refuse(TAKEN);
    return ok({ available: true });
  },
});

const forgotPassword = endpoint<{ email: string }>({
  name: 'forgot_password',
  open: true,
  body: obj({ email }),
  // The same answer whether or not the address is registered, so the form cannot probe for members.
  handle: () => ok({ sent: true }),
});

const signup = endpoint<SignupBody>({
  name: 'signup',
  open: true,
  body: tagged('type', 'data', signupBlocks),
  async handle(body, ctx) {
    const { data } = body;
    if (emailTaken(ctx, data.email)) return refuse(TAKEN);
    const sections = profileFromSignup(body);
    if (typeof sections === 'string') return refuse(sections);
    const place = nearestPlace(data.lat, data.lng);
    const hash = await hashPassword(data.password);
    // The hashing above lets other requests run: a sign-up with the same address may have been stored meanwhile.
    const memberId = ctx.db.transaction(() => {
      if (emailTaken(ctx, data.email)) return null;
      const result = ctx.db
        .prepare(
          `INSERT INTO members (email, password_hash, first_name, last_name, gender, birthday, location, latitude, longitude, notifications)
           VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
        )
        .run(
          data.email,
          hash,
          data.first_name,
          data.last_name,
          data.gender,
          data.birthday,
          placeLabel(place),
          data.lat,
          data.lng,
          JSON.stringify(defaultNotificationValues()),
        );
      const id = Number(result.lastInsertRowid);
      ctx.db
        .prepare('INSERT INTO profiles (member_id, type, data) VALUES (?, ?, ?)')
        .run(id, body.type, JSON.stringify(sections));
      return id;
    })();
    if (memberId === null) return refuse(TAKEN);
    return ok(memberRecord(getMember(ctx.db, memberId), issueApiKey(ctx.db, memberId)));
  },
});

const profileBasic = endpoint<unknown>({
  name: 'profile_basic',
  handle: (_body, ctx) => ok(basicInfo(ctx.db, ctx.memberId)),
});

const registerDevice = endpoint<{ type: string; sandbox: boolean; token?: string }>({
  name: 'register_device',
  body: obj({ type: { enum: ['android', 'apple'] }, sandbox: bool, token: str({ maxLength: 4096 }) }, [
    'type',
    'sandbox',
  ]),
  handle(body, ctx) {
    ctx.db
      .prepare('INSERT INTO devices (member_id, type, sandbox, token) VALUES (?, ?, ?, ?)')
      .run(ctx.memberId, body.type, body.sandbox ? 1 : 0, body.token ?? null);
    return ok(null);
  },
});

const setPhoto = endpoint<{ photo: string }>({
  name: 'set_photo',
  body: obj({ photo: dataUri }),
  handle(body, ctx) {
    const photo = storePicture(ctx, body.photo);
    if (!photo) return refuse(PHOTO_REFUSAL);
    ctx.db.prepare('UPDATE members SET photo = ? WHERE id = ?').run(photo, ctx.memberId);
    return ok({ photo });
  },
});

// A device contact's numbers and addresses, as the device's contacts facility gives them: texts,
// or flat records of short fields (number, label, ...); each bounded in kind, count and size.
const entryField = oneOf(str({ maxLength: 254 }), bool, num, { type: 'null' });
const contactEntry = oneOf(str({ maxLength: 254 }), {
  type: 'object',
  maxProperties: 16,
  additionalProperties: entryField,
});
const contactEntries = { type: 'array', items: contactEntry, maxItems: 50 };
const saveContacts = endpoint<{ contacts: { name: string; phone: unknown[]; email: unknown[] }[] }>({
  name: 'save_contacts',
  body: obj({
    contacts: {
      type: 'array',
      maxItems: 10000,
      items: obj({ name: str({ maxLength: 300 }), phone: contactEntries, email: contactEntries }),
    },
  }),
  handle(body, ctx) {
    const add = ctx.db.prepare('INSERT INTO contacts (member_id, name, phone, email) VALUES (?, ?, ?, ?)');
    ctx.db.transaction(() => {
      for (const c of body.contacts)
        add.run(ctx.memberId, c.name, JSON.stringify(c.phone), JSON.stringify(c.email));
    })();
    return ok({ saved: body.contacts.length });
  },
});

const nullableText = oneOf(str({ maxLength: 300 }), { type: 'null' });
type BasicValues = Record<'email' | 'first_name' | 'last_name', string> &
  Record<'secondary_email' | 'phone' | 'linkedin', string | null> & { hidden_seo?: boolean };
type SaveUserBody =
  | { section: 'basic'; values: BasicValues }
  | { section: 'use_temp_location'; values: boolean }
  | { section: 'password'; values: { old?: string; new?: string } }
  | { section: 'location'; type: 'settings'; values: { lat: number; lng: number } };

const saveUser = endpoint<SaveUserBody>({
  name: 'save_user',
  body: tagged(
    'section',
    'values',
    {
      basic: obj(
        {
          email,
          secondary_email: nullableText,
          first_name: nonEmpty(100),
          last_name: nonEmpty(100),
          phone: nullableText,
          linkedin: nullableText,
          hidden_seo: bool,
        },
        ['email', 'first_name', 'last_name'],
      ),
      use_temp_location: bool,
      password: obj({ old: str({ maxLength: 200 }), new: str({ maxLength: 200 }) }, []),
      location: obj({ lat: latitude, lng: longitude }),
    },
    { type: { const: 'settings' } },
  ),
  async handle(body, ctx) {
    const set = (sql: string, ...args: unknown[]) =>
      ctx.db.prepare(`UPDATE members SET ${sql} WHERE id = ?`).run(...args, ctx.memberId);
    switch (body.section) {
      case 'basic': {
        const v = body.values;
        if (emailTaken(ctx, v.email, ctx.memberId)) return refuse(TAKEN);
        set(
          'email = ?, secondary_email = ?, first_name = ?, last_name = ?, phone = ?, linkedin = ?',
          v.email,
          v.secondary_email ?? null,
          v.first_name,
          v.last_name,
          v.phone ?? null,
          v.linkedin ?? null,
        );
        if (v.hidden_seo !== undefined) set('hidden_seo = ?', v.hidden_seo ? 1 : 0);
        return ok(null);
      }
      case 'use_temp_location':
        set('use_temp_location = ?', body.values ? 1 : 0);
        return ok(null);
      case 'password': {
        const member = getMember(ctx.db, ctx.memberId);
        const oldWrong = !(await verifyPassword(body.values.old ?? '', member.password_hash));
        const newWeak = (body.values.new ?? '').length < 6;
        // The password screen marks each field by the status under its own name.
        if (oldWrong || newWeak) {
          return refuse({
            old: { status: oldWrong ? 'The current password is not correct.' : null },
            new: { status: newWeak ? PASSWORD_RULE : null },
          });
        }
        set('password_hash = ?', await hashPassword(body.values.new ?? ''));
        return ok(null);
      }
      case 'location': {
        const { lat, lng } = body.values;
        set('latitude = ?, longitude = ?, location = ?', lat, lng, placeLabel(nearestPlace(lat, lng)));
        return ok(null);
      }
    }
  },
});

export const accountEndpoints = [
  login,
  check,
  forgotPassword,
  signup,
  profileBasic,
  registerDevice,
  setPhoto,
  saveContacts,
  saveUser,
];
