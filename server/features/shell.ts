/*
 * Answers the calls an app makes around its main screens, mostly from the current settings.
 * Settings are read inside each handler, so a changed value shows on the next request. Push tokens
 * are the one thing stored here, on the user's record.
 */
import { readJsonObject } from '../http/bounded_body';
import { userIdOf } from '../http/env';
import { toneWav } from '../wav';
import { API, type StandInFeature } from './feature';

export const VERSION_CHECK = '/quenta/v1.0/mobile/app_version_check';

/** Start-up and shell: feature flags, the version check, push registration and narration. */
export const shell: StandInFeature = {
  interview(routes, core) {
    routes.get('/quenta/v1.0/config', (c) =>
      c.json({
        jpn_interview: core.settings.jpnInterview,
        daily_interview_challenge: core.settings.dailyInterviewChallenge,
      }),
    );

    // Runs before anybody signs in.
    routes.open.get(VERSION_CHECK, (c) =>
      c.json({
        version: core.settings.appVersion,
        is_mandatory: core.settings.updateMandatory,
        apk_url: 'https://downloads.example.com/android/app-release.apk',
        ios: {
          version: core.settings.appVersion,
          is_mandatory: core.settings.updateMandatory,
          apk_url: 'https://apps.example.com/ios/app',
        },
      }),
    );

    routes.post(`${API}/push_notification`, async (c) => {
      const token = (await readJsonObject(c)).text('fcm_token', { max: 4096 });
      const user = core.store.ensureUser(userIdOf(c));
      // A device that registers the same token again is not listed twice.
      if (!user.pushTokens.includes(token)) user.pushTokens.push(token);
      return c.json({ message: 'Device registered' });
    });

    routes.post(`${API}/mobile/narrate`, async (c) => {
      const body = await readJsonObject(c);
      // Called for its check alone: the text must be present and within the limit, but the sound
      // does not depend on it.
      body.text('text', { max: 10_000 });
      const gender = body.choice('gender', ['male', 'female'] as const);
      // The length comes from the settings, and the two genders get different tones so that they
      // can be told apart by ear.
      const wav = toneWav(core.settings.narrationMs, gender === 'male' ? 220 : 330);
      return c.body(new Uint8Array(wav), 200, {
        'Content-Type': 'audio/wav',
        'Content-Length': String(wav.length),
      });
    });
  },
};
