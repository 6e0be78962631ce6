import { Data } from '@/core/shared/data';

import type { ModuleList } from '../domain/module_list';

import { loadStatusUnion, type LoadStatus } from './load_status';

export type ModuleListingStatus = LoadStatus;
export const ModuleListingStatus = loadStatusUnion('ModuleListingStatus');

/**
 * The module listing: the modules once loaded, and the user's choice, one module or the mixed
 * module (never both).
 */
export class ModuleListingState extends Data {
  protected get typeName() {
    return 'ModuleListingState';
  }

  /** Absent until the first successful load. */
  readonly moduleList: ModuleList | undefined;
  readonly selectedModuleId: number | undefined;
  readonly isMixedModuleSelected: boolean;
  readonly status: ModuleListingStatus;

  constructor(
    fields: {
      moduleList?: ModuleList;
      selectedModuleId?: number;
      isMixedModuleSelected?: boolean;
      status?: ModuleListingStatus;
    } = {},
  ) {
    super();
    this.moduleList = fields.moduleList;
    this.selectedModuleId = fields.selectedModuleId;
    this.isMixedModuleSelected = fields.isMixedModuleSelected ?? false;
    this.status = fields.status ?? ModuleListingStatus.initial();
  }

  /** Whether a module or the mixed module is chosen. */
  get hasChoice(): boolean {
    return this.isMixedModuleSelected || this.selectedModuleId !== undefined;
  }

  /**
   * The module id the interview starts with: none for the mixed module; `null` while nothing
   * is chosen.
   */
  get chosenModuleId(): number | undefined | null {
    if (this.isMixedModuleSelected) return undefined;
    return this.selectedModuleId ?? null;
  }
}
