/*
 * Checks how choosing a module and choosing the mixed module replace one another. Each row plays
 * its steps on a new cubit and compares the resulting state.
 */
import { Logger } from '@/platform/logger/logger';

import type { CompanyRepository } from '../infrastructure/company_repository';

import { ModuleListingCubit } from './module_listing_cubit';

type Step = ['module', number] | ['mixed'];

describe('ModuleListingCubit choice', () => {
  // The last column has three meanings: null when nothing is chosen, undefined for the mixed
  // module, and a number for a single module. `toBe` keeps null and undefined apart.
  it.each<[string, Step[], number | undefined, boolean, number | undefined | null]>([
    ['nothing chosen', [], undefined, false, null],
    ['module 3 then the mixed module', [['module', 3], ['mixed']], undefined, true, undefined],
    ['the mixed module then module 5', [['mixed'], ['module', 5]], 5, false, 5],
    [
      'module 3 then module 5',
      [
        ['module', 3],
        ['module', 5],
      ],
      5,
      false,
      5,
    ],
  ])('%s', (_, steps, selectedModuleId, isMixedModuleSelected, chosenModuleId) => {
    // An empty object will do as the repository because making a choice sends no request.
    const cubit = new ModuleListingCubit({} as CompanyRepository, new Logger());
    for (const step of steps) {
      if (step[0] === 'module') cubit.selectModule(step[1]);
      else cubit.selectMixedModule();
    }
    expect(cubit.state.selectedModuleId).toBe(selectedModuleId);
    expect(cubit.state.isMixedModuleSelected).toBe(isMixedModuleSelected);
    expect(cubit.state.hasChoice).toBe(steps.length > 0);
    expect(cubit.state.chosenModuleId).toBe(chosenModuleId);
  });
});
