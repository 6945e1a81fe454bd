import { Faker, en } from '@faker-js/faker';

import { endpoint, ok, refuse } from '../api';
import { parseJson } from '../db';
import { findPlace, nearestPlace, placeLabel } from '../gazetteer';
import { getMember } from '../model';
import { mergeNotificationValues, notificationSettings, type NotificationValues } from '../notifications';
import { isOptionField, OPTIONS } from '../options';
import {
  PROFILE_TYPES,
  avatarPath,
  sampleBirthday,
  sampleSections,
  type ProfileType,
} from '../profileSample';
import { id, latitude, literal, longitude, nonEmpty, obj, oneOf, profileType } from '../schema';

const appIntro = obj({ type: literal('app_intro') });

const test = endpoint<unknown>({
  name: 'test',
  open: true,
  body: obj({ t: { type: 'string' }, cd: { type: 'string' }, _ga: { type: 'object' } }, []),
  handle: () => ok('ok'),
});

const options = endpoint<{ field: string }>({
  name: 'options',
  open: true,
  body: obj({ field: { type: 'string' } }),
  handle: (body) =>
    isOptionField(body.field) ? ok(OPTIONS[body.field]) : refuse(`Unknown option list: ${body.field}`),
});

const nameToLocation = endpoint<{ name: string }>({
  name: 'name_to_location',
  open: true,
  body: obj({ name: nonEmpty(200) }),
  handle(body) {
    const place = findPlace(body.name);
    if (!place) return refuse('Location not found');
    return ok({
      lat: place.lat,
      lng: place.lng,
      location_extended: `${placeLabel(place)}, ${place.country}`,
    });
  },
});

const locationToName = endpoint<{ lat: number; lng: number }>({
  name: 'location_to_name',
  open: true,
  body: obj({ lat: latitude, lng: longitude }),
  handle(body) {
    const place = nearestPlace(body.lat, body.lng);
    // The marker stays where it was put; only the address text comes from the nearest known place.
    return ok({ lat: body.lat, lng: body.lng, location_extended: `${placeLabel(place)}, ${place.country}` });
  },
});

let samples: Record<ProfileType, Record<string, unknown>> | undefined;

/** One sample lead per profile type for the tutorial; not a member, so it appears in no list. */
function tutorialSamples(): Record<ProfileType, Record<string, unknown>> {
  if (samples) return samples;
  const f = new Faker({ locale: [en], seed: 7 });
  const place = nearestPlace(30.27, -97.74);
  samples = Object.fromEntries(
    PROFILE_TYPES.map((type, i) => {
      const gender = i % 2 === 0 ? 'female' : 'male';
      return [
        type,
        {
          profile_id: 900001 + i,
          lead_type: type,
          first_name: f.person.firstName(gender),
          last_name: f.person.lastName(),
          photo: avatarPath(i + 3),
          location: placeLabel(place),
          common: 'In common: Technology, Travel',
          unread_messages: 0,
          is_influencer: i === 0,
          is_near: true,
          is_mobile: false,
          display_status: '',
          profile_data: sampleSections(f, type, { gender, birthday: sampleBirthday(f) }),
        },
      ];
    }),
  ) as unknown as Record<ProfileType, Record<string, unknown>>;
  return samples;
}

const tutorial = endpoint<{ type: string; lead_type: string }>({
  name: 'tutorial',
  body: obj({ type: literal('app_intro'), lead_type: profileType }),
  handle: () => ok(tutorialSamples()),
});

const tutorialComplete = endpoint<unknown>({
  name: 'tutorial_complete',
  body: appIntro,
  handle(_body, ctx) {
    ctx.db.prepare('UPDATE members SET tutorial_done = 1 WHERE id = ?').run(ctx.memberId);
    return ok(null);
  },
});

const tutorialShow = endpoint<unknown>({
  name: 'tutorial_show',
  body: appIntro,
  handle: (_body, ctx) => ok(getMember(ctx.db, ctx.memberId).tutorial_done === 0),
});

const VIDEOS = [
  { id: 'zlm-intro-01', title: 'Getting started with Zelmora' },
  { id: 'zlm-leads-02', title: 'Working your leads' },
  { id: 'zlm-deck-03', title: 'Swiping the card deck' },
  { id: 'zlm-profiles-04', title: 'Adding more profiles' },
];

const tutorialVideos = endpoint<unknown>({ name: 'tutorial_videos', handle: () => ok(VIDEOS) });

const getNotificationSettings = endpoint<unknown>({
  name: 'get_notification_settings',
  handle: (_body, ctx) =>
    ok(
      notificationSettings(
        parseJson<Partial<NotificationValues>>(getMember(ctx.db, ctx.memberId).notifications, {}),
      ),
    ),
});

const switchGroup = {
  type: 'object',
  additionalProperties: oneOf({ type: 'boolean' }, { enum: [0, 1, '0', '1'] }),
};
const saveNotificationSettings = endpoint<{
  email?: Record<string, unknown>;
  push?: Record<string, unknown>;
}>({
  name: 'save_notification_settings',
  body: obj({ email: switchGroup, push: switchGroup }, [], { minProperties: 1 }),
  handle(body, ctx) {
    const current = parseJson<Partial<NotificationValues>>(getMember(ctx.db, ctx.memberId).notifications, {});
    const merged = mergeNotificationValues(current, { email: body.email ?? {}, push: body.push ?? {} });
    ctx.db
      .prepare('UPDATE members SET notifications = ? WHERE id = ?')
      .run(JSON.stringify(merged), ctx.memberId);
    return ok(null);
  },
});

interface AdRow {
  id: number;
  channel: string;
  title: string;
  subtitle: string;
  url: string;
  color_background: string;
  color_text: string;
  duration: number;
}

const getAd = endpoint<{ channel: 'member' | 'partner'; current_id: string | number | null }>({
  name: 'get_ad',
  body: obj({ channel: literal('member', 'partner'), current_id: oneOf(id, { type: 'null' }) }),
  handle(body, ctx) {
    const after = body.current_id === null ? 0 : Number(body.current_id);
    const pick = ctx.db.prepare('SELECT * FROM ads WHERE channel = ? AND id > ? ORDER BY id LIMIT 1');
    const ad = (pick.get(body.channel, after) ?? pick.get(body.channel, 0)) as AdRow | undefined;
    if (!ad) return refuse('No advertisement available');
    return ok({ ...ad, channel_next: body.channel === 'member' ? 'partner' : 'member' });
  },
});

export const lookupEndpoints = [
  test,
  options,
  nameToLocation,
  locationToName,
  tutorial,
  tutorialComplete,
  tutorialShow,
  tutorialVideos,
  getNotificationSettings,
  saveNotificationSettings,
  getAd,
];
