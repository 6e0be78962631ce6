import { startStandIn, type StandIn } from '../index';
import { client, signIn } from './client';

/**
 * The stand-in of one test file, started once. Each test begins on a fresh state, signed in
 * as the default user, with `api` holding that user's token.
 */
export function signedInStandIn() {
  const fixture = {} as { standIn: StandIn; token: string; api: ReturnType<typeof client> };
  beforeAll(async () => {
    fixture.standIn = await startStandIn();
  });
  afterAll(() => fixture.standIn.close());
  beforeEach(async () => {
    fixture.standIn.reset();
    fixture.token = (await signIn(fixture.standIn)).access_token;
    fixture.api = client(fixture.standIn, fixture.token);
  });
  return fixture;
}
