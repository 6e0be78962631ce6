/*
 * Checks which media addresses may be played on the production and development environments, and
 * that the scheme test accepts only the schemes its caller lists.
 */
import { Env } from './env';
import { isPlayableAddress, isWebAddress } from './web_address';

describe('web addresses', () => {
  it.each([
    ['https://cdn.example/a.mp4', true, true],
    ['HTTPS://cdn.example', true, true],
    ['http://127.0.0.1:4010/files/answers/a.mp4', false, true],
    ['javascript:alert(1)', false, false],
    ['javascript://cdn.example/%0Aalert(1)', false, false],
    ['file:///data/a.mp4', false, false],
    ['data:audio/mp4;base64,AAAA', false, false],
    ['https://user@evil.example/a.mp4', false, false],
    ['https://cdn.example/a b.mp4', false, false],
    ['', false, false],
  ])('%p is played on production: %p, on development: %p', (address, prod, dev) => {
    expect(isPlayableAddress(address, Env.prod)).toBe(prod);
    expect(isPlayableAddress(address, Env.dev)).toBe(dev);
  });

  it('takes only the schemes asked for', () => {
    expect(isWebAddress('https://a.example', ['https'])).toBe(true);
    expect(isWebAddress('http://a.example', ['https'])).toBe(false);
  });
});
