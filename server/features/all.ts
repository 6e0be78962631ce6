/**
 * Every feature of the stand-in, one line each, in alphabetical order. Routes may not overlap,
 * so the order is only for reading.
 */
export { accountDeletion } from './account_deletion';
export { analytics } from './analytics';
export { catalogue } from './catalogue';
export { challenge } from './challenge';
export { interviews } from './interviews';
export { jpnPreferences } from './jpn_preferences';
export { library } from './library';
export { preferences } from './preferences';
export { profile } from './profile';
export { referral } from './referral';
export { search } from './search';
export { servedFiles } from './served_files';
export { shell } from './shell';
export { signIn } from './sign_in';
export { tips } from './tips';
