/** The pages opened from the profile: the preferences and the account's deletion. */
import { registerProfileServices } from './profile_services';

export { AccountDeletionPage } from '@/features/account_deletion/presentation/account_deletion_page';
export { AskPreferencesPage } from '@/features/preferences/presentation/ask_preferences_page';
export { PreferencesPage } from '@/features/preferences/presentation/preferences_page';
export { PreferencesUploadStatusPageChecker } from '@/features/preferences/presentation/preferences_upload_status_page_checker';

registerProfileServices();
