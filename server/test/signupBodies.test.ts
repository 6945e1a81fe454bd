/*
 * Signs up once with each expected body, then reads the new account's data back to confirm that
 * its profile has the requested type.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { expectedSignupBodies } from '../../test/fixtures/signupAnswers';

import { setupServer } from './helpers';

const client = setupServer();

test('the server takes the signup body the app builds for every profile type', async () => {
  for (const [type, body] of Object.entries(expectedSignupBodies)) {
    // The type prefix gives each signup its own address, even where fixtures share one.
    const email = `${type}.${body.data.email}`;
    const answer = await client.post('signup', { ...body, data: { ...body.data, email } });
    assert.equal(answer.status, 'success', `${type}: ${String(answer.message)}`);
    const profiles = await client.post('profile_data', undefined, answer.data.api_key);
    assert.equal(profiles.data[type].profile.type, type);
  }
});
