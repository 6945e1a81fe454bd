/*
 * Checks rules that must hold across requests and forms of input. Two equal sign-ups at once store
 * one member, a disabled profile can no longer be reached by another member, notification switches
 * read numbers, text and booleans alike, and photos are judged by their bytes. For the photos,
 * small picture headers are built byte by byte, wrapped in data URIs under a chosen label and sent
 * through both photo endpoints. Accepted pictures are then fetched and compared with what was
 * sent.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { datingRecord, DEMO, leadsQuery, NEW_MEMBER, networker, PNG_URI, setupServer } from './helpers';

const client = setupServer();

describe('a registration', () => {
  const signup = (email: string) => ({ ...networker, data: { ...networker.data, email } });

  it('sent twice at once is stored once; the second is told the address is registered', async () => {
    // Two requests at once may not collide every time, so there are three rounds, each with a
    // fresh address because the last one is taken.
    for (const pair of [1, 2, 3]) {
      const body = signup(`twin${pair}@example.com`);
      // Both posts start before either is answered; waiting for the first would test only an
      // ordinary duplicate.
      const answers = await Promise.all([client.post('signup', body), client.post('signup', body)]);
      assert.deepEqual(
        answers.map((answer) => answer.http),
        [200, 200],
      );
      // Either of the two may win, so the statuses are sorted before they are compared.
      assert.deepEqual(answers.map((answer) => answer.status).sort(), ['error', 'success']);
      assert.equal(
        answers.find((answer) => answer.status === 'error')?.message,
        'This e-mail address is already registered.',
      );
    }
  });
});

describe('a profile its owner disabled', () => {
  const NOT_FOUND = 'This lead is no longer available.';

  it('is out of every other member’s reach: by its id, in the lists and in a conversation', async () => {
    // Two sessions are needed: the owner disables the profile, and the other member tries to reach
    // it.
    const owner = await client.signIn(NEW_MEMBER.email, NEW_MEMBER.password);
    const profileId = (await client.post('profile_data', undefined, owner)).data.js.profile.id as number;
    const member = await client.signIn(DEMO.email, DEMO.password);
    /** "ok", or the refusal's message. */
    const ask = async (endpoint: string, body: Record<string, unknown> = {}) => {
      const answer = await client.post(endpoint, { profile_id: profileId, ...body }, member);
      // Returning a short text instead of asserting lets all the results be compared as one
      // object, so a failure shows every route at once.
      return answer.status === 'success' ? 'ok' : answer.message;
    };
    const listed = async (query: Record<string, unknown>) =>
      ((await client.post('leads', leadsQuery(query), member)).data.leads as { profile_id: number }[]).some(
        (lead) => lead.profile_id === profileId,
      );
    // The calls run one after another as written, so a message has been sent to the profile before
    // the conversation list is read.
    const reach = async () => ({
      lead: await ask('lead'),
      send: await ask('send_message', { message: 'Hello' }),
      messages: await ask('messages', { refresh: true, page: 1, format: 'api' }),
      intros: await ask('quick_intros'),
      mark: await ask('mark', { status: 'hot' }),
      swipe: await ask('swipe', { direction: 'right' }),
      searched: await listed({ type: 'js', search: 'Newcomer' }),
      conversations: await listed({ load_type: 'unread' }),
    });

    // This first pass proves that each request works while the profile is active, so the refusals
    // below can only come from disabling it.
    assert.deepEqual(await reach(), {
      lead: 'ok',
      send: 'ok',
      messages: 'ok',
      intros: 'ok',
      mark: 'ok',
      swipe: 'ok',
      searched: true,
      conversations: true,
    });
    await client.post('disable_profile', { type: 'js' }, owner);
    assert.deepEqual(await reach(), {
      lead: NOT_FOUND,
      send: NOT_FOUND,
      messages: NOT_FOUND,
      intros: NOT_FOUND,
      mark: NOT_FOUND,
      swipe: NOT_FOUND,
      searched: false,
      conversations: false,
    });
  });
});

describe('a notification switch', () => {
  it('is stored off for each way the app says off, and on for each way it says on', async () => {
    const key = await client.signIn(NEW_MEMBER.email, NEW_MEMBER.password);
    // The text '0' is the telling case: a plain truth test in JavaScript takes any text that is
    // not empty as true, which would store the switch as on.
    const sent = { messages: 0, 'lead-alerts': '0', notifications: false };
    await client.post('save_notification_settings', { push: sent }, key);
    // Turns the list into an object of names and values, so that an extra or missing switch fails
    // as well as a wrong value.
    const stored = async () =>
      Object.fromEntries(
        (
          (await client.post('get_notification_settings', {}, key)).data.push as {
            name: string;
            value: boolean;
          }[]
        ).map((entry) => [entry.name, entry.value]),
      );
    assert.deepEqual(await stored(), { messages: false, 'lead-alerts': false, notifications: false });
    // Starts from all switches off, so reading them back as on shows a real change.
    await client.post(
      'save_notification_settings',
      { push: { messages: 1, 'lead-alerts': '1', notifications: true } },
      key,
    );
    assert.deepEqual(await stored(), { messages: true, 'lead-alerts': true, notifications: true });
  });
});

// The smallest headers each kind of picture can have, as the server reads them.
const u16 = (n: number) => [n >> 8, n & 255];
/**
 * Highest byte first: 258 becomes 0, 0, 1, 2.
 */
const u32 = (n: number) => [(n >>> 24) & 255, (n >>> 16) & 255, (n >>> 8) & 255, n & 255];
/**
 * Lowest byte first, in three bytes: 258 becomes 2, 1, 0.
 */
const le24 = (n: number) => [n & 255, (n >> 8) & 255, (n >> 16) & 255];
/**
 * Latin-1 gives one byte per character, so the \0 in 'JFIF\0' becomes a zero byte.
 */
const ascii = (text: string) => [...Buffer.from(text, 'latin1')];
/**
 * The length in front counts its own four bytes and the four of the type, so a body of 12 bytes is
 * announced as 20.
 */
const box = (type: string, body: number[]) => [...u32(8 + body.length), ...ascii(type), ...body];
const pictures = {
  // The frame header after the JFIF segment holds the height before the width, the reverse of the
  // argument order.
  jpeg: (w: number, h: number) => [
    ...[0xff, 0xd8, 0xff, 0xe0, ...u16(16), ...ascii('JFIF\0'), 1, 1, 0, 0, 1, 0, 1, 0, 0],
    ...[0xff, 0xc0, ...u16(17), 8, ...u16(h), ...u16(w), 3, 1, 0x11, 0, 2, 0x11, 1, 3, 0x11, 1, 0xff, 0xd9],
  ],
  // Sizes take two bytes each, lowest first: 3 by 2 is written as 3, 0, 2, 0.
  gif: (w: number, h: number) => [...ascii('GIF89a'), w & 255, w >> 8, h & 255, h >> 8, 0, 0, 0, 0x3b],
  webp: (w: number, h: number) => {
    // VP8X stores each size less one, so 3 by 2 is written as 2 and 1.
    const chunk = [...ascii('VP8X'), 10, 0, 0, 0, 0, 0, 0, 0, ...le24(w - 1), ...le24(h - 1)];
    // The RIFF length covers the word WEBP and the chunk, 4 + 18 = 22, which fits in the first of
    // its four bytes.
    return [...ascii('RIFF'), chunk.length + 4, 0, 0, 0, ...ascii('WEBP'), ...chunk];
  },
  // The size sits in the ispe box, three boxes deep inside meta, so a reader has to descend to
  // find it. The brand in ftyp is what sets an 'avif' file apart from a 'heic' one with the same
  // layout.
  heif: (w: number, h: number, brand = 'heic') => [
    ...box('ftyp', [...ascii(brand), 0, 0, 0, 0, ...ascii('mif1'), ...ascii(brand)]),
    ...box('meta', [
      0,
      0,
      0,
      0,
      ...box('iprp', box('ipco', box('ispe', [0, 0, 0, 0, ...u32(w), ...u32(h)]))),
    ]),
  ],
};
/**
 * The label is independent of the bytes, which lets a case claim one kind of picture and carry
 * another.
 */
const uri = (label: string, bytes: number[] | Buffer) =>
  `data:image/${label};base64,${Buffer.from(bytes).toString('base64')}`;
const pngBytes = Buffer.from(PNG_URI.slice(PNG_URI.indexOf(',') + 1), 'base64');

describe('a photo', () => {
  type Accepted = [label: string, photo: string, servedAs: string];
  const accepted: Accepted[] = [
    ['a PNG', PNG_URI, 'image/png'],
    ['a JPEG', uri('jpeg', pictures.jpeg(3, 2)), 'image/jpeg'],
    ['a GIF', uri('gif', pictures.gif(3, 2)), 'image/gif'],
    ['a WebP', uri('webp', pictures.webp(3, 2)), 'image/webp'],
    ['an iPhone HEIC', uri('heic', pictures.heif(3, 2)), 'image/heic'],
    ['a PNG the phone labelled JPEG, kept as what it is', uri('jpeg', pngBytes), 'image/png'],
  ];
  // Most rows fail on their bytes whatever the label says. The PNG cut to 12 bytes keeps its
  // 8-byte signature but ends before any size, and the width of 60,000 still fits the two bytes a
  // JPEG has for it, so it is read as written and refused as too large.
  const refused: [label: string, photo: string][] = [
    ['an HTML page', uri('png', Buffer.from('<!doctype html><script>alert(1)</script>'))],
    ['a program', uri('png', Buffer.from([0x7f, ...ascii('ELF'), 2, 1, 1, 0, ...new Array(56).fill(0)]))],
    ['a megabyte of zeros', uri('png', Buffer.alloc(1 << 20))],
    ['an AVIF labelled HEIC', uri('heic', pictures.heif(3, 2, 'avif'))],
    ['a PNG cut short', uri('png', pngBytes.subarray(0, 12))],
    ['a picture of no size', uri('gif', pictures.gif(0, 0))],
    ['a picture claiming a size no camera takes', uri('jpeg', pictures.jpeg(60_000, 2))],
  ];

  const datingKey = async () => {
    const key = await client.signIn();
    const data = (await client.post('profile_data', undefined, key)).data;
    // add_photo needs a dating profile, so one is created if the member has none; an existing one
    // is left alone.
    if (data.dt.profile.id === null) {
      await client.post('save_profile', { type: 'dt', section: 'create', values: datingRecord }, key);
    }
    return key;
  };
  // Gives both endpoints the same signature, so one pair of tests serves them both.
  const send = {
    set_photo: (photo: string, key: string) => client.post('set_photo', { photo }, key),
    add_photo: (photo: string, key: string) => client.post('add_photo', { type: 'dt', photo }, key),
  };

  for (const [endpoint, post] of Object.entries(send)) {
    it(`${endpoint} keeps each kind of picture and serves it as that kind, never to be read as anything else`, async () => {
      const key = await datingKey();
      for (const [label, photo, servedAs] of accepted) {
        const answer = await post(photo, key);
        assert.equal(answer.status, 'success', label);
        const served = await fetch(answer.data.photo as string);
        // The kind comes from the bytes and not the label: the PNG sent as image/jpeg must be
        // served as image/png.
        assert.equal(served.headers.get('content-type'), servedAs, label);
        // This header tells browsers to keep to the declared type and not guess another from the
        // content.
        assert.equal(served.headers.get('x-content-type-options'), 'nosniff', label);
        // The part of the URI after the comma is decoded again, so the stored picture must match
        // the one sent byte for byte.
        assert.deepEqual(
          Buffer.from(await served.arrayBuffer()),
          Buffer.from(photo.slice(photo.indexOf(',') + 1), 'base64'),
          label,
        );
      }
    });

    it(`${endpoint} refuses bytes that are not a picture it keeps`, async () => {
      const key = await datingKey();
      for (const [label, photo] of refused) {
        const answer = await post(photo, key);
        // Whatever is wrong with the bytes, the member gets the same message, and with HTTP 200
        // like other refusals.
        assert.deepEqual(
          [answer.http, answer.status, answer.message],
          [200, 'error', 'The photo is not valid.'],
          label,
        );
      }
    });
  }
});
