/** The search page. */
import { registerSearchServices } from './search_services';

export { SearchPage } from '@/features/search/presentation/search_page';

// Runs as this module is first evaluated, before SearchPage can render.
registerSearchServices();
