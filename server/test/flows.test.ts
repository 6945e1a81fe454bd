/*
 * Follows a member through several requests in a row and reads the result back through another
 * endpoint or a new sign-in, so that a change is shown to be stored and not merely acknowledged.
 * It covers sign-up, profiles, passwords, account details, notification switches, the tutorial and
 * ads. Requests within a test build on one another and their order matters, while the reset before
 * each test keeps the tests independent.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { DEMO, NEW_MEMBER, networker, PNG_URI, setupServer } from './helpers';

const client = setupServer();

describe('what a member does is stored', () => {
  it('a registration gives a key at once, signs in again with its password, and holds the answers as a profile', async () => {
    const signup = await client.post('signup', networker);
    assert.equal(signup.status, 'success');
    const key = await client.signIn('nina@example.com', 'secret12');
    // Signing in hands out a key of its own and does not repeat the one from the sign-up.
    assert.notEqual(key, signup.data.api_key);
    const data = (await client.post('profile_data', undefined, key)).data;
    // The chosen options come back as an object keyed by id, so the numbers 100 and 104 sent at
    // sign-up are read as text keys.
    assert.deepEqual(Object.keys(data.nw.data.interests), ['100', '104']);
    assert.deepEqual(data.nw.data.ages, { 60: { id: 60, title: 'All' } });
    // A type the member does not hold is still present in the answer, with null as its profile id.
    assert.equal(data.js.profile.id, null);
    assert.equal((await client.post('tutorial_show', { type: 'app_intro' }, key)).data, true);
  });

  it('a networker must give gender and birthday', async () => {
    // The same empty gender and dashes pass for a 'js' sign-up. Here both fields are missing, and
    // the message names the gender.
    const refused = await client.post('signup', {
      ...networker,
      data: { ...networker.data, gender: '', birthday: '--' },
    });
    assert.equal(refused.message, 'The gender is not valid.');
  });

  it('saving a section of a type not held adds that profile; a region is added and removed', async () => {
    const key = await client.signIn(NEW_MEMBER.email, NEW_MEMBER.password);
    // The company is sent as a list of one, yet it is read back below as plain text.
    assert.equal(
      (await client.post('save_profile', { type: 'hm', section: 'company', values: ['Acme'] }, key)).status,
      'success',
    );
    await client.post(
      'save_profile',
      { type: 'hm', section: 'region', values: { lat: 40.7, lng: -74 } },
      key,
    );
    let hm = (await client.post('profile_data', undefined, key)).data.hm;
    assert.equal(hm.data.company, 'Acme');
    // Regions are keyed by ids the server gives out, so the test takes the first value and uses
    // its id for the removal.
    const [region] = Object.values(hm.data.regions) as { id: number; title: string }[];
    assert.equal(region.title, 'New York, New York');
    await client.post(
      'save_profile',
      { type: 'hm', section: 'region_delete', values: { id: region.id } },
      key,
    );
    hm = (await client.post('profile_data', undefined, key)).data.hm;
    // Removing the last region leaves an empty object, not null.
    assert.deepEqual(hm.data.regions, {});
    const refused = await client.post(
      'save_profile',
      { type: 'hm', section: 'relocate', values: [true] },
      key,
    );
    assert.match(String(refused.message), /no section relocate/);
  });

  it('a refused password change names each field; an accepted one changes the password', async () => {
    const key = await client.signIn();
    const refused = await client.post(
      'save_user',
      { section: 'password', values: { old: 'wrong', new: '123' } },
      key,
    );
    assert.deepEqual(refused.message, {
      old: { status: 'The current password is not correct.' },
      new: { status: 'The password must be at least 6 characters.' },
    });
    // The current password is right this time and only the new one is too short. The field without
    // a fault is still listed, with a null status.
    const onlyNew = await client.post(
      'save_user',
      { section: 'password', values: { old: DEMO.password, new: '1' } },
      key,
    );
    assert.deepEqual((onlyNew.message as { old: unknown }).old, { status: null });
    // The demo password must still be the current one here, so this step also depends on the two
    // refusals having changed nothing.
    await client.post(
      'save_user',
      { section: 'password', values: { old: DEMO.password, new: 'another1' } },
      key,
    );
    // signIn throws when it is refused, so a change that was not stored fails here, although the
    // reply to the change itself is not looked at.
    assert.ok(await client.signIn(DEMO.email, 'another1'));
  });

  it('account details, location and photo show in the basic info; a taken address is refused', async () => {
    const key = await client.signIn();
    const basic = {
      email: 'dana@example.com',
      secondary_email: null,
      first_name: 'Dana',
      last_name: 'Renamed',
      phone: '555',
      linkedin: null,
      hidden_seo: true,
    };
    assert.equal(
      (await client.post('save_user', { section: 'basic', values: basic }, key)).status,
      'success',
    );
    await client.post(
      'save_user',
      { type: 'settings', section: 'location', values: { lat: 47.6, lng: -122.3 } },
      key,
    );
    const photo = (await client.post('set_photo', { photo: PNG_URI }, key)).data.photo as string;
    const info = (await client.post('profile_basic', {}, key)).data;
    // The coordinates come back as a place name, and the photo address must equal the one
    // set_photo returned.
    assert.deepEqual(
      [info.last_name, info.hidden_seo, info.location, info.photo],
      ['Renamed', true, 'Seattle, Washington', photo],
    );
    assert.equal((await fetch(photo)).headers.get('content-type'), 'image/png');
    // Only the address differs from the details accepted above, so the refusal is due to its
    // belonging to another member.
    const taken = await client.post(
      'save_user',
      { section: 'basic', values: { ...basic, email: NEW_MEMBER.email } },
      key,
    );
    assert.match(String(taken.message), /already registered/);
  });

  it('notification switches, the finished tutorial and a disabled profile survive a new sign-in', async () => {
    const key = await client.signIn(NEW_MEMBER.email, NEW_MEMBER.password);
    // The switches are sent as a mix of numbers and booleans and are read back as booleans.
    await client.post(
      'save_notification_settings',
      { email: { newsletters: 1, stats: false }, push: { messages: false } },
      key,
    );
    await client.post('tutorial_complete', { type: 'app_intro' }, key);
    await client.post('disable_profile', { type: 'js' }, key);
    // Reading with a second key shows that the settings belong to the member and not to one
    // session.
    const again = await client.signIn(NEW_MEMBER.email, NEW_MEMBER.password);
    const settings = (await client.post('get_notification_settings', {}, again)).data;
    // Switches come as a list of named entries; a name that is absent throws here and fails the
    // test.
    const value = (group: string, name: string) =>
      settings[group].find((e: { name: string }) => e.name === name).value;
    assert.deepEqual(
      [value('email', 'newsletters'), value('email', 'stats'), value('push', 'messages')],
      [true, false, false],
    );
    assert.equal((await client.post('tutorial_show', { type: 'app_intro' }, again)).data, false);
    // A disabled profile stays visible to its owner, with its state changed.
    assert.equal((await client.post('profile_data', undefined, again)).data.js.profile.state, 'disabled');
    // Asked again, it enables the profile.
    await client.post('disable_profile', { type: 'js' }, again);
    assert.equal((await client.post('profile_data', undefined, again)).data.js.profile.state, 'active');
  });

  it('the tutorial gives a sample lead of every type, and ads alternate channels and cycle', async () => {
    const key = await client.signIn();
    // One lead type is asked for and all five come back. The keys are sorted because their order
    // does not matter.
    assert.deepEqual(
      Object.keys((await client.post('tutorial', { type: 'app_intro', lead_type: 'js' }, key)).data).sort(),
      ['dt', 'hm', 'js', 'nw', 'sl'],
    );
    const first = (await client.post('get_ad', { channel: 'member', current_id: null }, key)).data;
    // Passing the id of the ad just shown is what moves on to a different one; null asked for a
    // first ad.
    const second = (await client.post('get_ad', { channel: 'member', current_id: first.id }, key)).data;
    // channel_next names the other channel, but the server answers for the channel asked for, so
    // 'member' comes twice.
    assert.deepEqual([first.channel, first.channel_next, second.channel], ['member', 'partner', 'member']);
    assert.notEqual(second.id, first.id);
    assert.ok(Number(first.duration) > 0);
  });
});
